// What the loan's screens say of the parts of a loan that the list could not read.
export const LOAN_DETAILS_FAILED = 'Не удалось загрузить данные займа: график платежей, операции и сумму к оплате. Обновите список займов, чтобы повторить попытку.';
export const LOAN_DOCUMENTS_FAILED = 'Не удалось загрузить документы займа. Обновите список займов, чтобы повторить попытку.';
