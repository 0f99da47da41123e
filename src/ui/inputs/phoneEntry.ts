// The phone mask fixes "+7(9" and reads the text from its first position, so a number typed or
// pasted with its country code ("8999…", "+7 (999) …") would have that code read as national digits.
// A leading 8 or 7 (with or without "+") is the country code; the digits after it are the number.
export function phoneEntryText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  const national = /^[78]/.test(digits) ? digits.slice(1) : digits;
  return `+7${national}`;
}

// A mobile field may show its "+7" before anything is typed (sign-in keeps "+7" for no number), so a
// number typed key by key with its country code arrives as that "+7" and the code again. A mobile
// number begins with 9, as the mask fixes, so a 7 or 8 still before it is the repeated code.
export function mobileEntryText(typed: string): string {
  const entry = phoneEntryText(typed);
  return /^\+7[78]/.test(entry) ? `+7${entry.slice(3)}` : entry;
}
