import type { BankDetailsDataKind as Kind } from '../../schemas/applications';

export type { PayoutDetails } from '../../schemas/applications';

// The kinds of payout details (the type is the reply boundary's); SBP is the default.
export const BankDetailsDataKind = {
  ACCOUNT_SBP: 'ACCOUNT_SBP',
  ACCOUNT_CARD: 'ACCOUNT_CARD',
  ACCOUNT_BANK: 'ACCOUNT_BANK',
} as const satisfies Record<Kind, Kind>;
