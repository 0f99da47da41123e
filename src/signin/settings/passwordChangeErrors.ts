import { PASSWORD_PATTERN } from '../remind/passwordRules';

export const WRONG_CURRENT_PASSWORD = 'Неверный текущий пароль';
export const PASSWORD_RULE = 'Пароль должен иметь от 8 до 64 символов, состоять из заглавных и строчных латинских букв, а так же цифр';
export const PASSWORDS_DIFFER = 'Введённые пароли не совпадают';

export type PasswordChangeErrors = { current: string | false; next: string | false; repeat: string | false };

// The three field errors of the settings' password change, worked out together; only the pattern
// is tested here, whatever the server then refuses is told by its reply.
export function passwordChangeErrors(currentMatches: boolean, next: string, repeat: string): PasswordChangeErrors {
  const errors: PasswordChangeErrors = {
    current: currentMatches ? false : WRONG_CURRENT_PASSWORD,
    next: PASSWORD_PATTERN.test(next) ? false : PASSWORD_RULE,
    repeat: PASSWORD_PATTERN.test(repeat) ? false : PASSWORD_RULE,
  };
  if (!errors.next && !errors.repeat && next !== repeat) {
    errors.next = PASSWORDS_DIFFER;
    errors.repeat = PASSWORDS_DIFFER;
  }
  return errors;
}

export const hasPasswordChangeError = (errors: PasswordChangeErrors) => Boolean(errors.current || errors.next || errors.repeat);
