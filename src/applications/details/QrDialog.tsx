/*
 * Shows a QR code for receiving goods in a modal window that the caller opens and closes.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { AppText } from '../../ui/text/AppText';
import { Button } from '../widgets/Button';
import { palette, spacing, typeSizes } from '../../theme';

export type QrDialogProps = {
  visible: boolean;
  /**
   * A URI for the image. With null the dialog still opens, with its title and button but no
   * picture.
   */
  image: string | null;
  /**
   * Null or undefined becomes an empty string, so the title never reads "null". HTML entities are
   * decoded before display.
   */
  orderNumber: unknown;
  /**
   * The button is the one way out, so while this is true the dialog cannot be closed by the user.
   */
  closeDisabled: boolean;
  onClose: () => void;
};

// The system back button does not close the dialog: only "Закрыть" does.
const ignoreBack = () => {};

/** The goods-receipt QR code over a dark backdrop, with the order it belongs to. */
export function QrDialog({ visible, image, orderNumber, closeDisabled, onClose }: QrDialogProps) {
  // React Native calls onRequestClose for the Android back button, and visibility changes only
  // through the visible prop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText style={styles.title}>{`Получение товара/услуги по счёту ${decodeHtmlEntities(String(orderNumber ?? ''))}`}</AppText>
          {image ? <Image testID="qr-image" source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
          <Button click={onClose} disabled={closeDisabled} style={styles.close}>
            Закрыть
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 20, alignItems: 'center', gap: spacing.l, alignSelf: 'stretch' },
  title: { fontSize: typeSizes.body, fontWeight: '600', textAlign: 'center' },
  picture: { width: 220, height: 220 },
  close: { alignSelf: 'stretch' },
});
