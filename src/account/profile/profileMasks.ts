// How the profile sheet shows the borrower's identity numbers: only their last digits in the clear.

const NONE = '—';

const digitsOf = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

/** Passport series and number: "**** **" and the last four digits. */
export function maskPassport(value: string | null | undefined): string {
  const digits = digitsOf(value);
  return digits === '' ? NONE : `**** **${digits.slice(-4)}`;
}

/** SNILS: "***-***-*", the fourth and third digits from the end, a blank and the last two. */
export function maskSnils(value: string | null | undefined): string {
  const digits = digitsOf(value);
  if (digits.length < 4) return value ? value : NONE;
  return `***-***-*${digits.slice(-4, -2)} ${digits.slice(-2)}`;
}

/** INN: a "*" for each digit before the last four, then those four. */
export function maskInn(value: string | null | undefined): string {
  const digits = digitsOf(value);
  if (digits === '') return NONE;
  if (digits.length <= 4) return digits;
  return '*'.repeat(digits.length - 4) + digits.slice(-4);
}

/** Phone: "+7 ", the second digit, "** ***-**-" and the last two digits. */
export function maskPhone(value: string | null | undefined): string {
  const digits = digitsOf(value);
  if (digits.length < 11) return value ? value : NONE;
  return `+7 ${digits[1]}** ***-**-${digits.slice(-2)}`;
}
