// Set-up shared by the tests of the claim form and the claim update screens: the resource calls
// and the photo upload, the photo box and the navigation stand in as mocks, and every alert is
// recorded.
//
// In a test file, one line per module whose calls the screen makes:
//   jest.mock('@/core/resources/tickets', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/tickets'));
//   jest.mock('@/kit/ImageSelector', () => require('../form/formScreenTestKit').imageSelectorModule('file:///x.jpg'));
//   jest.mock('@react-navigation/native', () => require('../form/formScreenTestKit').navigationModule());
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpError } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';

/** The calls the claim forms make, each a mock a test answers or inspects. */
export const calls = {
  getYacht: jest.fn(),
  getBrandName: jest.fn(),
  getModelName: jest.fn(),
  getTicket: jest.fn(),
  listFaults: jest.fn(),
  listFaultTypesOfFault: jest.fn(),
  listClaimCompanyChoices: jest.fn(),
  listClaimLocationChoices: jest.fn(),
  createTicket: jest.fn(),
  updateTicket: jest.fn(),
  uploadMedia: jest.fn(),
};
type CallName = keyof typeof calls;

/** The module at `path` with its form calls answered by `calls`; the rest of it stays real. */
export function withFormCalls(path: string) {
  const actual: Record<string, unknown> = jest.requireActual(path);
  const names = (Object.keys(calls) as CallName[]).filter((name) => name in actual);
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => calls[name](...args)])) };
}

/**
 * Answers the reading calls from a table keyed by the call as written, e.g. `getYacht(12)` or
 * `listFaults()`: an entry that is an Error fails the call with it, and a call outside the
 * table is refused with 404.
 */
export function answerFrom(data: () => Record<string, unknown>) {
  const reads: CallName[] = ['getYacht', 'getBrandName', 'getModelName', 'getTicket', 'listFaults', 'listFaultTypesOfFault', 'listClaimCompanyChoices', 'listClaimLocationChoices'];
  for (const name of reads) {
    calls[name].mockReset().mockImplementation(async (...args: unknown[]) => {
      const table = data();
      const key = `${name}(${args.join(', ')})`;
      if (!(key in table)) throw new HttpError(404);
      const answer = table[key];
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
}

/** The names of the given calls in the order they were made. */
export function callOrder(...names: CallName[]): CallName[] {
  return names
    .flatMap((name) => calls[name].mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

type SelectorProps = {
  uriImage?: { uri: string } | null;
  onSelectImage: (picked: { uri: string } | null) => void;
  removable?: boolean;
};

/** The photo box is the kit's; here it shows what it was given, and a press picks or (where offered) removes. */
export function imageSelectorModule(pickedUri: string) {
  return {
    ImageSelector: ({ uriImage, onSelectImage, removable = true }: SelectorProps) => (
      <>
        <Text testID="shown-photo">{uriImage?.uri ?? 'none'}</Text>
        <Pressable testID="pick-photo" onPress={() => onSelectImage({ uri: pickedUri })} />
        {uriImage && removable ? <Pressable testID="remove-photo" onPress={() => onSelectImage(null)} /> : null}
      </>
    ),
  };
}

export const nav = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, isFocused: () => true };
export const route: { params: Record<string, unknown> } = { params: {} };

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => nav,
    useRoute: () => route,
    // Rendered without a navigator: the first render is the screen's first focus, and
    // kit/testing/focusEffect's `focus()` focuses it again.
    useFocusEffect: jest.requireActual('@/kit/testing/focusEffect').useFocusEffect,
  };
}

/** Records the alerts of each test; `alertTexts` gives them as "title: message". */
export function recordDialogs() {
  const dialogs: DialogRequest[] = [];
  let stop = () => {};
  beforeEach(() => {
    dialogs.length = 0;
    stop = onDialog((d) => dialogs.push(d));
  });
  afterEach(() => stop());
  return { dialogs, alertTexts: () => dialogs.map((d) => `${d.title}: ${d.message}`) };
}

/** Renders a form screen and waits until the element `readyTestID` shows. */
export async function openScreen(element: ReactElement, readyTestID: string) {
  render(element);
  await screen.findByTestId(readyTestID, {}, { timeout: 5000 });
}

/** Presses a button and lets the requests it starts answer. */
export async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
