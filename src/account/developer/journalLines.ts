import type { AnalyticsJournalEntry, AnalyticsJournalState } from '../../analytics/AnalyticsJournal';
import type { RunningUpdate } from '../../platform/updates.types';

/** What the panel shows of the analytics journal: the state as it was taken, and the entries. */
export type JournalSnapshot = { state: Partial<AnalyticsJournalState>; entries: AnalyticsJournalEntry[] };

export const EMPTY_SNAPSHOT: JournalSnapshot = { state: {}, entries: [] };

// The label of the code that came with the app, as opposed to one delivered over the air.
const BUILT_IN = 'встроенная';

const or = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

function updateLine(update: RunningUpdate): string {
  const id = update.updateId ? update.updateId.slice(0, 8) : 'нет';
  return update.createdAt ? `${id} от ${update.createdAt.toLocaleString('ru-RU')}` : id;
}

/** The thirteen lines of the analytics state, each a prefix and its value or fallback. */
export function stateLines(state: Partial<AnalyticsJournalState>, update: RunningUpdate): string[] {
  return [
    `SDK: ${or(state.sdk, '')}`,
    `куда: ${or(state.target, '—')}`,
    `user_id: ${or(state.userId, '—')}`,
    `device_id: ${or(state.deviceId, '—')}`,
    `  ↳ hash: ${or(state.ids?.deviceIdHash, '—')}`,
    `  ↳ uuid: ${or(state.ids?.uuid, '—')}`,
    `режим: ${or(state.mode, '—')}`,
    `очередь: ${or(state.queue, '—')}`,
    `связь: ${or(state.connection, 'не проверялась')}`,
    `сборка: ${or(update.channel, '—')} · ${update.isEmbeddedLaunch ? BUILT_IN : 'OTA'}`,
    `обновление: ${updateLine(update)}`,
    `yclid: ${or(state.marks?.yclid, '—')}`,
    `rb_clickid: ${or(state.marks?.vk_click_id, '—')}`,
  ];
}

/** One journal entry: its time, its name and, for a dropped event, why. */
export function entryLine(entry: AnalyticsJournalEntry): string {
  const line = `${entry.time} ${entry.name}`;
  return entry.skipped ? `${line} — ПРОПУЩЕНО: ${entry.skipped}` : line;
}
