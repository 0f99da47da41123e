// The failure messages that the session and the screens show alike.
export const ERROR_TITLE = 'Ошибка';
// A call that got no answer.
export const NO_CONNECTION_TEXT = 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.';
// A reply that refuses or cannot be read.
export const TECHNICAL_WORKS_TEXT = 'Технические работы. Попробуйте повторить попытку позже.';
// A document that could not be read or downloaded.
export const DOCUMENT_LOAD_FAILED = 'Не удалось загрузить документ. Попробуйте повторить попытку позже.';
