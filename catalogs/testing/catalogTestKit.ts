// Helpers for the catalog screen tests; the mocks themselves stay in each test file, where jest
// hoists them.
import { act, screen } from '@testing-library/react-native';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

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
