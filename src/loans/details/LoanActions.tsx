import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { AutopayIcon } from '../icons/AutopayIcon';
import { PartialPayIcon } from '../icons/PartialPayIcon';
import { PayIcon } from '../icons/PayIcon';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

// What the borrower API reports of card auto-repayment: on, off, or "hidden" while it reports nothing.
export type AutoRepaymentState = string;
export const AUTO_REPAYMENT_HIDDEN = 'hidden';

export type LoanActionsProps = {
  autoRepaymentState: AutoRepaymentState;
  showPartialPayment: boolean;
  onPay?: () => void;
  onAutopay?: () => void;
  onPartialPay?: () => void;
};

function Action({ icon, label, onPress }: { icon: ReactNode; label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      {icon}
      <AppText style={styles.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The money actions of an open loan: payment, auto-repayment (while the server reports a state) and partial early repayment. */
export function LoanActions({ autoRepaymentState, showPartialPayment, onPay, onAutopay, onPartialPay }: LoanActionsProps) {
  return (
    <View style={styles.actions}>
      <Action icon={<PayIcon width={42} height={42} />} label="Внести платёж" onPress={onPay} />
      {autoRepaymentState !== AUTO_REPAYMENT_HIDDEN ? (
        <Action
          icon={<AutopayIcon width={42} height={42} />}
          label={autoRepaymentState === 'deactivate' ? 'Подключить автоплатёж' : 'Отключить автоплатёж'}
         
          onPress={onAutopay}
        />
      ) : null}
      {showPartialPayment ? (
        <Action icon={<PartialPayIcon width={42} height={42} />} label="Частичное погашение" onPress={onPartialPay} />
      ) : null}
    </View>
  );
}
