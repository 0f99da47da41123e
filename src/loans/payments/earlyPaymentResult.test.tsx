/*
 * Checks which view each registration outcome gives and that the values passed in reach its text.
 */
import { render, screen } from '@testing-library/react-native';

import { ALREADY_IN_PERIOD, AMOUNT_REFUSED, NO_RESULT, NOT_PROCESSED, REGISTERED, renderEarlyPaymentResult } from './earlyPaymentResult';

/**
 * Shared by all cases, which add only the status code; each view uses just the values it needs.
 */
const taken = { sumDue: 5890.6, paymentDate: '15.01.2027', availableFromDate: '01.02.2027', loading: false, onPay: () => {} };

describe('renderEarlyPaymentResult', () => {
  it('builds nothing while there is no result', () => {
    expect(renderEarlyPaymentResult({ ...taken, statusCode: NO_RESULT })).toBeNull();
  });

  it.each([
    [REGISTERED, /в размере 5\s890,60\s₽ до 15\.01\.2027$/],
    [ALREADY_IN_PERIOD, 'Повторная регистрация будет доступна с 01.02.2027.'],
    [NOT_PROCESSED, 'Не удалось создать операцию: запрос не был обработан.'],
    [AMOUNT_REFUSED, 'Не удалось создать операцию: некорректная сумма.'],
  ])('builds the view of result %p with the values taken at opening', (statusCode, text) => {
    // The function returns an element or null, so a fragment wraps it for rendering. The sum
    // 5890.6 must read 5 890,60 ₽, and \s in the pattern accepts a non-breaking space too.
    render(<>{renderEarlyPaymentResult({ ...taken, statusCode })}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
