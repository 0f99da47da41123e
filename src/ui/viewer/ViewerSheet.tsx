/*
 * Draws a bottom sheet with a fixed header and one body chosen from params: a document still to be
 * read, a ready page, or the failure view. The count from useShowings and the documentKey together
 * form the React key of LoadedDocument, so a new showing or another document mounts it anew, while
 * a rebuilt params record with the same key leaves it mounted. The sheet keeps no open state of
 * its own: the back button and BottomSheet are both given onClose, and it is the caller who then
 * changes visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../sheets/BottomSheet';
import { GrabberStrip } from '../sheets/GrabberStrip';
import { TAB_GAP, WINDOW_H, useBaseBottom } from '../sheets/sheetMetrics';
import { AppText } from '../text/AppText';
import { fontFamilies } from '../text/fonts';
import { DocumentPage } from './DocumentPage';
import { LoadedDocument } from './LoadedDocument';
import { ViewerFailure } from './ViewerFailure';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * What the sheet shows: a document its caller's loader reads, known by `documentKey` (read again
 * only for another key, however often the record is rebuilt), or a page as it stands.
 */
export type ViewerParams = { documentKey: string; load: () => Promise<string | null> } | { page: string };

export type ViewerSheetProps = {
  visible: boolean;
  onClose?: () => void;
  params?: ViewerParams | null;
};

// Counts the times the sheet was shown, so that each showing reads its document afresh.
function useShowings(visible: boolean): number {
  const [showings, setShowings] = useState(visible ? 1 : 0);
  const [shown, setShown] = useState(visible);
  // State is set while rendering, which makes React run the component again before its children,
  // so a new showing does not render under the old key. Mounted hidden, the count is 0; showing
  // gives 1, hiding keeps 1, showing again gives 2.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setShowings(showings + 1);
  }
  return showings;
}

/** A bottom sheet that shows one document, read by the caller's loader or given as a page. */
export function ViewerSheet({ visible, onClose, params }: ViewerSheetProps) {
  const insets = useSafeAreaInsets();
  const baseBottom = useBaseBottom();
  const showings = useShowings(visible);
  // The lower of two limits: 92% of the window, or what is left under the top inset and a gap of
  // 12. In a window of 800, an inset of 47 gives min(736, 741) = 736 and one of 59 gives min(736,
  // 729) = 729. An inset under 12 counts as 12.
  const sheetHeight = Math.min(0.92 * WINDOW_H, WINDOW_H - (Math.max(insets.top, 12) + 12));

  let content;
  if (params && 'load' in params) {
    content = <LoadedDocument key={`${showings}:${params.documentKey}`} load={params.load} active={visible} />;
  } else if (params && params.page !== '') {
    content = <DocumentPage html={params.page} />;
  } else {
    // Absent params and a page with no text both end here.
    content = <ViewerFailure />;
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetHeight={sheetHeight}
      closedOffset={sheetHeight + baseBottom + TAB_GAP + 40}
      bottomPadding={baseBottom + TAB_GAP}
      panelHeight={sheetHeight}
      handle={<GrabberStrip paddingTop={6} paddingBottom={4} />}
    >
      <View style={styles.header}>
        <Pressable
          testID="viewer-back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={onClose}
          style={styles.side}
        >
          <View style={styles.chevron} />
        </Pressable>
        <AppText numberOfLines={1} style={styles.title}>
          Просмотр документа
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.content}>{content}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.s,
    paddingBottom: 14,
    paddingHorizontal: spacing.m,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.shade18,
  },
  side: { width: 36, marginLeft: 10, alignItems: 'flex-start', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.primary,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: typeSizes.heading,
    fontWeight: '500',
    color: palette.text,
    fontFamily: fontFamilies.RobotoRegular,
  },
  content: { flex: 1 },
});

export default ViewerSheet;
