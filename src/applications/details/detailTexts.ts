// The messages of the application screens.
export const LOAD_FAILED = 'Не удалось загрузить данные заявки';
export const LOAD_FAILED_RETRY = 'Не удалось загрузить данные заявки. Попробуйте повторить попытку.';
export const UPDATE_FAILED = 'Ошибка при обновлении данных заявки. Попробуйте повторить попытку';
