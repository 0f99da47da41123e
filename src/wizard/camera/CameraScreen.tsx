/*
 * Shows the live camera, takes one still at a time and lets the user retake or attach it. The
 * permission read on mount decides between a blank screen, a card asking for access and the camera
 * itself. A shot passes from takePicture through the size check into the photo state, which pauses
 * the preview and opens the review. Attaching hands the photo to the route's callback and goes
 * back. What is drawn lives in state; what must change at once, between two renders, lives in
 * refs.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CommonHelper from '../../backend/CommonHelper';
import { camera } from '../../platform/camera';
import type { CameraHandle, CameraLens } from '../../platform/camera.types';
import { useAppAlert } from '../../ui/alert';
import { AppText } from '../../ui/text/AppText';
import type { LeadStackParams } from '../leadSteps';
import { CameraControls } from './CameraControls';
import { CameraOverlay } from './CameraOverlay';
import { CameraReview } from './CameraReview';
import type { LeadPhoto } from './cameraRoute';
import { CAPTURE_QUALITY, frameGeometry, isPassportSpread, isSelfie, MAX_PHOTO_BYTES } from './documentKind';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The text spells the limit out by hand, so it has to change together with MAX_PHOTO_BYTES.
 */
const TOO_LARGE = { title: 'Ошибка', text: 'Максимальный размер файла — 10 MB' };
const CAPTURE_FAILED = { title: 'Ошибка', text: 'Не удалось сделать снимок. Попробуйте ещё раз.' };

/** The wizard's own camera: one still of one document, checked by the borrower before it is handed back. */
export function CameraScreen({ route }: { route: RouteProp<LeadStackParams, 'CameraScreen'> }) {
  const { item, onPhotoTaken } = route.params;
  const navigation = useNavigation();
  const { info } = useAppAlert();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Worked out once from the first window size; later size changes don't move the frame. A 400 x
  // 800 window gives width 320, height 473.6, x 40 and y (800 - 473.6 - 140) / 2 = 93.2.
  const [frame] = useState(() => frameGeometry(width, height));
  // null means the answer isn't in yet: the screen stays blank then, so the permission card
  // doesn't flash up for a user who has already agreed.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [lens, setLens] = useState<CameraLens>('back');
  const [busy, setBusy] = useState(false);
  const [photo, setPhoto] = useState<LeadPhoto | null>(null);
  const view = useRef<CameraHandle>(null);
  // Set by the preview's onReady; a shutter press before that is ignored.
  const ready = useRef(false);
  // Blocks a second shot at once. The busy state can't do this alone, because two quick taps may
  // both run before the next render.
  const capturing = useRef(false);
  // Stays true once set, so a double tap on attach calls onPhotoTaken and goBack once.
  const attached = useRef(false);
  // The file under review, deleted unless it is attached.
  const reviewed = useRef<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late permission answer no longer sets state. A failed read counts
    // as refused.
    let live = true;
    camera.hasPermission().then(
      (granted) => live && setPermitted(granted),
      () => live && setPermitted(false),
    );
    return () => {
      live = false;
      // Reads the ref at unmount. With its empty dependency list, this effect would see the photo
      // state only as it was at the first render, null.
      CommonHelper.deleteTempFiles(reviewed.current);
    };
  }, []);

  const onReady = useCallback(() => {
    ready.current = true;
  }, []);

  const takePicture = async () => {
    if (capturing.current || !ready.current || !view.current) return;
    capturing.current = true;
    setBusy(true);
    // The capture's file, deleted when the capture goes no further.
    let captured: string | undefined;
    try {
      const capture = await view.current.takePicture(CAPTURE_QUALITY);
      captured = capture.uri;
      // A missing size counts as 0 and so falls under the limit.
      const fileSize = (await camera.fileSize(capture.uri)) || 0;
      // Exactly 10,485,760 bytes still passes; one byte more is refused and the user stays on the
      // live preview.
      if (fileSize > MAX_PHOTO_BYTES) {
        CommonHelper.deleteTempFiles(capture.uri);
        void info(TOO_LARGE);
      } else {
        reviewed.current = capture.uri;
        setPhoto({ ...capture, fileSize });
      }
    } catch {
      // Unset when takePicture itself failed; set when the size read failed after the file was
      // made.
      if (captured) CommonHelper.deleteTempFiles(captured);
      void info(CAPTURE_FAILED);
    } finally {
      // Runs after success, refusal and failure alike, so the shutter works again in each case.
      capturing.current = false;
      setBusy(false);
    }
  };

  const retakePicture = () => {
    CommonHelper.deleteTempFiles(reviewed.current);
    reviewed.current = null;
    setPhoto(null);
  };

  const attachPicture = () => {
    if (attached.current || !photo) return;
    attached.current = true;
    // Must come before goBack: the unmount cleanup deletes whatever this ref names, which would be
    // the file just handed over.
    reviewed.current = null;
    onPhotoTaken?.({ item, photo });
    navigation.goBack();
  };

  // A failed request counts as a refusal and leaves the card up for another try.
  const askPermission = async () => setPermitted(await camera.requestPermission().catch(() => false));

  if (permitted === null) return <View style={styles.screen} />;
  if (!permitted) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <View style={styles.card}>
          <AppText style={styles.cardTitle}>Нет разрешения на доступ к камере</AppText>
          <Pressable accessibilityRole="button" onPress={askPermission}>
            <AppText style={styles.allow}>Разрешить</AppText>
          </Pressable>
          {/* The wizard swallows the hardware back button and the tab bar is hidden here. */}
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText style={styles.cancel}>Отмена</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  // With a bottom inset of 34 the controls sit at 50 and the overlay's notes at 50 + 80 + 16 =
  // 146.
  const controlsBottom = insets.bottom + 16;
  return (
    <View style={styles.screen}>
      <camera.View ref={view} lens={lens} active={!photo} onReady={onReady} style={StyleSheet.absoluteFill} />
      <CameraOverlay frame={frame} passport={isPassportSpread(item)} selfie={isSelfie(item)} notesBottom={controlsBottom + 80 + 16} />
      <CameraControls
        bottom={controlsBottom}
        busy={busy}
        onCancel={() => navigation.goBack()}
        onShutter={() => void takePicture()}
        onSwitchLens={() => setLens((current) => (current === 'back' ? 'front' : 'back'))}
      />
      {photo ? <CameraReview uri={photo.uri} selfie={isSelfie(item)} top={insets.top} bottom={insets.bottom} onRetake={retakePicture} onAttach={attachPicture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: spacing.xl, alignItems: 'center', gap: spacing.l },
  cardTitle: { fontSize: typeSizes.body, fontWeight: '500', textAlign: 'center' },
  allow: { fontSize: typeSizes.body, fontWeight: '600', color: palette.baseGreenDark },
  cancel: { fontSize: typeSizes.label, color: palette.hint },
});
