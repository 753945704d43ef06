// Helpers for the catalog screen tests; the mocks themselves stay in each test file, where jest
// hoists them.
import { act, screen } from '@testing-library/react-native';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { settings } from '@/core/config';

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending answers and the renders they cause run. */
export const settle = () => act(async () => {});

/** Moves the fake clock and runs what it sets off. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Picks the entry with this label in the picker with this testID, as a user would. */
export function choose(testID: string, label: string) {
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (!dropdown) throw new Error(`No picker ${testID}`);
  const entry = dropdown.props.data.find((e: { label: string }) => e.label === label);
  if (!entry) throw new Error(`No entry "${label}" in ${testID}`);
  act(() => dropdown.props.onChange(entry));
}

/** The labels a picker offers, its empty entry first. */
export function choicesOf(testID: string): string[] {
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (!dropdown) throw new Error(`No picker ${testID}`);
  return dropdown.props.data.map((e: { label: string }) => e.label);
}

/** Whether a touchable with this testID takes presses. */
export const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** The mocked resource calls a test serves, by their names. */
export type MockedCalls = Readonly<Record<string, jest.Mock>>;

/** A call's key: its name and its arguments, as in "getAccessory 3" or 'createFault {"name":"Deck"}'. */
const keyOf = (name: string, args: readonly unknown[]) =>
  [name, ...args.map((arg) => (typeof arg === 'object' && arg !== null ? JSON.stringify(arg) : String(arg)))].join(' ');

/**
 * A small stand-in for the service behind the mocked calls: each answers from `answers` by its
 * key ("listBrands", "getAccessory 3"), with the value there or the promise its function gives;
 * a call the table lacks fails, as a path the service lacks would.
 */
export function serveCalls(calls: MockedCalls, answers: Readonly<Record<string, unknown>>) {
  for (const [name, call] of Object.entries(calls)) {
    call.mockImplementation(async (...args: unknown[]) => {
      const key = keyOf(name, args);
      if (!(key in answers)) throw new Error(`unexpected ${key}`);
      const answer = answers[key];
      return typeof answer === 'function' ? answer() : answer;
    });
  }
}

/** The keys of the calls made so far, in the order they were made. */
export function callsMade(calls: MockedCalls): string[] {
  return Object.entries(calls)
    .flatMap(([name, call]) => call.mock.calls.map((args: unknown[], i) => ({ at: call.mock.invocationCallOrder[i], key: keyOf(name, args) })))
    .sort((a, b) => a.at - b.at)
    .map((made) => made.key);
}

/**
 * Stands in for the service at `fetch`, for tests that run the real resource calls: a GET is
 * answered with what `answer` gives for its path as the answer's data, or a 404 where it gives
 * nothing; any other request with a 204. Gives the requests made, as "GET faults/7".
 */
export function serveFetch(answer: (path: string) => unknown): () => string[] {
  const requests: string[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.slice(settings.apiBaseUrl.length);
    const method = init?.method ?? 'GET';
    requests.push(`${method} ${path}`);
    if (method !== 'GET') return new Response(null, { status: 204 });
    const data = answer(path);
    return data === undefined ? new Response(null, { status: 404 }) : new Response(JSON.stringify({ data }));
  }) as unknown as typeof fetch;
  return () => [...requests];
}
