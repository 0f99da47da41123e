import { useCallback, useEffect, useRef, useState } from 'react';

import LeadAPIService from '../../backend/LeadAPIService';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { LOAD_FAILED_TEXT } from '../wizardMessages';
import type { AutocompleteMode, KladrFieldConfig } from './autocompleteTypes';
import { divisionQuery } from './normalizeText';
import { districtOf, type KladrSuggestion } from './renderKladrName';

export type Suggestion = { kind: 'kladr'; item: KladrSuggestion } | { kind: 'division'; name: string };

// The suggestions found, or null when the look-up was refused or its reply could not be read.
async function lookUp(mode: AutocompleteMode, config: KladrFieldConfig, text: string): Promise<Suggestion[] | null> {
  if (mode === 'divisions') {
    const reply = await LeadAPIService.getPassportDivision(divisionQuery(text));
    const names = reply.data?.data?.divisions;
    return Array.isArray(names) ? names.map((name) => ({ kind: 'division', name })) : null;
  }
  const level = config.type ?? '';
  const reply = await LeadAPIService.getKladr(level, text, config.parentId || null);
  const items = reply.data?.result;
  return Array.isArray(items) ? items.map((item) => ({ kind: 'kladr', item: { ...item, parentName: districtOf(item, level) } })) : null;
}

/**
 * The suggestions of one field and their look-up. Only the reply to the newest search lands, and
 * only until the text changes again, so a slow reply to an older text never shows under a newer one.
 */
export function useSuggestions(mode: AutocompleteMode, config: KladrFieldConfig) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
  // Why the last look-up found nothing to show, or null.
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      if (!text.trim()) {
        setSuggestions([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      const landed = () => mounted.current && ticket === latest.current;
      try {
        const found = await lookUp(mode, config, text);
        if (!landed()) return;
        setSuggestions(found ?? []);
        setFailure(found ? null : LOAD_FAILED_TEXT);
      } catch {
        if (!landed()) return;
        setSuggestions([]);
        setFailure(NO_CONNECTION_TEXT);
      } finally {
        if (mounted.current && ticket === latest.current) setLoading(false);
      }
    },
    [mode, config],
  );

  // Forgets any search still under way: the text it was for is no longer the field's.
  const outdate = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  // Forgets the suggestions and any search still under way.
  const clear = useCallback(() => {
    outdate();
    setSuggestions([]);
    setFailure(null);
  }, [outdate]);

  return { suggestions, loading, failure, search, outdate, clear };
}
