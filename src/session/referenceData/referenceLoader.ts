import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import type Office from './Office';
import { emptyRecord, type BankRow, type ReferenceRecord, type SbpBankRow } from './referenceRows';

export type ReferenceData = {
  banks: ReferenceRecord<BankRow>;
  sbpBanks: ReferenceRecord<SbpBankRow>;
  offices: readonly Office[];
};

export type ReferenceKind = keyof ReferenceData;

// In sign-in order.
export const REFERENCE_KINDS: readonly ReferenceKind[] = ['banks', 'sbpBanks', 'offices'];

// Where one list stands: not asked yet, asked, in hand, or failed with the text to show.
export type ReferenceStatus = { state: 'idle' | 'loading' | 'loaded' } | { state: 'failed'; failure: string };

export type ReferenceView = ReferenceData & { status: Readonly<Record<ReferenceKind, ReferenceStatus>> };

export const IDLE_REFERENCE: ReferenceView = {
  banks: emptyRecord(),
  sbpBanks: emptyRecord(),
  offices: [],
  status: { banks: { state: 'idle' }, sbpBanks: { state: 'idle' }, offices: { state: 'idle' } },
};

type LoaderDependencies = {
  // Each list as the server gave it; null for a reply that is no list; rejects when no reply came.
  fetchers: { [Kind in ReferenceKind]: () => Promise<ReferenceData[Kind] | null> };
  onChange(view: ReferenceView): void;
  // Told once for each failed request.
  onFailure(kind: ReferenceKind, failure: unknown): void;
};

export type ReferenceLoader = {
  // The list, unless it is in hand; a list already being asked for is not asked twice. Never rejects:
  // settles true once the list is in hand, false when it failed.
  ensure(kind: ReferenceKind): Promise<boolean>;
  // The list asked anew even when in hand; rejects with the failure.
  refresh<Kind extends ReferenceKind>(kind: Kind): Promise<ReferenceData[Kind]>;
};

/** The reference lists of the signed-in tree: each asked for once until it is in hand, and asked
 * again after a failure only when a screen that needs it asks. */
export function createReferenceLoader({ fetchers, onChange, onFailure }: LoaderDependencies): ReferenceLoader {
  let view = IDLE_REFERENCE;
  const running: Partial<Record<ReferenceKind, Promise<unknown>>> = {};

  const update = (next: Partial<ReferenceData>, kind: ReferenceKind, status: ReferenceStatus) => {
    view = { ...view, ...next, status: { ...view.status, [kind]: status } };
    onChange(view);
  };

  const fetchInto = <Kind extends ReferenceKind>(kind: Kind): Promise<ReferenceData[Kind]> => {
    const already = running[kind] as Promise<ReferenceData[Kind]> | undefined;
    if (already) return already;
    update({}, kind, { state: 'loading' });
    const step = (async () => {
      try {
        let data: ReferenceData[Kind] | null;
        try {
          data = await fetchers[kind]();
        } catch (failure) {
          update({}, kind, { state: 'failed', failure: NO_CONNECTION_TEXT });
          onFailure(kind, failure);
          throw failure;
        }
        if (data === null) {
          const failure = new Error(`${kind}: the reply is not a list`);
          update({}, kind, { state: 'failed', failure: TECHNICAL_WORKS_TEXT });
          onFailure(kind, failure);
          throw failure;
        }
        update({ [kind]: data }, kind, { state: 'loaded' });
        return data;
      } finally {
        delete running[kind];
      }
    })();
    running[kind] = step;
    return step;
  };

  return {
    ensure(kind) {
      if (view.status[kind].state === 'loaded') return Promise.resolve(true);
      // The failure is in the status, and was reported once where it arose.
      return fetchInto(kind).then(
        () => true,
        () => false,
      );
    },
    refresh: fetchInto,
  };
}
