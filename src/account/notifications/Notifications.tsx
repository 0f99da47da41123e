import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { useUnread } from '../../session/unread/UnreadContext';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { BrandUISticks, getSticksSize } from '../../ui/drawings/BrandUISticks';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { NotificationItem } from './NotificationItem';
import { NotificationsEmpty } from './NotificationsEmpty';
import { createNotificationsPager, EMPTY_VIEW, PAGE_SIZE, type NotificationsPager, type NotificationsView } from './notificationsPager';
import { ReadAllControl } from './ReadAllControl';
import { palette, spacing } from '../../theme';

export type NotificationsProps = { showSupport?: boolean };

// How near the end of the list, in points, the next page is asked for.
const NEAR_END = 120;
// Room under the last card, above the bottom inset, so that it scrolls clear of the tab bar.
const BOTTOM_ROOM = 74;

const fetchPage = (index: number) => BorrowerAPIService.getNotifications(index, PAGE_SIZE);

/** The notifications tab: the borrower's notifications, newest first, a page of 100 at a time. */
export function Notifications({ showSupport = true }: NotificationsProps) {
  const { unread, getUnread } = useUnread();
  const { info } = useAppAlert();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { width } = useWindowDimensions();
  const [view, setView] = useState<NotificationsView>(EMPTY_VIEW);
  const [supportShown, setSupportShown] = useState(false);
  const pager = useRef<NotificationsPager | null>(null);
  // Whether the visible bottom edge stood near the end at the last scroll event: the next page is
  // asked when the edge comes near, not at every event while it stays there, so that a page that
  // failed is asked again only when the user scrolls to the end anew.
  const nearEnd = useRef(false);
  // After a next page failed, only the user's own scroll up away from the end re-arms it: the list's
  // own shifts (the read-all control coming back, the jump to the failure) must not ask again.
  const pageFailed = useRef(false);
  const lastOffset = useRef(0);
  const readingAll = useRef(false);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    const created = createNotificationsPager({ fetchPage, onChange: setView });
    pager.current = created;
    void created.reload();
    return () => created.dispose();
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const near = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
    const movedUp = contentOffset.y < lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (!near) {
      if (pageFailed.current && !movedUp) return;
      pageFailed.current = false;
      nearEnd.current = false;
      return;
    }
    if (!nearEnd.current) pager.current?.loadNext();
    nearEnd.current = true;
  };

  const readAll = async () => {
    if (readingAll.current) return;
    readingAll.current = true;
    try {
      await BorrowerAPIService.readAllNotifications();
    } catch {
      // No reply: nothing was marked, so nothing is reloaded.
      void info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return;
    } finally {
      readingAll.current = false;
    }
    const reloaded = pager.current?.reload();
    void getUnread();
    await reloaded;
    void getUnread();
  };

  const { rows, loading, loadedOnce, failure } = view;
  const settledEmpty = loadedOnce && !loading && rows.length === 0;
  const empty = settledEmpty && failure === null;
  const nextPageFailed = failure !== null && rows.length > 0;

  // The failure of a next page joins the end of the list, under the edge the user scrolled to. The
  // jump is at once: an animated one would pass out of the near-end zone and back, asking again.
  useEffect(() => {
    if (!nextPageFailed) return;
    pageFailed.current = true;
    nearEnd.current = true;
    list.current?.scrollToEnd({ animated: false });
  }, [nextPageFailed]);

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Уведомления"
        right={showSupport ? <SupportButton onPress={() => setSupportShown(true)} /> : undefined}
      />
      <View style={styles.body}>
        {empty ? (
          <View style={styles.art} pointerEvents="none">
            <BrandUISticks {...getSticksSize(width)} />
          </View>
        ) : null}
        <ScrollView
          testID="notifications-list"
          ref={list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={loadedOnce && loading}
              onRefresh={() => void pager.current?.reload()}
              colors={[palette.primary]}
              tintColor={palette.primary}
            />
          }
          contentContainerStyle={[styles.list, { paddingBottom: Math.max(BOTTOM_ROOM + insets.bottom, tabBarHeight) }]}
        >
          {!loading && rows.length > 0 ? <ReadAllControl unread={unread} onPress={() => void readAll()} /> : null}
          {rows.map((row) => (
            <NotificationItem key={row.id} item={row} />
          ))}
          {empty ? <NotificationsEmpty /> : null}
          {failure !== null && settledEmpty ? (
            <RetryNotice testID="notifications-failure" text={failure} onRetry={() => void pager.current?.reload()} style={styles.failure} />
          ) : null}
          {nextPageFailed ? (
            <RetryNotice testID="notifications-failure" text={failure} onRetry={() => pager.current?.loadNext()} />
          ) : null}
        </ScrollView>
        {!loadedOnce ? <CenteredLoader overlay /> : null}
      </View>
      {showSupport ? <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  body: { flex: 1 },
  art: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  list: { flexGrow: 1, padding: spacing.l, gap: 10 },
  failure: { flex: 1 },
});

export default Notifications;
