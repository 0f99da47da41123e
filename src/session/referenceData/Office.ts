import type { OfficeRow } from '../../schemas/notifications';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** One of the lender's offices, built from an office row as the server sends it. */
export default class Office {
  readonly id: number | string;
  readonly name: string;
  // Opening hours: in full, and as the short text the office lists show.
  readonly graph: string;
  readonly graph_short: string;

  constructor(row: OfficeRow) {
    this.id = typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '';
    this.name = text(row.name);
    this.graph = text(row.graph);
    this.graph_short = text(row.graph_short);
  }

  // The online office, which the office choice of an application leaves out.
  get isOnline(): boolean {
    return this.name.toLowerCase().includes('online');
  }
}
