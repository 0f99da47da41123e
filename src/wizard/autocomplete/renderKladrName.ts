import { decodeHtmlEntities } from '../../platform/htmlEntities';
import type { KladrItem } from '../../schemas/lead';

// A suggestion as the lists show it, with the level's higher district when the field found one.
export type KladrSuggestion = KladrItem & { parentName: string };

// The district above a city, as ", <name> <type>"; empty for other levels or without one.
export function districtOf(item: KladrItem, level: string): string {
  if (level !== 'city') return '';
  const district = item.parents?.find((parent) => parent.contentType === 'district');
  return district ? `, ${district.name ?? ''} ${district.type ?? ''}` : '';
}

// "д 12" for a house; "name, type parent" for the other levels.
export function renderKladrName(item: KladrSuggestion): string {
  const type = decodeHtmlEntities(String(item.type ?? '')).toLowerCase();
  const name = decodeHtmlEntities(String(item.name ?? ''));
  if (item.contentType === 'house') return `${type} ${name}`;
  return `${name}, ${type} ${decodeHtmlEntities(item.parentName ?? '')}`;
}
