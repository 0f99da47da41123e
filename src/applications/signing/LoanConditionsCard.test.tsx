/*
 * Renders the conditions card from details passed through withPayoutAmount and checks that figures
 * which cannot be known appear as a dash.
 */
import { render, screen } from '@testing-library/react-native';

import CreditApplication from '../../models/CreditApplication';
import { withPayoutAmount } from '../details/payoutAmount';
import { LoanConditionsCard } from './LoanConditionsCard';

// The signing screen gets the detail as the details screen shows it, and reads its sums as that does.
test('credits refunded without the added sum: the sum to pay out is unknown, not 0', () => {
  const application = new CreditApplication({ id: 1, status: 'CONTRACT_SIGN_WAITING', creditProductLine: 'Заем наличными' });
  const given = { loanAmount: 25000, scheduledPaymentsCount: 6, monthlyPayment: 4800, fullCreditCost: { percent: 292, monetary: 3800 }, approvedBaseAmount: 20000 };
  render(<LoanConditionsCard detail={withPayoutAmount(application, { ...given, refundCreditsAmount: 5000 })} withPayout />);
  // getByText throws on no match and on several, so this also proves that the loan sum, term,
  // payment and both costs are filled in.
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.queryByText(/^0,00/)).toBeNull();
});

test('a detail without its term or rate shows a dash for each, never "0 месяцев" or a bare "%"', () => {
  const application = new CreditApplication({ id: 1, status: 'CONTRACT_SIGN_WAITING', creditProductLine: 'Заем наличными' });
  render(<LoanConditionsCard detail={withPayoutAmount(application, { loanAmount: 25000, monthlyPayment: 4800 })} withPayout={false} />);
  // The three are the term, the yearly rate and the cost in money, as fullCreditCost is absent
  // altogether; withPayout is false, so no payout row can add another.
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.queryByText(/месяц/)).toBeNull();
  expect(screen.queryByText('%')).toBeNull();
});
