/*
 * Draws the guide frame as SVG and lays the texts around it, all placed from the same frame
 * geometry. The passport flag adds the spread's fold, a photo box and a caption; the selfie flag
 * adds two notes around the common one. It holds no state and redraws when the window's size
 * changes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { AppText } from '../../ui/text/AppText';
import type { FrameGeometry } from './documentKind';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The two flags are independent; with both false, the plain frame and one note remain.
 */
export type CameraOverlayProps = { frame: FrameGeometry; passport: boolean; selfie: boolean; notesBottom: number };

/** The frame to hold the document in and the notes above the controls; touches pass through. */
export function CameraOverlay({ frame, passport, selfie, notesBottom }: CameraOverlayProps) {
  // The SVG has no viewBox, so its units equal layout units and the frame's numbers fit both the
  // drawing and the texts.
  const { width, height } = useWindowDimensions();
  // The middle of the frame's height. For y 100 and height 400 the fold is at 300, and the photo
  // box runs from 335 to 447, inside the frame's end at 500.
  const fold = frame.y + frame.height / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Rect x={frame.x} y={frame.y} width={frame.width} height={frame.height} rx={16} stroke={palette.baseGreen} strokeWidth={2} fill="none" />
        {passport ? (
          <>
            <Line x1={frame.x} x2={frame.x + frame.width} y1={fold} y2={fold} stroke={palette.baseGreen} strokeWidth={1} />
            <Rect x={frame.x + 20} y={fold + 35} width={0.3 * frame.width} height={0.28 * frame.height} rx={8} stroke={palette.baseGreen} strokeWidth={2} fill="none" />
          </>
        ) : null}
      </Svg>
      {passport ? <AppText style={[styles.caption, { top: frame.y - 36 }]}>Разворот паспорта РФ с фото</AppText> : null}
      <View style={[styles.notes, { left: frame.x - 32, width: frame.width + 64, bottom: notesBottom }]}>
        {selfie ? <AppText style={styles.note}>Фото должно быть без головного убора и очков.</AppText> : null}
        <AppText style={styles.note}>Убедитесь, что документ помещён в рамку и все данные видны.</AppText>
        {selfie ? <AppText style={[styles.note, styles.grey]}>Обратите внимание: сохраняется вся фотография полностью, а не только часть внутри рамки</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: palette.white, fontWeight: 'bold' },
  notes: { position: 'absolute', backgroundColor: palette.backdrop, borderRadius: 12, padding: 10, gap: spacing.xs },
  note: { color: palette.white, fontSize: typeSizes.footnote, textAlign: 'center' },
  grey: { color: '#BDBDBD' },
});
