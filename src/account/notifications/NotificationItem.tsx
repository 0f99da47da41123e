/*
 * Shows one notification as a card and marks it read when it is pressed or expanded. Both presses
 * share one marking routine: the card calls it only while unread, and the expand control waits for
 * its result before opening the body. The read state starts from the item and turns true only when
 * the server accepts, so a refusal or a lost connection leaves it unchanged and raises an alert. A
 * long body is also laid out in two invisible copies, whose heights size the visible box folded
 * and whole.
 */
import { useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { decodeHtmlEntities } from '../../platform/htmlEntities';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import type { NotificationRow } from '../../schemas/notifications';
import { formatZoned } from '../../models/modelTime';
import { useAppAlert } from '../../ui/alert';
import { ioniconsGlyphs } from '../../ui/icons/glyphs';
import { Ionicons } from '../../ui/icons/Ionicons';
import { AppText } from '../../ui/text/AppText';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { palette, spacing, typeSizes } from '../../theme';

export type NotificationItemProps = { item: NotificationRow };

const TIME_PATTERN = 'DD MMMM YYYY, HH:mm';
// A body of this many UTF-16 units or more, once decoded, folds to three lines.
const LONG_BODY = 200;
/**
 * The visible folded text and its hidden copy must use the same count, or the measured height
 * would not fit the text shown.
 */
const FOLDED_LINES = 3;
const READ_FAILED = 'Не удалось отметить уведомление как прочитанное';

/**
 * Heights of the long body in its two states, each absent until its hidden copy has been laid out.
 */
type BodyHeights = { folded?: number; whole?: number };

/**
 * Animates only the next layout change, so it must be called right before the state update that
 * folds or unfolds the body.
 */
function armLayoutAnimation() {
  LayoutAnimation.configureNext({
    duration: 220,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });
}

/** One notification: title, time and read state, a body that folds when long, read marking on press. */
export function NotificationItem({ item }: NotificationItemProps) {
  const { info } = useAppAlert();
  // Any value other than true starts as unread. The item is consulted only at mount; after that
  // the state changes through marking alone.
  const [read, setRead] = useState(item.read === true);
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState<BodyHeights>({});

  // Decoded once per text, so the renders caused by measuring, marking and folding do not repeat
  // the work.
  const title = useMemo(() => decodeHtmlEntities(item.title ?? ''), [item.title]);
  const body = useMemo(() => decodeHtmlEntities(item.text ?? ''), [item.text]);
  const time = useMemo(() => formatZoned(item.createdAt, TIME_PATTERN), [item.createdAt]);
  // Compared after decoding, so "&amp;" counts as one character rather than five: 200 folds, 199
  // does not.
  const long = body.length >= LONG_BODY;

  // Each copy's height is kept from its first layout.
  const keepHeight = (which: keyof BodyHeights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form keeps both heights when the two copies report in one batch. Returning the
    // same object tells React that nothing changed, so a repeated layout event has no effect.
    setHeights((kept) => (kept[which] === undefined ? { ...kept, [which]: height } : kept));
  };

  // One marking at a time: a second press while one runs sends nothing.
  const marking = useRef(false);

  // True once the server has answered, whatever it said; false when no reply came or one runs.
  const markRead = async (): Promise<boolean> => {
    if (marking.current) return false;
    // Held in a ref and set before the request starts, so a second press sees it at once, without
    // waiting for a render.
    marking.current = true;
    let reply: string | null;
    try {
      reply = await BorrowerAPIService.readNotification(item.id);
    } catch {
      void info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return false;
    } finally {
      // Runs on the early return above as well, so a lost connection does not block later presses.
      marking.current = false;
    }
    // An empty string is the only reply that means success; null or any other text counts as a
    // refusal.
    if (reply === '') setRead(true);
    else void info({ title: ERROR_TITLE, text: READ_FAILED });
    return true;
  };

  const onCardPress = () => {
    if (!read) void markRead();
  };

  const onTogglePress = async () => {
    if (expanded) {
      armLayoutAnimation();
      setExpanded(false);
      return;
    }
    // Expanding sends a marking even for a card already read. After a refusal the body still
    // opens; with no reply, or while another marking runs, it stays folded.
    if (!(await markRead())) return;
    armLayoutAnimation();
    setExpanded(true);
  };

  // Undefined until the matching copy is measured; the box then takes the height of its own text.
  const keptHeight = expanded ? heights.whole : heights.folded;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onCardPress}
      style={[styles.card, read ? styles.cardRead : styles.cardUnread]}
    >
      <View style={styles.head}>
        <AppText numberOfLines={3} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.meta}>
          <AppText style={styles.time}>{time}</AppText>
          <AppText style={read ? styles.stateRead : styles.stateUnread}>{read ? 'Прочитано' : 'Не прочитано'}</AppText>
        </View>
      </View>
      {long ? (
        <>
          <View style={[styles.bodyBox, keptHeight !== undefined ? { height: keptHeight } : null]}>
            <AppText numberOfLines={expanded ? undefined : FOLDED_LINES} style={styles.body}>
              {body}
            </AppText>
            {heights.folded === undefined ? (
              <AppText numberOfLines={FOLDED_LINES} onLayout={keepHeight('folded')} style={[styles.body, styles.measure]} aria-hidden>
                {body}
              </AppText>
            ) : null}
            {heights.whole === undefined ? (
              <AppText onLayout={keepHeight('whole')} style={[styles.body, styles.measure]} aria-hidden>
                {body}
              </AppText>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Свернуть' : 'Развернуть'}
            onPress={() => void onTogglePress()}
            hitSlop={8}
            style={styles.toggle}
          >
            <Ionicons {...(expanded ? ioniconsGlyphs.collapse : ioniconsGlyphs.expand)} />
          </Pressable>
        </>
      ) : body !== '' ? (
        <AppText style={[styles.body, styles.bodyBox]}>{body}</AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden copies reuse the body's font size and line height, which is what makes their heights
 * valid for the visible text. The box clips its overflow, so text taller than the box does not
 * show outside it during the animation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 14,
    borderWidth: 1,
    padding: 14,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
  },
  cardRead: { borderColor: palette.shadowFaint, shadowOpacity: 0.04, shadowRadius: 4, elevation: 1 },
  cardUnread: { borderColor: 'rgba(0,0,0,0.16)', shadowOpacity: 0.12, shadowRadius: 8, elevation: 4 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m },
  title: { flex: 1, fontSize: typeSizes.body, fontWeight: '500', color: palette.text },
  meta: { alignItems: 'flex-end', maxWidth: '45%' },
  time: { fontSize: typeSizes.caption, color: palette.backdrop, textAlign: 'right' },
  stateRead: { marginTop: spacing.xxs, fontSize: typeSizes.caption, color: palette.backdrop },
  stateUnread: { marginTop: spacing.xxs, fontSize: typeSizes.caption, color: palette.primary },
  bodyBox: { marginTop: 10, overflow: 'hidden' },
  body: { fontSize: typeSizes.secondary, lineHeight: 20, color: 'rgba(0,0,0,0.75)' },
  // Laid out only to be measured: never seen, never touched.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  toggle: {
    alignSelf: 'center',
    marginTop: spacing.s,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryTint,
  },
});

export default NotificationItem;
