import { useCallback, useEffect, useRef, useState } from 'react';

import LeadAPIService from '../../backend/LeadAPIService';
import type { AutocompleteMode, KladrFieldConfig } from './autocompleteTypes';
import { divisionQuery } from './normalizeText';
import { districtOf, type KladrSuggestion } from './renderKladrName';

export type Suggestion = { kind: 'kladr'; item: KladrSuggestion } | { kind: 'division'; name: string };

async function lookUp(mode: AutocompleteMode, config: KladrFieldConfig, text: string): Promise<Suggestion[]> {
  if (mode === 'divisions') {
    const reply = await LeadAPIService.getPassportDivision(divisionQuery(text));
    const names = reply.data?.data?.divisions;
    return Array.isArray(names) ? names.map((name) => ({ kind: 'division', name: String(name) })) : [];
  }
  const level = config.type ?? '';
  const reply = await LeadAPIService.getKladr(level, text, config.parentId || null);
  const items = reply.data?.result;
  return Array.isArray(items) ? items.map((item) => ({ kind: 'kladr', item: { ...item, parentName: districtOf(item, level) } })) : [];
}

/**
 * The suggestions of one field and their look-up. Only the reply to the newest search lands, so a
 * slow reply to an older text never replaces what a newer text found.
 */
export function useSuggestions(mode: AutocompleteMode, config: KladrFieldConfig) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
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
      try {
        const found = await lookUp(mode, config, text);
        if (mounted.current && ticket === latest.current) setSuggestions(found);
      } catch {
        // No reply: the suggestions stay as they were.
      } finally {
        if (mounted.current && ticket === latest.current) setLoading(false);
      }
    },
    [mode, config],
  );

  // Forgets the suggestions and any search still under way.
  const clear = useCallback(() => {
    latest.current += 1;
    setSuggestions([]);
    setLoading(false);
  }, []);

  return { suggestions, loading, search, clear };
}
