// The phone as the sign-in screen keeps it, from the field's masked text: "+" and the digits, "+7"
// when there are none, and a "8" typed after "+7" dropped so that the "9" follows the country code.
export function phoneTextOf(masked: string): string {
  const digits = masked.replace(/\D/g, '');
  const value = digits ? `+${digits}` : '+7';
  return value.startsWith('+789') ? `+7${value.slice(3)}` : value;
}

// "+7" and ten digits.
export const PHONE_TEXT_LENGTH = 12;
