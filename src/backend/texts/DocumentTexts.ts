// The six legal texts the app shows, by key; the site may add keys of its own.
export type DocumentTextKey =
  | 'repaymentOffer'
  | 'personalDataProcessingConsent'
  | 'creditHistoryObtainingConsent'
  | 'insuranceContractConcludingConsent'
  | 'informConsent'
  | 'adsConsent';

export type DocumentTexts = Record<DocumentTextKey, string> & { [key: string]: string };
