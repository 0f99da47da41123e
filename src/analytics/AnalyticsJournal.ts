import { documentFiles } from '../platform/documentFiles';
import type { EventParams } from '../platform/analyticsSdk.types';
import { AnalyticsConfig } from './AnalyticsConfig';
import type { AttributionMarks } from './AnalyticsIdentity';

export type AnalyticsJournalEntry = {
  time: string;
  name: string;
  params?: EventParams;
  skipped?: string;
};

export type StartupIds = {
  deviceId: string | null;
  deviceIdHash: string | null;
  uuid: string | null;
};

export type AnalyticsJournalState = {
  initialized: boolean;
  sdk: string;
  target: string | null;
  queue: string;
  connection: string | null;
  ids: StartupIds | null;
  userId: string | null;
  deviceId: string | null;
  mode: string | null;
  marks: AttributionMarks | null;
};

const FOLDER = 'analytics';
const FILE = `${FOLDER}/analytics-journal.json`;
const MAX_ENTRIES = 150;
const SAVE_DELAY_MS = 700;

function initialState(): AnalyticsJournalState {
  return {
    initialized: false,
    sdk: 'не инициализирован',
    target: null,
    queue: 'пуста',
    connection: null,
    ids: null,
    userId: null,
    deviceId: null,
    mode: null,
    marks: null,
  };
}

function copyState(from: AnalyticsJournalState): AnalyticsJournalState {
  return { ...from, ids: from.ids && { ...from.ids }, marks: from.marks && { ...from.marks } };
}

let entries: AnalyticsJournalEntry[] = [];
let state = initialState();
let saveTimer: ReturnType<typeof setTimeout> | null = null;

function isEntry(value: unknown): value is AnalyticsJournalEntry {
  const entry = value as AnalyticsJournalEntry;
  return typeof value === 'object' && value !== null && typeof entry.name === 'string' && typeof entry.time === 'string';
}

async function save() {
  try {
    await documentFiles.makeFolder(FOLDER);
    await documentFiles.writeText(FILE, JSON.stringify(entries));
  } catch {
    // The journal is a debugging aid; losing a save loses nothing else.
  }
}

function scheduleSave() {
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = setTimeout(() => {
    saveTimer = null;
    void save();
  }, SAVE_DELAY_MS);
}

function add(entry: AnalyticsJournalEntry) {
  entries = [entry, ...entries].slice(0, MAX_ENTRIES);
  scheduleSave();
}

// Local time of day as HH:MM:SS.
export function clockTime(at: Date = new Date()): string {
  return [at.getHours(), at.getMinutes(), at.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

export const AnalyticsJournal = {
  // Resolves once the entries of an earlier run are back from the file (debug only, into an empty journal).
  async restore(): Promise<void> {
    if (!AnalyticsConfig.isDebugEnv() || entries.length > 0) return;
    try {
      if (!(await documentFiles.exists(FILE))) return;
      const stored: unknown = JSON.parse(await documentFiles.readText(FILE));
      if (!Array.isArray(stored)) return;
      // Events recorded while the file was being read stay on top.
      entries = [...entries, ...stored.slice(0, MAX_ENTRIES).filter(isEntry)].slice(0, MAX_ENTRIES);
    } catch {
      // A missing or broken file leaves the journal empty.
    }
  },

  // Adds an event as handed to the sinks.
  record(name: string, params: EventParams) {
    if (!AnalyticsConfig.isDebugEnv()) return;
    add({ time: clockTime(), name, params: { ...params } });
  },

  // Adds an event that was dropped, with the reason.
  recordSkipped(name: string, reason: string) {
    if (!AnalyticsConfig.isDebugEnv()) return;
    add({ time: clockTime(), name, skipped: reason });
  },

  // Merges the given fields into the debug state.
  setState(fields: Partial<AnalyticsJournalState>) {
    if (!AnalyticsConfig.isDebugEnv()) return;
    state = copyState({ ...state, ...fields });
  },

  // The debug state and the entries, newest first; outside debug the initial state and none.
  getJournal(): { state: AnalyticsJournalState; entries: AnalyticsJournalEntry[] } {
    if (!AnalyticsConfig.isDebugEnv()) return { state: initialState(), entries: [] };
    return { state: copyState(state), entries: entries.map((entry) => ({ ...entry })) };
  },

  // Resolves once the entries are gone from memory and from the file.
  async clear(): Promise<void> {
    entries = [];
    try {
      await documentFiles.remove(FILE);
    } catch {
      // Nothing to keep if the file cannot be removed; the next save overwrites it.
    }
  },
};
