import { decode } from 'html-entities';

export type ReferenceRow = Record<string, unknown>;
export type BankRow = ReferenceRow & { id: string | number; name?: string; bik?: string; city?: string };
export type SbpBankRow = ReferenceRow & { id: string | number; name?: string };
// Keyed by the server's ids; prototype-free, so that no id can reach an inherited member. Whole-number
// ids list first in rising order, then the others as received.
export type ReferenceRecord<Row> = Readonly<Record<string, Row>>;

function isRow(value: unknown): value is ReferenceRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Text fields decoded from their HTML character references; other values as received.
function decodeRow(row: ReferenceRow): ReferenceRow {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, typeof value === 'string' ? decode(value) : value]),
  );
}

/** The decoded rows of a reply filed under their ids; a later row with the same id wins. */
export function fileById<Row extends ReferenceRow>(reply: unknown, what: string): ReferenceRecord<Row> {
  if (!Array.isArray(reply)) throw new Error(`${what}: the reply is not a list`);
  const record: Record<string, Row> = Object.create(null);
  for (const element of reply) {
    if (!isRow(element)) continue;
    const row = decodeRow(element);
    if (row.id == null || row.id === '') continue;
    record[String(row.id)] = row as Row;
  }
  return record;
}

export function emptyRecord<Row>(): ReferenceRecord<Row> {
  return Object.create(null);
}
