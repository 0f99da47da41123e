import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// Runs a screen's load: [runner, isLoading, error]. Runs may overlap (a pull-to-refresh during the
// first load); only the newest run counts. Its value goes to `keep`, when given, and the runner
// resolves with it; a run that a newer one has overtaken resolves with nothing, its value and its
// failure ignored. A failed run resolves with nothing too: the runner never rejects. The loading
// flag lasts until the newest run has ended, `keep` included; the error is false, or the message of
// the newest run's failure (of the task or of `keep`). The runner keeps its identity across renders.
export function useFetching<Args extends unknown[], Result>(
  task: (...args: Args) => Promise<Result>,
  keep?: (result: Result) => void | Promise<void>,
): [(...args: Args) => Promise<Result | undefined>, boolean, string | false] {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | false>(false);
  const latest = useRef({ task, keep });
  const newestRun = useRef(0);
  // Each render's callbacks, for the runs started after it.
  useLayoutEffect(() => {
    latest.current = { task, keep };
  });

  const run = useCallback(async (...args: Args) => {
    const runId = ++newestRun.current;
    const isNewest = () => runId === newestRun.current;
    try {
      setIsLoading(true);
      setError(false);
      const { task: load, keep: take } = latest.current;
      const result = await load(...args);
      if (!isNewest()) return undefined;
      await take?.(result);
      return isNewest() ? result : undefined;
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      if (isNewest()) setError(typeof message === 'string' ? message : '');
      return undefined;
    } finally {
      if (isNewest()) setIsLoading(false);
    }
  }, []);

  return [run, isLoading, error];
}

export default useFetching;
