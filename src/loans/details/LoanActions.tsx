/*
 * Draws the row of money buttons for a loan and passes each press to the parent's callback.
 * Payment is offered in every case, while the other two buttons depend on the auto-repayment state
 * and on showPartialPayment. A single busy flag disables them together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { AppText } from '../../ui/text/AppText';
import { AUTO_REPAYMENT_HIDDEN, isAutoRepaymentOn } from './autoRepaymentState';
import { AutopayIcon } from '../icons/AutopayIcon';
import { PartialPayIcon } from '../icons/PartialPayIcon';
import { PayIcon } from '../icons/PayIcon';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

export type LoanActionsProps = {
  /**
   * AUTO_REPAYMENT_HIDDEN removes the button altogether; with any other value it is drawn, and
   * isAutoRepaymentOn picks between the labels for switching off and on.
   */
  autoRepaymentState: string;
  /**
   * Decided by the parent: the tests expect no such button for an overdue loan or for one whose
   * details could not be read.
   */
  showPartialPayment: boolean;
  // While a money request runs, no action starts another.
  busy: boolean;
  onPay: () => void;
  /**
   * One callback serves both directions and gets no argument, so the parent has to know from its
   * own state which way to switch.
   */
  onAutopay: () => void;
  onPartialPay: () => void;
};

/**
 * Gives the label both to the button and to the text after the icon, so the two cannot differ.
 */
function Action({ icon, label, disabled, onPress }: { icon: ReactNode; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <KitButton look="plain" label={label} disabled={disabled} onPress={onPress} style={styles.action}>
      {icon}
      <AppText style={styles.actionLabel}>{label}</AppText>
    </KitButton>
  );
}

/** The money actions of an open loan: payment, auto-repayment (while the server reports a state) and partial early repayment. */
export function LoanActions({ autoRepaymentState, showPartialPayment, busy, onPay, onAutopay, onPartialPay }: LoanActionsProps) {
  return (
    <View style={styles.actions}>
      <Action icon={<PayIcon width={42} height={42} />} label="Внести платёж" disabled={busy} onPress={onPay} />
      {autoRepaymentState !== AUTO_REPAYMENT_HIDDEN ? (
        <Action
          icon={<AutopayIcon width={42} height={42} />}
          label={isAutoRepaymentOn(autoRepaymentState) ? 'Отключить автоплатёж' : 'Подключить автоплатёж'}
          disabled={busy}
          onPress={onAutopay}
        />
      ) : null}
      {showPartialPayment ? (
        <Action icon={<PartialPayIcon width={42} height={42} />} label="Частичное погашение" disabled={busy} onPress={onPartialPay} />
      ) : null}
    </View>
  );
}
