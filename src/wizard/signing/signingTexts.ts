/*
 * Holds the Russian texts of the signing step: bare strings for text placed by the caller, and
 * title with text pairs in the shape the alerts take.
 */
import { SIGNING_DOCUMENTS_UNREADABLE } from '../../smsSigning/signingTexts';
import type { InfoOptions } from '../../ui/alert';

// The texts of the wizard's signing step.
export const SMS_NOTICE =
  'Для завершения оформления и подписания заявления на предоставление потребительского займа на ваш подтверждённый номер телефона будет отправлено SMS с кодом подтверждения';
export const EXPIRY_NOTICE = 'Время действия СМС кода истекло. Запросите код заново';
/**
 * Quotes the signing button by its label, so renaming that button means changing this text too.
 */
export const SIGNING_STATEMENT =
  'Нажимая кнопку "Подписать" подтверждаю, что ознакомился и принимаю условия размещенных выше документов, а также документов ООО МКК "Орсу" необходимых к ознакомлению до заключения договора потребительского займа. Подтверждаю, что все документы подписаны мною лично в виде электронных документов простой электронной подписью';
export const CODE_ERROR = 'Неверный код СМС. Проверьте код и повторите попытку';

export const SEND_FAILED: InfoOptions = { title: 'Ошибка!', text: 'Не удалось отправить код СМС. Попробуйте повторить попытку' };
/**
 * Takes its text from the shared SMS signing texts, so a change there shows here as well.
 */
export const DOCUMENTS_UNREADABLE: InfoOptions = { title: 'Ошибка!', text: SIGNING_DOCUMENTS_UNREADABLE };
