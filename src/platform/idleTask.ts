import type { DeferTask } from './idleTask.types';

// The phone's runtime and the browser both offer the idle callback.
export const deferTask: DeferTask = (task) => {
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
};
