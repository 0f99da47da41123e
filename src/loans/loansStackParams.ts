import type Loan from '../models/Loan';

// The screens of the loans tab and what each is opened with.
export type LoansStackParams = {
  LoansList: { openId?: Loan['id'] } | undefined;
  LoanDetails: { loan: Loan; openPayment?: boolean };
};
