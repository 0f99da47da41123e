/*
 * Checks on fake timers that a wait ends with the call's own outcome or, past the deadline, with
 * `NoReplyError`.
 */
import { NoReplyError, withReplyDeadline } from './replyDeadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a call that never answers counts as no reply once the deadline passes', async () => {
  const outcome = withReplyDeadline(new Promise(() => {}), 1000);
  // The clock moves only after the call above has set its timer; otherwise the timer would still
  // be pending.
  jest.advanceTimersByTime(1000);
  await expect(outcome).rejects.toBeInstanceOf(NoReplyError);
});

test('an answer before the deadline, or a failure, is the call\'s own', async () => {
  await expect(withReplyDeadline(Promise.resolve('reply'), 1000)).resolves.toBe('reply');
  await expect(withReplyDeadline(Promise.reject(new Error('dropped')), 1000)).rejects.toThrow('dropped');
});
