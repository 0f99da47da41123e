import { useCallback, useRef, useState } from 'react';

// Runs a screen's load: [runner, isLoading, error]. The runner never rejects; the error is false,
// or the message of the last run's failure. The runner keeps its identity across renders.
export function useFetching<Args extends unknown[]>(
  task: (...args: Args) => Promise<unknown>,
): [(...args: Args) => Promise<void>, boolean, string | false] {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | false>(false);
  const latestTask = useRef(task);
  latestTask.current = task;

  const run = useCallback(async (...args: Args) => {
    try {
      setIsLoading(true);
      setError(false);
      await latestTask.current(...args);
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      setError(typeof message === 'string' ? message : '');
    } finally {
      setIsLoading(false);
    }
  }, []);

  return [run, isLoading, error];
}

export default useFetching;
