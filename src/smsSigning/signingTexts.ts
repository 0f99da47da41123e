// What both signings of documents say when the documents to sign could not be read.
export const SIGNING_DOCUMENTS_UNREADABLE = 'Не удалось загрузить документы для подписания. Попробуйте повторить попытку.';
