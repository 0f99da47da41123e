// Every straight apostrophe and straight or angle double quote becomes a straight double quote,
// "#" becomes "№", and the Latin ë and Ë become the Cyrillic ё and Ё.
export function normalizeText(text: string): string {
  return text.replace(/['"«»]/g, '"').replace(/#/g, '№').replace(/\u00EB/g, 'ё').replace(/\u00CB/g, 'Ё');
}

const HOUSE_OUTSIDE = /[^А-яёЁA-Za-z\u00EB\u00CB0-9\s()\-_+/;:"№#.,'«»]/g;

// A house number as typed: characters outside the house set removed, then normalised.
export function cleanHouseNumber(text: string): string {
  return normalizeText(text.replace(HOUSE_OUTSIDE, ''));
}

// The first six digits of a typed division code.
export function divisionDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

// The division code as the look-up takes it: six digits as "123-456", fewer unchanged.
export function divisionQuery(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length === 6 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
}
