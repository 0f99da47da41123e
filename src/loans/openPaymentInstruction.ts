import { buildSettings } from '../config/buildSettings';
import { log } from '../config/logger';
import { browserSession } from '../platform/browserSession';

// The lender's step-by-step repayment page, on its public web site.
export const PAYMENT_INSTRUCTION_URL = `${buildSettings.publicSite}/kakpogasit/`;

/** Opens the how-to-repay page in the in-app browser. */
export function openPaymentInstruction(): void {
  browserSession.openPage(PAYMENT_INSTRUCTION_URL).catch((failure: unknown) => log.error('openPaymentInstruction', failure));
}
