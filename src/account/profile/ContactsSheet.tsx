/*
 * Lays out the lender's contact details in a tall sheet whose visibility belongs to the host.
 * Values come from props, with build settings and constants as defaults, so it can be rendered
 * with little more than a visible flag. Pressing the e-mail or the hotline builds a link and
 * passes it to the platform, while closing and the office list are handed back to the host through
 * callbacks. It holds no state, so nothing changes here until the host passes new props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrl } from '../../platform/openUrl';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { AppText } from '../../ui/text/AppText';
import { CalendarTimeIcon } from '../drawings/CalendarTimeIcon';
import { ClockIcon } from '../drawings/ClockIcon';
import { HelpCallbackHeader } from '../drawings/HelpCallbackHeader';
import { HOTLINE_HOURS } from '../help/hotline';
import { PROFILE_SHEET_GAP, SHEET_WINDOW, TallSheet } from './TallSheet';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Only visible is required. A default steps in for undefined alone, so an empty string passed for
 * a text is shown as it is.
 */
export type ContactsSheetProps = {
  /**
   * The host has to turn this off itself after onClose; without that handler a request to close
   * has no effect.
   */
  visible: boolean;
  onClose?: () => void;
  // When given, the sheet offers the office addresses and calls this for them.
  onPressOffices?: () => void;
  /**
   * The text on screen, shown both in the link and in the hours card. It is never dialled.
   */
  phone?: string;
  /**
   * The number put after "tel:". It defaults separately from phone, so a caller with its own
   * number passes both, as in "8 800 111 22 33" with "+78001112233".
   */
  phoneUri?: string;
  /**
   * Serves as both the visible text and the target of the mailto link.
   */
  email?: string;
  orgName?: string;
  /**
   * Passed unchanged to TallSheet.
   */
  gap?: number;
};

const ORG_NAME = 'Общество с ограниченной ответственностью Микрокредитная компания «Орсу» (ООО МКК «Орсу»)';

// A device with no app for the link leaves the sheet as it is: there is nothing to tell the user.
const openQuietly = (url: string) => {
  // Catching here keeps a failed opening from becoming an unhandled promise rejection, and lets
  // the press handlers stay plain synchronous functions.
  openUrl(url).catch(() => undefined);
};

/** How to reach the lender: its name, e-mail, hotline and hours, and the way to the office list. */
export function ContactsSheet({
  visible,
  onClose,
  onPressOffices,
  phone = buildSettings.hotlineDisplay,
  phoneUri = buildSettings.hotlineTel,
  email = buildSettings.lenderEmail,
  orgName = ORG_NAME,
  gap = PROFILE_SHEET_GAP,
}: ContactsSheetProps) {
  // Every way of closing asks the host; the sheet never hides itself.
  const close = () => onClose?.();
  // The sheet stays open behind the dialler and the mail app.
  const callPhone = () => openQuietly(`tel:${phoneUri}`);
  // The address goes into the link without encoding, so it has to be a plain address already fit
  // for a URL.
  const openEmail = () => openQuietly(`mailto:${email}`);

  // The header drawing takes its width from SHEET_WINDOW, while the details below it scroll, so a
  // long organisation name or large text can still be reached on a short screen.
  return (
    <TallSheet visible={visible} onClose={close} gap={gap} header={<HelpCallbackHeader width={SHEET_WINDOW.width} />}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText style={styles.label}>Наименование организации</AppText>
        <AppText style={styles.value}>{orgName}</AppText>

        <AppText style={styles.label}>Электронный адрес</AppText>
        <Pressable accessibilityRole="link" onPress={openEmail}>
          <AppText style={styles.value}>{email}</AppText>
        </Pressable>

        <AppText style={styles.label}>Горячая линия</AppText>
        <Pressable accessibilityRole="link" onPress={callPhone}>
          <AppText style={[styles.value, styles.underlined]}>{phone}</AppText>
        </Pressable>

        {onPressOffices ? (
          <Pressable accessibilityRole="link" accessibilityLabel="Адреса офисов" onPress={onPressOffices} style={styles.officesRow}>
            {({ pressed }) => (
              <>
                <AppText style={[styles.officesText, pressed && styles.underlined]}>Адреса офисов</AppText>
                <FontAwesome5Icon name="chevron-right" size={12} color={palette.primary} />
              </>
            )}
          </Pressable>
        ) : null}

        <View style={styles.cards}>
          <View style={styles.card}>
            <AppText style={styles.cardTitle}>Режим работы сервиса</AppText>
            <AppText style={styles.cardValue}>Круглосуточно</AppText>
            <View style={styles.cardIcon}>
              <ClockIcon size={24} />
            </View>
          </View>
          <View style={styles.card}>
            <AppText style={styles.cardTitle}>Режим работы горячей линии</AppText>
            <AppText style={styles.cardValue}>{HOTLINE_HOURS}</AppText>
            <AppText style={styles.cardValue}>{phone}</AppText>
            <View style={styles.cardIcon}>
              <CalendarTimeIcon size={24} />
            </View>
          </View>
        </View>
      </ScrollView>
    </TallSheet>
  );
}

/**
 * The two cards share the row equally through flex: 1. Their icon is placed absolutely and takes
 * no room in the layout, so the card's bottom padding reserves it: a 24-point icon raised by 12
 * ends at 36, inside the 40 points kept free of text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: spacing.l, paddingBottom: spacing.l },
  label: { fontSize: typeSizes.footnote, color: palette.hint, marginTop: 14 },
  value: { fontSize: typeSizes.body, color: palette.text, marginTop: spacing.xs },
  underlined: { textDecorationLine: 'underline' },
  officesRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 18 },
  officesText: { fontSize: typeSizes.body, fontWeight: '500', color: palette.primary },
  cards: { flexDirection: 'row', gap: spacing.m, marginTop: 22 },
  card: { flex: 1, minHeight: 150, backgroundColor: palette.white, borderRadius: 16, padding: 14, paddingBottom: 40 },
  cardTitle: { fontSize: typeSizes.footnote, color: palette.hint },
  cardValue: { fontSize: typeSizes.label, fontWeight: '500', color: palette.text, marginTop: spacing.s },
  cardIcon: { position: 'absolute', right: 12, bottom: 12 },
});
