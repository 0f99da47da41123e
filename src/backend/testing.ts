import { act } from '@testing-library/react-native';

import BorrowerAPIService from './BorrowerAPIService';

// Watches the loan details screen's auto-repayment state reads; `settle` lets the ones made so far end.
export function watchAutoRepaymentReads() {
  const read = jest.spyOn(BorrowerAPIService, 'getLoanAutoRepaymentStatus');
  return async () => {
    await act(async () => {
      await Promise.allSettled(read.mock.results.map((result) => result.value));
    });
  };
}
