/*
 * Looks up one level of an address (a street or a house, for example) under an optional parent and
 * hands the result to the passport step. Typed text goes through change, which cleans house
 * numbers, stores the query and starts a look-up; the hook keeps the rows of the newest one. The
 * user leaves either with a suggestion or with the bare text typed so far.
 */
import { CommonActions, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import LeadAPIService from '../../backend/LeadAPIService';
import { levelWord } from '../autocomplete/autocompleteTypes';
import { districtOf, renderKladrName, type KladrSuggestion } from '../autocomplete/renderKladrName';
import type { LeadStackParams } from '../leadSteps';
import { PickerCard } from './PickerCard';
import type { KladrPickerParams, PickerAnswer } from './pickerRoutes';
import { useLatestLookUp } from './useLatestLookUp';

const OUTSIDE = /[^А-яёЁA-Za-z\u00EB\u00CB0-9()\-_+/;:"№#.,\s'\u2019\u201C\u201D«»]/g;

// A house number as this picker cleans it: typographic quotes kept as straight double quotes.
function cleanPickerHouse(text: string): string {
  // For example, 5#«а»* loses the star and becomes 5№"а". A straight apostrophe also turns into a
  // double quote.
  return text
    .replace(OUTSIDE, '')
    .replace(/['\u2019\u201C\u201D«»]/g, '"')
    .replace(/#/g, '№')
    .replace(/\u00EB/g, 'ё')
    .replace(/\u00CB/g, 'Ё');
}

/** A full-screen look-up of one address level, answering the passport step through its params. */
export function KladrAutocompleteScreen({ route }: { route: RouteProp<LeadStackParams, 'AutoComplete'> }) {
  const navigation = useNavigation<NavigationProp<LeadStackParams>>();
  const params: KladrPickerParams = useMemo(() => route.params ?? {}, [route.params]);
  const level = String(params.type ?? '');
  const [query, setQuery] = useState(() => params.defaultValue ?? '');
  // Memoised on the level and the parent, since a new function here gives a new run and sets off
  // the opening look-up again.
  const lookUp = useCallback(
    async (text: string): Promise<KladrSuggestion[]> => {
      const items = (await LeadAPIService.getKladr(level, text, params.parentId ?? null)).data?.result;
      // Each suggestion gets its district as parentName, which the answer to the step carries
      // along with the item.
      return Array.isArray(items) && items.length ? items.map((item) => ({ ...item, parentName: districtOf(item, level) })) : [];
    },
    [level, params.parentId],
  );
  const { rows, run } = useLatestLookUp(lookUp);

  const change = useCallback(
    (text: string) => {
      // The cleaned text is both shown and searched, so the field and the request agree.
      const next = level === 'building' ? cleanPickerHouse(text) : text;
      setQuery(next);
      void run(next);
    },
    [level, run],
  );

  useEffect(() => {
    if (params.defaultValue) void run(params.defaultValue);
  }, [params.defaultValue, run]);

  // The answer joins the step's own params, so the step keeps its lead.
  const answer = (value: PickerAnswer) => navigation.dispatch(CommonActions.navigate('AttachPassportPhoto', value, { merge: true }));

  // Both exits return the params the picker was opened with, so the step can tell which level and
  // parent the answer belongs to. Closing sends the query as a name without an id, and that name
  // may be empty.
  return (
    <PickerCard
      query={query}
      onChangeQuery={change}
      placeholder={params.label}
      rows={rows.map((item, index) => ({ key: `${index}-${item.id}`, text: renderKladrName(item) }))}
      rowLines={2}
      onChoose={(index) => answer({ autocompleteSelected: true, value: rows[index], autocompleteParams: params })}
      onClose={() => answer({ rawSelected: true, value: { name: query }, autocompleteParams: params })}
      hint={`Начните вводить ${levelWord(level) ?? ''}, а затем выберите его из списка`}
    />
  );
}
