import { createDebouncer } from './debounce';

type Step = [at: number, action: string];

// Each case is a timeline of pushes ("push:<text>") and cancels; the result is when `fire` ran
// and with what.
function run(delay: number, steps: Step[], until: number) {
  jest.useFakeTimers();
  const start = Date.now();
  const calls: [number, string][] = [];
  const debouncer = createDebouncer<string>(delay, (text) => calls.push([Date.now() - start, text]));
  let now = 0;
  for (const [at, action] of steps) {
    jest.advanceTimersByTime(at - now);
    now = at;
    if (action === 'cancel') debouncer.cancel();
    else debouncer.push(action.slice('push:'.length));
  }
  jest.advanceTimersByTime(until - now);
  jest.useRealTimers();
  return calls;
}

describe('createDebouncer', () => {
  it.each<[string, Step[], [number, string][]]>([
    ['three quick keys give one call after the last', [[0, 'push:s'], [50, 'push:se'], [100, 'push:sea']], [[300, 'sea']]],
    ['a 150 ms pause still gives one call', [[0, 'push:s'], [150, 'push:se']], [[350, 'se']]],
    ['a pause longer than the delay gives two calls', [[0, 'push:s'], [250, 'push:se']], [[200, 's'], [450, 'se']]],
    ['the same text pushed twice still restarts the wait', [[0, 'push:a'], [100, 'push:a']], [[300, 'a']]],
    ['an empty text is delivered like any other', [[0, 'push:']], [[200, '']]],
    ['a cancel drops the pending call', [[0, 'push:s'], [100, 'cancel']], []],
    ['a push after a cancel is delivered', [[0, 'push:s'], [100, 'cancel'], [150, 'push:x']], [[350, 'x']]],
  ])('%s', (_name, steps, expected) => {
    expect(run(200, steps, 1000)).toEqual(expected);
  });

  it('reads the handler at call time', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    let handler = first;
    const debouncer = createDebouncer<string>(200, (text) => handler(text));
    debouncer.push('a');
    handler = second;
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');
  });
});
