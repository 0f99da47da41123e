// Runs the task once the interface has nothing more urgent to do; the returned cancel drops it if
// it has not started yet.
export type DeferTask = (task: () => void) => () => void;
