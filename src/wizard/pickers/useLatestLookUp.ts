import { useCallback, useEffect, useRef, useState } from 'react';

/** A list looked up anew on every query: the reply to the newest query is the one that lands. */
export function useLatestLookUp<Row>(lookUp: (query: string) => Promise<Row[]>) {
  const [rows, setRows] = useState<Row[]>([]);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const run = useCallback(
    async (query: string) => {
      const ticket = ++latest.current;
      if (!query) return setRows([]);
      try {
        const found = await lookUp(query);
        if (ticket === latest.current) setRows(found);
      } catch {
        if (ticket === latest.current) setRows([]);
      }
    },
    [lookUp],
  );
  return { rows, run };
}
