import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { BrandUISticks, getSticksSize } from './BrandUISticks';

/** The blurred pills behind a screen: they fill the view they sit in and stand at its foot. The
 * drawing is as tall as that view, so its blur fades out above the pills instead of being cut at
 * the drawing's top edge. */
export function BackgroundArt() {
  const window = useWindowDimensions();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const size = getSticksSize(area?.width ?? window.width);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={styles.fill} pointerEvents="none" onLayout={onLayout}>
      <BrandUISticks width={size.width} height={Math.max(size.height, area?.height ?? 0)} contentWidth={size.contentWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end', overflow: 'hidden' },
});
