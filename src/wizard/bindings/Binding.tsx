/*
 * Draws one document row of a lead and takes its photo through the camera screen. A row with a
 * template only offers the text to read, through the parent's viewer; other rows open the camera
 * and pass it a callback that brings the photo back. The row keeps the photo for its own display
 * and reports it to the parent, which receives each new one. Whether the document counts as
 * missing follows from two things together: no photo here and an error text on the item.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { DocumentBinding } from '../../schemas/applications';
import CommonHelper from '../../backend/CommonHelper';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { useErrorAnchor } from '../../ui/layout/errorReveal';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import type { LeadPhoto } from '../camera/cameraRoute';
import type { LeadStackParams } from '../leadSteps';
import { brandUI, palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';

const MISSING_RED = palette.alertRed;

// What a template row asks its parent to show.
export type ViewerRequest = { document: DocumentBinding; leadId: number };

export type BindingProps = {
  item: DocumentBinding;
  leadId: number;
  /**
   * Runs after each photo taken, the retakes included, with the item as it was when the camera was
   * opened.
   */
  callback: (item: DocumentBinding, photo: LeadPhoto) => void;
  // Shown in place of the title while the document is missing; hides the binding's own error.
  displayMessage?: string;
  /**
   * Called only by rows whose item has a template; the row itself opens no viewer.
   */
  onViewDocument: (request: ViewerRequest) => void;
  // The photo the step still holds for this document from before the row was drawn.
  kept?: LeadPhoto;
};

/** One document of a lead: photographed through the camera, or a template to read. */
export function Binding({ item, leadId, callback, displayMessage, onViewDocument, kept }: BindingProps) {
  const navigation = useNavigation<NavigationProp<LeadStackParams>>();
  // kept is read on the first draw only. A later change of the prop does not replace the photo
  // shown.
  const [photo, setPhoto] = useState<LeadPhoto | null>(kept ?? null);
  // The same photo as the state, held in a ref because onPhotoTaken travels to the camera as a
  // route param. The function may be called after later draws, and a ref gives it the newest photo
  // where the captured state could be an old one.
  const previous = useRef<LeadPhoto | null>(kept ?? null);
  // Anything but a text counts as no error, so the checks below can compare with an empty string.
  const error = typeof item.error === 'string' ? item.error : '';
  // A row not yet photographed shows no badge until an error is set; taking a photo ends the
  // missing state at once, even if the item still holds its error.
  const missing = !photo && error !== '';
  // Attached to the title only while the document is missing, so a row in order is no target for
  // the error reveal.
  const errorAnchor = useErrorAnchor();

  const onPhotoTaken = ({ photo: taken }: { photo: LeadPhoto }) => {
    Analytics.track(EVENTS.DOCUMENTS_ATTACH_EVENT, { document_type: item.type || item.title });
    // The old file goes before the ref is overwritten; the other way round, the new photo's file
    // would be the one deleted. On the first photo there is no previous one and the uri is
    // undefined.
    CommonHelper.deleteTempFiles(previous.current?.uri);
    previous.current = taken;
    setPhoto(taken);
    // Comes last, when the row already holds the new photo and the old file has been given up for
    // deletion.
    callback(item, taken);
  };

  // The title, badge and buttons all follow photo and missing. A displayMessage replaces the title
  // only while the document is missing, and it also keeps the error out of the hint line, so the
  // same trouble is not told twice.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <AppText ref={missing ? errorAnchor : undefined} style={[styles.title, missing && styles.red]}>{missing && displayMessage ? displayMessage : item.title}</AppText>
        {photo ? (
          <View style={styles.badge}>
            <FontAwesome5Icon {...fontAwesome5Glyphs.documentAttached} />
            <AppText style={styles.attached}>Прикреплён</AppText>
          </View>
        ) : missing ? (
          <View style={styles.badge}>
            <FontAwesome5Icon {...fontAwesome5Glyphs.documentMissing} />
            <AppText style={styles.red}>Не прикреплен</AppText>
          </View>
        ) : null}
      </View>
      {photo ? <AppText style={styles.size}>Фото сделано ({CommonHelper.humanFileSize(photo.fileSize)})</AppText> : null}
      {item.templateExist ? (
        <KitButton look="link" label="Показать полный текст" onPress={() => onViewDocument({ document: item, leadId })} />
      ) : (
        <>
          <KitButton
            look={photo ? 'secondary' : 'primary'}
            label={photo ? 'Сделать новое фото' : 'Сделать фото'}
            onPress={() => navigation.navigate('CameraScreen', { item, onPhotoTaken })}
            style={({ pressed }) => photo && [styles.grey, pressed && brandUI.btnPressed]}
          />
          {error && !displayMessage ? <AppText style={[styles.hint, styles.red]}>{error}</AppText> : <AppText style={styles.hint}>Максимальный размер файла — 10 МБ</AppText>}
        </>
      )}
    </View>
  );
}

/**
 * The button's style function adds grey only once there is a photo, and the pressed style comes
 * after it in the array, so its colors win while the finger is down.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.s, paddingVertical: spacing.s },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  title: { flex: 1, fontSize: typeSizes.label, fontWeight: '500', color: palette.text },
  red: { color: MISSING_RED },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  attached: { color: brandUI.primaryLightColor },
  size: { fontSize: typeSizes.footnote, color: palette.textMuted },
  // A row with its photo: the button grey, and pressed as the primary one.
  grey: { backgroundColor: '#E0E0E0', borderWidth: 0 },
  hint: { fontSize: typeSizes.caption, color: palette.hint },
});
