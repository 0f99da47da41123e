import type { NotificationRow, NotificationsPage } from '../../schemas/notifications';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';

export const PAGE_SIZE = 100;

export type NotificationsView = {
  rows: readonly NotificationRow[];
  // On while a page request runs or waits for its turn.
  loading: boolean;
  // On once the first load has ended, for the life of the screen.
  loadedOnce: boolean;
  // Why the last load failed: the first page (the list is empty) or the next one (the list ends there).
  failure: string | null;
};

export const EMPTY_VIEW: NotificationsView = { rows: [], loading: false, loadedOnce: false, failure: null };

type PagerDependencies = {
  // The body of the page with the index (from 0); rejects when no reply came.
  fetchPage(index: number): Promise<NotificationsPage | null>;
  onChange(view: NotificationsView): void;
};

export type NotificationsPager = {
  // Back to the first page with the list emptied; settles when that load has ended.
  reload(): Promise<void>;
  // The page after the ones shown (or the one that failed), unless a load runs or the last page is shown.
  loadNext(): void;
  // Drops every reply still to come.
  dispose(): void;
};

/** The paged notification list: page requests run one after another, and a reload drops the replies
 * of every load asked for before it. A failed page is asked again only when the screen asks. */
export function createNotificationsPager({ fetchPage, onChange }: PagerDependencies): NotificationsPager {
  let rows: readonly NotificationRow[] = [];
  let counter = 1;
  let totalPages = 0;
  let pending = 0;
  let loadedOnce = false;
  let failure: string | null = null;
  let disposed = false;
  // Raised by each reload; a load asked for under an earlier value is dropped.
  let generation = 0;
  let queue: Promise<void> = Promise.resolve();

  const publish = () => {
    if (!disposed) onChange({ rows, loading: pending > 0, loadedOnce, failure });
  };

  // False for a body that is no page (an error body or one that could not be read).
  const apply = (page: NotificationsPage | null, replace: boolean): boolean => {
    const content = Array.isArray(page?.content) ? page.content : null;
    if (!page || !content) return false;
    totalPages = page.totalPages ?? 0;
    if (replace) {
      rows = content;
      return true;
    }
    // Rows shift between pages when notifications arrive meanwhile; each joins the list once.
    const shown = new Set(rows.map((row) => row.id));
    rows = [...rows, ...content.filter((row) => !shown.has(row.id))];
    return true;
  };

  const load = (index: number, replace: boolean): Promise<void> => {
    const askedIn = generation;
    pending += 1;
    failure = null;
    publish();
    const step = queue.then(async () => {
      try {
        // A reload came while this one waited for its turn.
        if (askedIn !== generation) return;
        let outcome: string | null;
        try {
          const page = await fetchPage(index);
          if (askedIn !== generation) return;
          outcome = apply(page, replace) ? null : TECHNICAL_WORKS_TEXT;
        } catch {
          if (askedIn !== generation) return;
          outcome = NO_CONNECTION_TEXT;
        }
        loadedOnce = true;
        failure = outcome;
        // The failed page is the one the next ask goes for.
        if (failure !== null && !replace) counter -= 1;
      } finally {
        pending -= 1;
        publish();
      }
    });
    queue = step;
    return step;
  };

  return {
    reload() {
      generation += 1;
      counter = 1;
      totalPages = 0;
      rows = [];
      return load(0, true);
    },
    loadNext() {
      if (pending > 0 || counter >= totalPages) return;
      counter += 1;
      void load(counter - 1, false);
    },
    dispose() {
      disposed = true;
      generation += 1;
    },
  };
}
