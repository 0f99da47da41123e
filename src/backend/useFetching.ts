import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// Runs a screen's load: [runner, isLoading, error]. The runner resolves with the task's value, or with
// nothing when the task failed; it never rejects. The error is false, or the message of the last run's
// failure. The runner keeps its identity across renders.
export function useFetching<Args extends unknown[], Result>(
  task: (...args: Args) => Promise<Result>,
): [(...args: Args) => Promise<Result | undefined>, boolean, string | false] {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | false>(false);
  const latestTask = useRef(task);
  // Each render's task, for the runs started after it.
  useLayoutEffect(() => {
    latestTask.current = task;
  });

  const run = useCallback(async (...args: Args) => {
    try {
      setIsLoading(true);
      setError(false);
      return await latestTask.current(...args);
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      setError(typeof message === 'string' ? message : '');
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return [run, isLoading, error];
}

export default useFetching;
