import type { DeferTask } from './idleTask.types';

// Under jest the task runs on the next timer turn, fake or real, unless cancelled first.
export const deferTask: DeferTask = (task) => {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};
