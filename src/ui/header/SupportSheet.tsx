/*
 * Shows the hotline number and working hours in a bottom sheet and hands the number to the system
 * dialler when it is pressed. The owner holds the `visible` state and closes the sheet through
 * `onClose`; dialling does not close it. The sheet's height, closed offset and bottom padding all
 * follow from the same base bottom and gap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrl } from '../../platform/openUrl';
import { BottomSheet } from '../sheets/BottomSheet';
import { useBaseBottom } from '../sheets/sheetMetrics';
import { AppText } from '../text/AppText';
import { palette, typeSizes } from '../../theme';

export type SupportSheetProps = {
  visible: boolean;
  onClose?: () => void;
  /**
   * Pass `phone` and `phoneUri` together: each falls back to the build settings by itself, so
   * giving one alone would show one number and dial another.
   */
  phone?: string;
  phoneUri?: string;
  hours?: string;
  gap?: number;
};

/** The hotline sheet: the number, which dials it when pressed, and the working hours. */
export function SupportSheet({
  visible,
  onClose,
  phone = buildSettings.hotlineDisplay,
  phoneUri = buildSettings.hotlineTel,
  hours = 'Ежедневно с 09:00 до 21:00',
  gap = 60,
}: SupportSheetProps) {
  const baseBottom = useBaseBottom();
  // 220 is for the content and the rest is the padding below it: a base of 12 with the default gap
  // makes 292. Taller content needs a larger 220.
  const sheetHeight = 220 + baseBottom + gap;

  // A phone that cannot dial leaves the sheet as it is; there is nothing more to tell the user.
  const dial = () => {
    // `phoneUri` comes without the scheme, which is added here. The empty catch keeps a failed
    // call from becoming an unhandled rejection.
    openUrl(`tel:${phoneUri}`).catch(() => undefined);
  };

  // The closed offset equals the height, so the closed panel sits wholly below its open place;
  // `keepMounted` leaves it in the tree meanwhile.
  return (
    <BottomSheet
      keepMounted
      visible={visible}
      onClose={onClose}
      sheetHeight={sheetHeight}
      closedOffset={sheetHeight}
      bottomPadding={baseBottom + gap}
      clip={false}
    >
      <View style={styles.grabber} />
      <View style={styles.block}>
        <AppText style={styles.label}>Горячая линия</AppText>
        <Pressable testID="support-phone" accessibilityRole="link" hitSlop={8} onPress={dial}>
          <AppText style={styles.phone}>{phone}</AppText>
        </Pressable>
        <AppText style={[styles.label, styles.hoursLabel]}>График работы</AppText>
        <AppText style={styles.hours}>{hours}</AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grabber: {
    alignSelf: 'center',
    width: 64,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.shade18,
    marginTop: 10,
    marginBottom: 6,
  },
  block: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 10, paddingBottom: 18 },
  label: { fontSize: typeSizes.secondary, color: palette.textFaint, fontWeight: '500', textAlign: 'center' },
  phone: { marginTop: 6, fontSize: typeSizes.heading, fontWeight: '500', color: palette.textDark, textAlign: 'center' },
  hoursLabel: { marginTop: 14 },
  hours: { marginTop: 6, fontSize: typeSizes.body, fontWeight: '500', color: palette.textDark, textAlign: 'center' },
});
