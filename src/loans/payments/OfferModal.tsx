import { useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { DialogCard } from './DialogCard';
import { FilledButton, TextButton } from './DialogButtons';
import { palette, spacing, typeSizes } from '../../theme';

export type OfferModalProps = {
  visible: boolean;
  isOfferRead: boolean;
  setIsOfferRead: (read: boolean) => void;
  loading: boolean;
  repaymentOffer: string;
  // Whether the end of the text is in view, given the box's visible height, the scroll offset and the text's height.
  isCloseToBottom: (visibleHeight: number, offset: number, textHeight: number) => boolean;
  onAccept: () => void;
  onClose: () => void;
};

const BOX_HEIGHT = 500;

type OfferTextProps = Pick<OfferModalProps, 'isOfferRead' | 'setIsOfferRead' | 'repaymentOffer' | 'isCloseToBottom'>;

// The scrolling text, mounted at each opening so that it starts at the top with nothing measured.
function OfferText({ isOfferRead, setIsOfferRead, repaymentOffer, isCloseToBottom }: OfferTextProps) {
  const heights = useRef({ visible: 0, text: 0 });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isOfferRead) return;
    if (isCloseToBottom(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) setIsOfferRead(true);
  };

  // A text that fits gives no scroll event: it counts as read as soon as both heights are laid out.
  const onMeasured = (kind: 'visible' | 'text', height: number) => {
    heights.current[kind] = height;
    const { visible, text } = heights.current;
    if (!isOfferRead && visible > 0 && text > 0 && isCloseToBottom(visible, 0, text)) setIsOfferRead(true);
  };

  return (
    <ScrollView
      testID="offer-text"
      style={styles.box}
      persistentScrollbar
      showsVerticalScrollIndicator
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => onMeasured('visible', nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => onMeasured('text', height)}
    >
      <AppText style={styles.text}>{repaymentOffer}</AppText>
    </ScrollView>
  );
}

/** The offer of card auto-repayment, which can be accepted once it was read to its end. */
export function OfferModal({ visible, isOfferRead, setIsOfferRead, loading, repaymentOffer, isCloseToBottom, onAccept, onClose }: OfferModalProps) {
  return (
    <DialogCard visible={visible} onClose={onClose} maxWidth={600} testID="offer-dialog">
      <AppText style={styles.heading}>{'Принятие оферты будет доступно после\nполного прочтения условий'}</AppText>
      {visible ? (
        <OfferText isOfferRead={isOfferRead} setIsOfferRead={setIsOfferRead} repaymentOffer={repaymentOffer} isCloseToBottom={isCloseToBottom} />
      ) : null}
      <FilledButton label="Принять условия оферты" outlinedWhileDisabled disabled={loading || !isOfferRead} onPress={onAccept} />
      <TextButton label="Закрыть" disabled={loading} onPress={onClose} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeSizes.callout, fontWeight: '500', color: palette.text, textAlign: 'center', lineHeight: 23 },
  box: { height: BOX_HEIGHT, flexGrow: 0 },
  text: { fontSize: typeSizes.secondary, color: palette.text, lineHeight: 20, paddingRight: spacing.s },
});
