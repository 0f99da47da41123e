import { decodeHtmlEntities } from '../../platform/htmlEntities';
import type { BankRow, SbpBankRow } from '../../schemas/notifications';

export type { BankRow, SbpBankRow };

// Keyed by the server's ids; prototype-free, so that no id can reach an inherited member. Whole-number
// ids list first in rising order, then the others as received.
export type ReferenceRecord<Row> = Readonly<Record<string, Row>>;

// Text fields decoded from their HTML character references; other values as received.
function decodeRow<Row extends object>(row: Row): Row {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, typeof value === 'string' ? decodeHtmlEntities(value) : value]),
  ) as Row;
}

/** The decoded rows of a reply filed under their ids; a later row with the same id wins. */
export function fileById<Row extends BankRow | SbpBankRow>(rows: readonly Row[] | null, what: string): ReferenceRecord<Row> {
  if (!rows) throw new Error(`${what}: the reply is not a list`);
  const record: Record<string, Row> = Object.create(null);
  for (const element of rows) {
    const row = decodeRow(element);
    if (row.id == null || row.id === '') continue;
    record[String(row.id)] = row;
  }
  return record;
}

export function emptyRecord<Row>(): ReferenceRecord<Row> {
  return Object.create(null);
}
