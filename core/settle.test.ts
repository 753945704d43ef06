import { afterSettling } from './settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

/** An idle callback that the test hands out itself, as the platform would once it is idle. */
function fakeIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  Object.assign(globalThis, {
    requestIdleCallback: (callback: () => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
  return { beIdle: () => [...waiting.values()].forEach((callback) => callback()), waiting };
}

describe('afterSettling', () => {
  it('waits for the delay, then for idle time', () => {
    const idle = fakeIdle();
    const task = jest.fn();
    afterSettling(task, 1000);
    jest.advanceTimersByTime(999);
    expect(idle.waiting.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    idle.beIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the delay', 500],
    ['while waiting for idle time', 1000],
  ])('a cancel %s means the task never runs', (_when, elapsed) => {
    const idle = fakeIdle();
    const task = jest.fn();
    const cancel = afterSettling(task, 1000);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(5000);
    idle.beIdle();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs right after the delay where the platform cannot tell idle time', () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const task = jest.fn();
    afterSettling(task, 1000);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
