import type { KladrSuggestion } from './renderKladrName';

// A level of the address classifier that a field looks up.
export type KladrLevel = 'region' | 'city' | 'street' | 'building';

// How an address field looks up and where its choice lands in the host's form.
export type KladrFieldConfig = {
  type?: KladrLevel;
  // The id of the chosen higher level; empty for a search over the whole classifier.
  parentId?: string | null;
  label?: string;
  // The host's form key of the name; its part before the first "." names the address section.
  field?: string;
  idField?: string;
  shortTypeField?: string;
  zipField?: string;
};

export type AutocompleteMode = 'kladr' | 'divisions';

// What a field hands its host when a suggestion is chosen.
export type AutocompleteSelection =
  | { mode: 'kladr'; item: KladrSuggestion; rawValue: string; config: KladrFieldConfig }
  | { mode: 'divisions'; code: string; item: string; config: KladrFieldConfig };

// The words a hint names each level with.
export const LEVEL_WORDS: Record<KladrLevel, string> = {
  region: 'название региона',
  city: 'название города',
  street: 'название улицы',
  building: 'номер дома',
};

export const levelWord = (type: string | undefined): string | undefined => (type && type in LEVEL_WORDS ? LEVEL_WORDS[type as KladrLevel] : undefined);
