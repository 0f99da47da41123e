import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DocumentTexts } from '../../backend/texts/DocumentTexts';
import { useDocumentTexts } from '../../backend/texts/useDocumentTexts';
import { log } from '../../config/logger';
import { HtmlView } from '../../platform/webView';
import { Loader } from '../loaders/Loader';
import { BottomSheet } from '../sheets/BottomSheet';
import { GrabberStrip } from '../sheets/GrabberStrip';
import { TAB_GAP, WINDOW_H, useBaseBottom } from '../sheets/sheetMetrics';
import { AppText } from '../text/AppText';
import { brandUI } from '../text/brandUI';
import { fontFamilies } from '../text/fonts';
import {
  loadApplicationDocument,
  loadBorrowerApplicationDocument,
  loadLeadApplicationDocument,
} from './documentLoaders';
import { injectPadding } from './injectPadding';

type Id = string | number;

/** The binding of a document as the bindings reads give it, with the kind its caller added. */
export type ViewerDocument = { id: Id; bindingType?: string };

/** What to show: an application's document, a draft's document, or a consent text by key. */
export type ViewerParams = {
  applicationId?: Id;
  leadId?: Id;
  document?: ViewerDocument;
  consent?: string;
};

export type ViewerSheetProps = {
  visible: boolean;
  onClose?: () => void;
  params?: ViewerParams;
};

const NO_PARAMS: ViewerParams = {};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type Source = { load: () => Promise<string | null> } | { page: string } | null;

// The first form that fits decides; an unknown binding kind or a missing text shows nothing.
function sourceOf(params: ViewerParams, texts: DocumentTexts): Source {
  const { applicationId, leadId, document, consent } = params;
  if (isSet(applicationId) && document) {
    const kind = document.bindingType;
    if (kind === undefined || kind === null || kind === 'application') {
      return { load: () => loadApplicationDocument(applicationId!, document.id) };
    }
    if (kind === 'borrower') return { load: () => loadBorrowerApplicationDocument(applicationId!, document.id) };
    return null;
  }
  if (isSet(leadId) && document) return { load: () => loadLeadApplicationDocument(leadId!, document.id) };
  if (consent && texts[consent]) return { page: texts[consent] };
  return null;
}

/** A bottom sheet that shows one document of an application, a draft or a consent as a page. */
export function ViewerSheet({ visible, onClose, params = NO_PARAMS }: ViewerSheetProps) {
  const insets = useSafeAreaInsets();
  const baseBottom = useBaseBottom();
  const { texts } = useDocumentTexts();
  const [html, setHtml] = useState('');
  const [fetching, setFetching] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // Only the latest request may fill the page; hiding the sheet outdates every request.
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    if (!visible) return;
    const source = sourceOf(params, texts);
    if (source && 'page' in source) {
      setFetching(false);
      setHtml(source.page);
      return;
    }
    setHtml('');
    if (!source) {
      setFetching(false);
      return;
    }
    setFetching(true);
    source
      .load()
      .then((page) => {
        if (request === latest.current && page !== null) setHtml(page);
      })
      .catch((failure: unknown) => log.error('ViewerSheet load', failure))
      .finally(() => {
        if (request === latest.current) setFetching(false);
      });
  }, [visible, params, texts]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reset = useCallback(() => {
    setHtml('');
    setFetching(false);
    setPageLoading(false);
  }, []);

  const page = useMemo(() => injectPadding(html), [html]);
  const sheetHeight = Math.min(0.92 * WINDOW_H, WINDOW_H - (Math.max(insets.top, 12) + 12));
  const showsPage = html !== '' && !fetching;

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetHeight={sheetHeight}
      closedOffset={sheetHeight + baseBottom + TAB_GAP + 40}
      bottomPadding={baseBottom + TAB_GAP}
      panelHeight={sheetHeight}
      handle={<GrabberStrip paddingTop={6} paddingBottom={4} />}
      onHidden={reset}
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
      <View style={styles.content}>
        {showsPage ? (
          <HtmlView
            html={page}
            style={[styles.page, pageLoading ? styles.transparent : null]}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
          />
        ) : null}
        {!showsPage || pageLoading ? (
          <View testID="viewer-loader" style={styles.loaderLayer}>
            <Loader size={80} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 14,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.18)',
  },
  side: { width: 36, marginLeft: 10, alignItems: 'flex-start', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: brandUI.primaryButtonColor,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: brandUI.textColor,
    fontFamily: fontFamilies.RobotoRegular,
  },
  content: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  transparent: { opacity: 0 },
  loaderLayer: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

export default ViewerSheet;
