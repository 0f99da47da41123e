/*
 * Draws the payment schedule at fixed column widths and signals how much of it lies out of sight.
 * Scrolling and layout write three shared values: offset, content width and viewport width. From
 * these, scheduleCue derives the flags for the fades and the track, which pass into React state,
 * while scheduleThumb positions the thumb through an animated style without rendering the
 * component again.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type LoanInstallment from '../../models/LoanInstallment';
import { AppText } from '../../ui/text/AppText';
import { Divider } from './Divider';
import { LoanDetailsStyles as styles, SCHEDULE_TINTS } from './LoanDetailsStyles';
import { scheduleCue, scheduleThumb, type ScheduleCue } from './scheduleCue';
import { sumText } from '../loanStatus';
import { palette } from '../../theme';

/**
 * The headings, WIDTHS and the cell array in each row are matched by index, so a column has to be
 * added or moved in all three.
 */
const HEADS = ['Начало периода', 'Конец периода', 'Сумма платежа', 'Основной долг', 'Проценты'];
/**
 * Fixed widths keep the header and rows aligned. They add up to 780 points before the gaps between
 * cells, wider than a phone held upright, hence the sideways scroll.
 */
const WIDTHS = [150, 150, 170, 170, 140];
const NO_CUE: ScheduleCue = { scrollable: false, leftFade: false, rightFade: false };


function tint(installment: LoanInstallment, overdue: boolean): string {
  // The current installment wins over the past flag, and an overdue loan changes the colour of
  // that row alone.
  if (installment.current) return overdue ? SCHEDULE_TINTS.currentOverdue : SCHEDULE_TINTS.current;
  return installment.past ? SCHEDULE_TINTS.past : SCHEDULE_TINTS.other;
}

// White fading to transparent towards the table's middle.
function Fade({ side }: { side: 'left' | 'right' }) {
  // Each side has its own gradient id, because the fill refers to the gradient by name and both
  // fades can be on screen together.
  const id = `scheduleFade${side}`;
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={side === 'left' ? '0' : '1'} y1="0" x2={side === 'left' ? '1' : '0'} y2="0">
            <Stop offset="0" stopColor={palette.white} stopOpacity={1} />
            <Stop offset="1" stopColor={palette.white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The payment schedule in a sideways-scrolling table, with fades and a track that show there is more. */
export function ScheduleTable({ installments, overdue }: { installments: readonly LoanInstallment[]; overdue: boolean }) {
  const x = useSharedValue(0);
  // Both widths start at 1, so until layout reports real sizes the content counts as no wider than
  // the view and no cue is shown.
  const content = useSharedValue(1);
  const viewport = useSharedValue(1);
  const [cue, setCue] = useState<ScheduleCue>(NO_CUE);

  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });
  // The screen re-renders only when a flag flips; the thumb follows frame by frame.
  useAnimatedReaction(
    () => scheduleCue(x.value, content.value, viewport.value),
    (next, previous) => {
      // There is no previous value on the first run, so the first cue is passed on whatever it
      // holds.
      if (!previous || next.scrollable !== previous.scrollable || next.leftFade !== previous.leftFade || next.rightFade !== previous.rightFade) {
        // The reaction runs on the UI thread, while React state must be set on the JavaScript
        // thread.
        scheduleOnRN(setCue, next);
      }
    },
  );
  // With an offset of 200, content of 780 and a view of 380, the thumb is about 185 wide and
  // shifted by about 97, half of its free travel.
  const thumb = useAnimatedStyle(() => {
    const { width, offset } = scheduleThumb(x.value, content.value, viewport.value);
    return { width, transform: [{ translateX: offset }] };
  });

  // This return has to stay below the hooks: an empty list that later fills must not change how
  // many hooks run.
  if (installments.length === 0) return <AppText style={styles.empty}>Нет графика платежей</AppText>;
  return (
    <View>
      <View style={styles.table}>
        <Animated.ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event) => {
            viewport.set(event.nativeEvent.layout.width);
          }}
          onContentSizeChange={(width) => {
            content.set(width);
          }}
        >
          <View>
            <View style={[styles.tableRow, { paddingHorizontal: 0 }]}>
              {HEADS.map((head, index) => (
                <AppText key={head} style={[styles.tableHead, styles.scheduleCell, { width: WIDTHS[index] }]}>
                  {head}
                </AppText>
              ))}
            </View>
            <Divider />
            {installments.map((installment, index) => (
              <Fragment key={`${installment.periodStart}-${index}`}>
                <View testID="schedule-row" style={[styles.tableRow, { paddingHorizontal: 0, backgroundColor: tint(installment, overdue) }]}>
                  {[installment.periodStart, installment.periodEnd, sumText(installment.amount), sumText(installment.principal), sumText(installment.interest)].map(
                    (cell, column) => (
                      <AppText key={HEADS[column]} style={[styles.scheduleCell, { width: WIDTHS[column] }]}>
                        {cell}
                      </AppText>
                    ),
                  )}
                </View>
                {index < installments.length - 1 ? <Divider /> : null}
              </Fragment>
            ))}
          </View>
        </Animated.ScrollView>
        {cue.leftFade ? <Fade side="left" /> : null}
        {cue.rightFade ? <Fade side="right" /> : null}
      </View>
      {cue.scrollable ? (
        <View testID="schedule-track" style={styles.track}>
          <Animated.View style={[styles.thumb, thumb]} />
        </View>
      ) : null}
    </View>
  );
}
