/*
 * Draws the loan calculator from figures worked out elsewhere and holds no state of its own. Each
 * slider reports a position, the parent turns it into a new view, and that view comes back with
 * the amount, term, ranges and product to show. Positions and real values travel side by side: the
 * sliders move by index, while the texts show the sum and the term. Without a selected product the
 * sliders stay and the summary is left out.
 */
import { StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import type { CalculatorView as CalculatorFigures } from './calculatorState';
import { monthsText } from '../../backend/monthsText';
import { StepSlider } from './StepSlider';
import { SummaryDetailsRow } from './SummaryDetailsRow';
import { palette, spacing, typeSizes } from '../../theme';

// What stands for a figure the product does not give.
const NO_FIGURE = '—';

export type CalculatorViewProps = {
  view: CalculatorFigures;
  /**
   * Receives the slider's position, as in amountIndex, and not the sum it stands for.
   */
  onSumChange: (position: number) => void;
  onTermChange: (position: number) => void;
};

/**
 * One helper for the slider's heading and the summary line, so the same amount is spelled alike in
 * both places.
 */
const wholeSum = (sum: number) => CommonHelper.getCurrencyFormattedSum(sum, false);

type SliderBlockProps = {
  /**
   * Also given to the slider as its value text, so the spoken value matches the one on screen and
   * not the bare position.
   */
  label: string;
  // The chosen value as shown beside the label.
  chosen: string;
  sliderLabel: string;
  /**
   * A position on the slider's scale, to be compared with maximum; the sum or term itself comes in
   * chosen.
   */
  value: number;
  maximum: number;
  onChange: (position: number) => void;
  // The ends of the range, as plain numbers under the slider.
  low: number;
  /**
   * These two are labels only. They do not limit the slider, whose range is set by maximum, so
   * both pairs must describe the same range.
   */
  high: number;
};

/**
 * Shared by the amount and the term; it knows nothing of either, and gets its texts ready made.
 */
function SliderBlock({ label, chosen, sliderLabel, value, maximum, onChange, low, high }: SliderBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.chosen}>{chosen}</AppText>
      </View>
      <StepSlider value={value} maximum={maximum} onChange={onChange} accessibilityLabel={sliderLabel} valueText={chosen} />
      <View style={styles.bounds}>
        <AppText style={styles.bound}>{low}</AppText>
        <AppText style={styles.bound}>{high}</AppText>
      </View>
    </View>
  );
}

/** The two sliders, amount and term, and the summary of the product that covers them. */
export function CalculatorView({ view, onSumChange, onTermChange }: CalculatorViewProps) {
  // The default of 0 covers an undefined term and lets the comparison below work on a number. With
  // a term of 0 the heading beside the slider stays empty; with 6 it shows the text for six
  // months.
  const { selection, applicationLoanAmount: amount, applicationTerm: term = 0 } = view;
  // The rate and the payment are compared with null strictly, so a real zero is still shown: a
  // rate of 0 gives "0%", and only null gives the dash. The summary repeats the amount and term
  // from the view, so it moves with the sliders, while the rate and payment come from the
  // selection.
  return (
    <View>
      <SliderBlock
        label="Введите сумму"
        chosen={wholeSum(amount)}
        sliderLabel="Сумма займа"
        value={view.amountIndex}
        maximum={view.amountMax}
        onChange={onSumChange}
        low={view.minAmount}
        high={view.maxAmount}
      />
      <View style={styles.divider} />
      <SliderBlock
        label="Выберите срок"
        // Without any product there is no term to name.
        chosen={term > 0 ? monthsText(term) : ''}
        sliderLabel="Срок займа"
        value={view.termIndex}
        maximum={view.termMax}
        onChange={onTermChange}
        low={view.minTerm}
        high={view.maxTerm}
      />
      {selection ? (
        <View style={styles.summary}>
          <SummaryDetailsRow title="Итоговая сумма займа:" value={wholeSum(amount)} />
          <SummaryDetailsRow title="Срок займа:" value={monthsText(term)} />
          <SummaryDetailsRow title="Процентная ставка:" value={selection.cashPercent === null ? NO_FIGURE : `${selection.cashPercent}%`} />
          <SummaryDetailsRow
            title="Ежемесячный платеж:"
            value={selection.cashMonthlyPay === null ? NO_FIGURE : CommonHelper.getCurrencyFormattedSum(selection.cashMonthlyPay)}
            last
          />
          <View style={styles.warning}>
            <FontAwesome5Icon {...fontAwesome5Glyphs.warning} />
            <AppText style={styles.warningText}>
              Итоговые условия предоставления займа будут предложены после оценки кредитного риска
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The warning text takes the width left beside its icon through flex: 1, which makes a long
 * sentence wrap inside the row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: spacing.s },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xs },
  label: { fontSize: typeSizes.body, color: palette.text },
  chosen: { fontSize: typeSizes.heading, fontWeight: '700', color: palette.text },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontSize: typeSizes.footnote, color: palette.hintDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule, marginVertical: spacing.s },
  summary: { marginTop: spacing.l },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginTop: spacing.l },
  warningText: { flex: 1, fontSize: typeSizes.secondary, color: palette.text },
});
