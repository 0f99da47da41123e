/*
 * Shows the expenses hint in a transparent modal placed just above its icon. A tap measures the
 * icon in the window, and the stored position both opens the modal and places the bubble; clearing
 * it closes the hint.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

const HINT = 'Размер текущих денежных обязательств / периодичность и сумма платежей по денежным обязательствам';
/**
 * Space between the icon's top and the bubble's lower edge.
 */
const GAP = 6;

/** The info icon of the expenses field: a tap shows the hint above it, a tap anywhere closes it. */
export function ExpensesHint() {
  const icon = useRef<View>(null);
  const window = useWindowDimensions();
  // Null means closed, so the modal is not visible without a measured place.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);

  // Measured on each tap, because the icon moves as the form scrolls. The result comes through a
  // callback, so the hint opens after it. The bubble is set from the bottom and grows upwards: in
  // a window 800 high with the icon at y 500, `bottom` is 306, which puts the lower edge at 494.
  const open = () => icon.current?.measureInWindow((x, y) => setAnchor({ x, y }));

  return (
    <>
      <Pressable ref={icon} accessibilityRole="button" accessibilityLabel="Подсказка про расходы" hitSlop={8} onPress={open}>
        <FontAwesome5Icon {...fontAwesome5Glyphs.expensesHint} />
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Закрыть подсказку" onPress={() => setAnchor(null)}>
          {anchor ? (
            <View style={[styles.bubble, { bottom: window.height - anchor.y + GAP }]}>
              <AppText style={styles.text}>{HINT}</AppText>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  text: { fontSize: typeSizes.secondary, lineHeight: 19, color: palette.text },
});
