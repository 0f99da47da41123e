/*
 * Lets the user type a passport unit code, lists the issuing units found for it and sends the
 * chosen name back to the passport step with the code. Each edit goes both to the query state and
 * to the look-up hook, whose rows feed the card. Choosing and closing leave by the same answer,
 * closing with an empty name.
 */
import { CommonActions, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import LeadAPIService from '../../backend/LeadAPIService';
import { divisionQuery } from '../autocomplete/normalizeText';
import type { LeadStackParams } from '../leadSteps';
import { PickerCard } from './PickerCard';
import type { PickerAnswer } from './pickerRoutes';
import { useLatestLookUp } from './useLatestLookUp';

/**
 * Kept outside the component because run is rebuilt whenever this function's identity changes, and
 * the opening effect depends on run: a function made on each render would repeat that look-up
 * after each result.
 */
async function lookUpDivisions(query: string): Promise<string[]> {
  const names = (await LeadAPIService.getPassportDivision(divisionQuery(query))).data?.data?.divisions;
  // A reply without a list of divisions becomes an empty list, so the card shows no rows instead
  // of failing.
  return Array.isArray(names) ? names.map(String) : [];
}

/** A full-screen look-up of passport issuing units by unit code. */
export function DivisionsAutocompleteScreen({ route }: { route: RouteProp<LeadStackParams, 'DivisionsAutoComplete'> }) {
  const navigation = useNavigation<NavigationProp<LeadStackParams>>();
  const { defaultValue, label } = route.params ?? {};
  const [query, setQuery] = useState(() => defaultValue ?? '');
  const { rows, run } = useLatestLookUp(lookUpDivisions);

  const change = useCallback(
    (text: string) => {
      setQuery(text);
      void run(text);
    },
    [run],
  );
  // A code handed in by the step is searched at once, so its units are listed before the first key
  // press.
  useEffect(() => {
    if (defaultValue) void run(defaultValue);
  }, [defaultValue, run]);

  const answer = (item: string) => {
    const value: PickerAnswer = { divisionsSelected: true, code: query, item };
    navigation.dispatch(CommonActions.navigate('AttachPassportPhoto', value, { merge: true }));
  };

  return (
    <PickerCard
      query={query}
      onChangeQuery={change}
      placeholder={label}
      maxLength={6}
      rows={rows.map((name, index) => ({ key: `${index}-${name}`, text: name }))}
      rowLines={3}
      onChoose={(index) => answer(rows[index])}
      onClose={() => answer('')}
      hint="Введите код подразделения, а затем выберите его название из списка"
    />
  );
}
