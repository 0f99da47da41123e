import { act, renderHook } from '@testing-library/react-native';
import { useFetching } from './useFetching';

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
    expect(result.current[0]).toBe(runner);
    await act(() => result.current[0]());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
