// The phone mask fixes "+7(9" and reads the text from its first position, so a number typed or
// pasted with its country code ("8999…", "+7 (999) …") would have that code read as national digits.
// A leading 8 or 7 (with or without "+") is the country code; the digits after it are the number.
export function phoneEntryText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  const national = /^[78]/.test(digits) ? digits.slice(1) : digits;
  return `+7${national}`;
}
