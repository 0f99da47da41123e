/*
 * Exercises useFetching through the tuple it returns: the runner at index 0, the loading flag at
 * 1, the error or false at 2. Tasks are held open by promises that the test settles itself, so it
 * can look at the state during a run and choose the order in which runs end. Starting and ending
 * runs goes through act, so that state updates are applied before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFetching } from './useFetching';

/**
 * A promise settled from outside. The Promise constructor calls its executor synchronously, so
 * both functions are assigned by the time they are returned, which is what the "!" marks tell
 * TypeScript.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useFetching', () => {
  it('passes the arguments on, flags loading while the task runs and resolves with the task\'s value', async () => {
    const gate = deferred();
    const task = jest.fn(async (_a: number, _b: string) => {
      await gate.promise;
      return 'result';
    });
    const { result } = renderHook(() => useFetching(task));
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBe(false);

    let run!: Promise<string | undefined>;
    // The run is started but not awaited here. The runner sets its flag before its first await, so
    // loading is already true after this block while the gate is still closed.
    act(() => {
      run = result.current[0](1, 'two');
    });
    expect(task).toHaveBeenCalledWith(1, 'two');
    expect(result.current[1]).toBe(true);

    await act(async () => {
      gate.resolve();
      expect(await run).toBe('result');
    });
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBe(false);
  });

  it('keeps the failure message, never rejects, and clears the error when the next run starts', async () => {
    const gate = deferred();
    // The first call rejects at once and the second waits at the gate, so the old error can be
    // seen to vanish while the second run is still going.
    const task = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('x'))
      .mockImplementationOnce(() => gate.promise);
    const { result } = renderHook(() => useFetching(task));

    await act(async () => {
      expect(await result.current[0]()).toBeUndefined();
    });
    expect(result.current[2]).toBe('x');
    expect(result.current[1]).toBe(false);

    let run!: Promise<void | undefined>;
    act(() => {
      run = result.current[0]();
    });
    expect(result.current[2]).toBe(false);
    expect(result.current[1]).toBe(true);
    await act(async () => {
      gate.resolve();
      await run;
    });
    expect(result.current[1]).toBe(false);
  });

  it('reads a failure without a message as no error', async () => {
    const { result } = renderHook(() => useFetching(() => Promise.reject({ code: 1 })));
    await act(() => result.current[0]());
    // With no message to read, the hook stores an empty string, which differs from false but is
    // just as falsy for a screen that tests it.
    expect(result.current[2]).toBeFalsy();
    expect(result.current[1]).toBe(false);
  });

  it('keeps the runner across renders and runs the latest task', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const { result, rerender } = renderHook((props: { task: () => Promise<undefined> }) => useFetching(props.task), {
      initialProps: { task: first },
    });
    const runner = result.current[0];
    rerender({ task: second });
    // The runner reads the task from a ref refreshed after each render, so a new task needs no new
    // runner and effects that depend on it do not fire again.
    expect(result.current[0]).toBe(runner);
    await act(() => result.current[0]());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  describe('runs that overlap', () => {
    // Two runs of one task, the first still running when the second starts; each ends by its gate.
    function overlapping() {
      const gates = [deferred(), deferred()];
      let started = 0;
      const task = jest.fn(async () => {
        // Taken before the await, so each run keeps its own index: the first call waits at
        // gates[0] and gives "run 1", the second at gates[1] and gives "run 2".
        const index = started++;
        await gates[index].promise;
        return `run ${index + 1}`;
      });
      const kept: string[] = [];
      const hook = renderHook(() => useFetching(task, (value) => void kept.push(value)));
      const runs: Promise<string | undefined>[] = [];
      // Both runs start before either gate opens, so the first is already overtaken when it ends.
      act(() => {
        runs.push(hook.result.current[0]());
        runs.push(hook.result.current[0]());
      });
      return { gates, kept, runs, result: hook.result };
    }

    it.each([
      ['the older run ends first', [0, 1]],
      ['the older run ends last', [1, 0]],
    ])('keep only the newest run, busy until it ends, when %s', async (_name, order) => {
      const { gates, kept, runs, result } = overlapping();
      await act(async () => {
        gates[order[0]].resolve();
        await runs[order[0]];
      });
      // With the order [0, 1] the newest run is still going and the flag stays true; with [1, 0]
      // it has ended, and the flag is false although the older run is still pending.
      expect(result.current[1]).toBe(order[0] === 0);
      await act(async () => {
        gates[order[1]].resolve();
        await runs[order[1]];
      });
      // Either order gives the same outcome: the overtaken run resolves with undefined and its
      // value never reaches keep.
      expect(await Promise.all(runs)).toEqual([undefined, 'run 2']);
      expect(kept).toEqual(['run 2']);
      expect(result.current[1]).toBe(false);
    });

    it("ignore the older run's failure, and take the newest run's", async () => {
      const { gates, runs, result } = overlapping();
      await act(async () => {
        gates[0].reject(new Error('older'));
        await runs[0];
      });
      // The overtaken run changes neither the error nor the flag, since the hook checks for the
      // newest run before setting each.
      expect([result.current[1], result.current[2]]).toEqual([true, false]);
      await act(async () => {
        gates[1].reject(new Error('newer'));
        await runs[1];
      });
      expect([result.current[1], result.current[2]]).toEqual([false, 'newer']);
    });
  });

  it('reads a failure of keep as the run\'s failure', async () => {
    const { result } = renderHook(() =>
      useFetching(
        async () => 'value',
        () => {
          // Thrown after the task has succeeded but inside the hook's try block, so the value is
          // given up and this message becomes the error.
          throw new Error('kept badly');
        },
      ),
    );
    await act(async () => {
      expect(await result.current[0]()).toBeUndefined();
    });
    expect([result.current[1], result.current[2]]).toEqual([false, 'kept badly']);
  });
});
