import type { InfoOptions } from '../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../ui/alert/failureTexts';

// The alerts the wizard's steps share.
export const REQUEST_FAILED_TEXT = 'Ошибка при выполнении запроса. Попробуйте повторить попытку.';

// Data a step needs could not be read.
export const LOAD_FAILED_TEXT = 'Ошибка при загрузке данных. Попробуйте повторить попытку';

export const REQUEST_FAILED: InfoOptions = { title: ERROR_TITLE, text: REQUEST_FAILED_TEXT };
export const UPLOAD_FAILED: InfoOptions = { title: ERROR_TITLE, text: 'Не удалось загрузить файл. Попробуйте повторить попытку' };
export const UPDATE_REFUSED: InfoOptions = { title: ERROR_TITLE, text: 'Не удалось обновить данные заявки. Попробуйте повторить попытку' };
export const FORM_INVALID: InfoOptions = { title: 'Ошибка!', text: 'Проверьте данные формы и повторите попытку.' };
export const CONDITIONS_MISSING: InfoOptions = { title: ERROR_TITLE, text: 'Не удалось загрузить условия займа. Попробуйте повторить попытку позже.' };
// A call of the step that got no reply by its deadline.
export const NO_CONNECTION: InfoOptions = { title: ERROR_TITLE, text: NO_CONNECTION_TEXT };
