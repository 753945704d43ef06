/*
 * Tests the lock that lets one action run at a time and the guard that tells the newest load from
 * older ones. The actions are promises settled by hand, so a test can look at the hook while an
 * action is still running, then end it and look again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ActionEnd, useActionLock, useLoadGuard } from './screenGuards';

/** An action that ends when the test says so. */
function pending() {
  // Placeholders until the action is called; the promise then puts its own resolve and reject
  // here.
  let finish: (end: ActionEnd) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const action = jest.fn(
    () =>
      new Promise<ActionEnd>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when called. Returning `finish` itself would hand out the
  // placeholder, which settles nothing.
  return { action, finish: (end: ActionEnd) => finish(end), fail: (error: Error) => fail(error) };
}

describe('useActionLock', () => {
  it.each<[string, (p: ReturnType<typeof pending>) => void, boolean]>([
    ['after a success every press is refused until the screen closes', (p) => p.finish('done'), true],
    ['after a failure the next press runs again', (p) => p.finish('again'), false],
    ['after a thrown error the next press runs again', (p) => p.fail(new Error('HTTP error! Status: 500')), false],
  ])('%s; a double tap while running sends once', async (_name, end, lockedAfter) => {
    const { result } = renderHook(() => useActionLock());
    const first = pending();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      // `run` passes a thrown error on to its caller, so it is caught here to keep the rejection
      // from failing the test.
      running = result.current.run(first.action).catch(() => {});
      // Pressed again before any re-render, so a lock that relied on rendered state alone would
      // let this one through.
      void result.current.run(first.action);
    });
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => {
      end(first);
      await running;
    });
    expect(result.current.running).toBe(false);
    expect(result.current.locked).toBe(lockedAfter);

    const second = jest.fn(async (): Promise<ActionEnd> => 'again');
    await act(async () => {
      await result.current.run(second);
    });
    // A fresh action shows whether the lock was released: it stays uncalled after 'done' and runs
    // once after 'again' or an error.
    expect(second).toHaveBeenCalledTimes(lockedAfter ? 0 : 1);
  });
});

describe('useLoadGuard', () => {
  it('holds only for the newest load, and for none after unmount', () => {
    const { result, unmount } = renderHook(() => useLoadGuard());
    const older = result.current();
    const newer = result.current();
    // Starting the second load makes the first check false at once, though neither load has ended.
    expect([older(), newer()]).toEqual([false, true]);
    unmount();
    expect(newer()).toBe(false);
  });
});
