// The app's password rule: 8 to 64 characters, each an ASCII letter or a digit.
export const PASSWORD_PATTERN = /^[A-Za-z0-9]{8,64}$/;

export const PASSWORD_RULE_MESSAGE =
  'Пароль должен иметь от 8 до 64 символов, состоять из заглавных и строчных латинских букв, а так же цифр.';

const RESTORE_MISMATCH = 'Введенные пароли не совпадают! Проверьте данные формы и повторите попытку';

// True when the text has an uppercase letter, a lowercase letter and a digit.
export function meetsCharacterClasses(text: string): boolean {
  return /[A-Z]/.test(text) && /[a-z]/.test(text) && /[0-9]/.test(text);
}

export type RestorePasswordError = { field: 'password' | 'repeat'; message: string };

// The first rule of access restore that the pair breaks, or null when both may be sent.
export function restorePasswordError(password: string, repeat: string): RestorePasswordError | null {
  if (!PASSWORD_PATTERN.test(password)) return { field: 'password', message: PASSWORD_RULE_MESSAGE };
  if (!PASSWORD_PATTERN.test(repeat)) return { field: 'repeat', message: PASSWORD_RULE_MESSAGE };
  if (!meetsCharacterClasses(password)) return { field: 'password', message: PASSWORD_RULE_MESSAGE };
  if (!meetsCharacterClasses(repeat)) return { field: 'repeat', message: PASSWORD_RULE_MESSAGE };
  if (password !== repeat) return { field: 'repeat', message: RESTORE_MISMATCH };
  return null;
}
