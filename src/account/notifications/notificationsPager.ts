import type { NotificationRow, NotificationsPage } from '../../backend/bodies/notifications';

export const PAGE_SIZE = 100;

export type NotificationsView = {
  rows: readonly NotificationRow[];
  // On while a page request runs or waits for its turn.
  loading: boolean;
  // On once the first load has ended, for the life of the screen.
  loadedOnce: boolean;
};

export const EMPTY_VIEW: NotificationsView = { rows: [], loading: false, loadedOnce: false };

type PagerDependencies = {
  // The body of the page with the index (from 0); rejects when no reply came.
  fetchPage(index: number): Promise<NotificationsPage | null>;
  onChange(view: NotificationsView): void;
};

export type NotificationsPager = {
  // Back to the first page with the list emptied; settles when that load has ended.
  reload(): Promise<void>;
  // The page after the ones shown, unless a load runs or the last page is shown.
  loadNext(): void;
  // Drops every reply still to come.
  dispose(): void;
};

/** The paged notification list: page requests run one after another, and a reload drops the replies
 * of every load asked for before it. */
export function createNotificationsPager({ fetchPage, onChange }: PagerDependencies): NotificationsPager {
  let rows: readonly NotificationRow[] = [];
  let counter = 1;
  let totalPages = 0;
  let pending = 0;
  let loadedOnce = false;
  let disposed = false;
  // Raised by each reload; a load asked for under an earlier value is dropped.
  let generation = 0;
  let queue: Promise<void> = Promise.resolve();

  const publish = () => {
    if (!disposed) onChange({ rows, loading: pending > 0, loadedOnce });
  };

  const apply = (page: NotificationsPage | null, replace: boolean) => {
    totalPages = page?.totalPages ?? 0;
    const content = Array.isArray(page?.content) ? page.content : null;
    if (!content) return;
    if (replace) {
      rows = content;
      return;
    }
    // Rows shift between pages when notifications arrive meanwhile; each joins the list once.
    const shown = new Set(rows.map((row) => row.id));
    rows = [...rows, ...content.filter((row) => !shown.has(row.id))];
  };

  const load = (index: number, replace: boolean): Promise<void> => {
    const askedIn = generation;
    pending += 1;
    publish();
    const step = queue.then(async () => {
      try {
        // A reload came while this one waited for its turn.
        if (askedIn !== generation) return;
        let page: NotificationsPage | null;
        try {
          page = await fetchPage(index);
        } catch {
          if (askedIn !== generation) return;
          loadedOnce = true;
          // No reply: the same page is asked again at the next scroll to the end.
          if (!replace) counter -= 1;
          return;
        }
        if (askedIn !== generation) return;
        loadedOnce = true;
        apply(page, replace);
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
