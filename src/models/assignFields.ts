// Names that would reach an object's prototype or constructor rather than a field of its own.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

// Copies the own fields of a server record onto a model, leaving out the reserved names, the
// model's methods, any name in `except` and the fields the record does not give (undefined ones,
// such as a field its schema could not read).
export function assignFields(target: object, source: unknown, except: readonly string[] = []): void {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return;
  const model = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || RESERVED.has(key) || except.includes(key) || typeof model[key] === 'function') continue;
    model[key] = value;
  }
}

// Copies the fields of a server record onto the model's fields that are still empty, as assignFields
// does otherwise.
export function fillBlankFields(target: object, source: object, except: readonly string[] = []): void {
  const model = target as Record<string, unknown>;
  const blank = Object.entries(source).filter(([key]) => isBlankField(model[key]));
  assignFields(target, Object.fromEntries(blank), except);
}

// Whether a field counts as empty for a fill-in: missing, null, 0, false or an empty text.
export function isBlankField(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

// A number from a server value; 0 for anything that does not read as a finite number.
export function toNumber(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

// A number from a server value; null for a missing value and anything that does not read as a finite
// number: a figure the server did not give.
export function numberOrNull(value: unknown): number | null {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

// Money rounded to kopecks, without the binary drift of a plain multiply-and-round.
export function roundMoney(value: number): number {
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}
