/*
 * Shows the loan linked to an application as a card with its contract number, issue date and
 * state, and opens it on a press when its status and id allow that.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CreditApplicationDetail } from '../../schemas/applications';
import { formatZoned } from '../../models/modelTime';
import { AppText } from '../../ui/text/AppText';
import { applicationCardStyles } from '../applicationCardStyle';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The caller has to rule out a missing loan before rendering the card.
 */
export type LinkedLoan = NonNullable<CreditApplicationDetail['linkedCredit']>;

export type LinkedLoanCardProps = { loan: LinkedLoan; baseColor: string; onOpen: (id: LinkedLoan['id']) => void };

/**
 * Compared with the server's status as it stands, so these words must not be translated or
 * reworded.
 */
const OPEN_STATUSES = new Set(['Активен', 'Просрочен']);

// The loan's state word and whether it takes the application's colour.
function stateWord(status: unknown): { word: string; colored: boolean } | null {
  // The status arrives either as a code or as a Russian word. Codes are turned into a word here,
  // while the two Russian ones are shown unchanged.
  if (status === 'FINISHED' || status === 'CLOSED') return { word: 'погашен', colored: false };
  if (status === 'Активен' || status === 'Просрочен') return { word: status, colored: true };
  if (status === 'CALCULATION_STOPPED') return { word: 'начисления приостановлены', colored: true };
  // An unknown status shows no state word, and the rest of the card still appears.
  return null;
}

/** The loan that came of the application; an active or overdue one opens in the loans tab. */
export function LinkedLoanCard({ loan, baseColor, onOpen }: LinkedLoanCardProps) {
  // The word and the press are decided separately: CALCULATION_STOPPED gets a coloured word but
  // does not open, while "Активен" with an id does both.
  const state = stateWord(loan.status);
  // A loan the server names without its id has nothing to open.
  const open = OPEN_STATUSES.has(String(loan.status)) && loan.id !== undefined;
  // A card that cannot be opened is disabled and has no button role, so screen readers do not
  // offer it as an action.
  return (
    <Pressable
      accessibilityRole={open ? 'button' : undefined}
      disabled={!open}
      onPress={() => onOpen(loan.id)}
      style={[applicationCardStyles.card, styles.card]}
    >
      <AppText style={styles.text}>{`Оформлен заём №${String(loan.contractNumber ?? '')}\nот ${formatZoned(loan.issuedAt, 'DD.MM.YYYY')}`}</AppText>
      {state ? <AppText style={[styles.state, state.colored && { color: baseColor }]}>{state.word}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  text: { flex: 1, fontSize: typeSizes.label, color: palette.text },
  state: { fontSize: typeSizes.secondary, fontWeight: '500', color: palette.text, textAlign: 'right', maxWidth: '45%' },
});

