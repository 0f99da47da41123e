import { act } from '@testing-library/react-native';

import BorrowerAPIService from './BorrowerAPIService';

/** The reply deadline a test sets in place of the real one, so that a reply held past it does not keep
 * the test waiting: short, yet long enough for every reply a devserver gives on a machine running two
 * test suites side by side (300 ms was not). */
export const TEST_REPLY_DEADLINE_MS = 2000;

// Watches the loan details screen's auto-repayment state reads; `settle` lets the ones made so far end.
export function watchAutoRepaymentReads() {
  const read = jest.spyOn(BorrowerAPIService, 'getLoanAutoRepaymentStatus');
  return async () => {
    await act(async () => {
      await Promise.allSettled(read.mock.results.map((result) => result.value));
    });
  };
}
