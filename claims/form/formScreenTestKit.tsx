// Set-up shared by the tests of the claim form and the claim update screens: the REST client,
// the photo box and the navigation stand in as mocks, and every alert is recorded.
//
// In a test file:
//   jest.mock('@/core/api', () => require('../form/formScreenTestKit').apiModule);
//   jest.mock('@/kit/ImageSelector', () => require('../form/formScreenTestKit').imageSelectorModule('file:///x.jpg'));
//   jest.mock('@react-navigation/native', () => require('../form/formScreenTestKit').navigationModule());
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpError } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';

export const api = { get: jest.fn(), post: jest.fn(), put: jest.fn(), postImg: jest.fn() };

export const apiModule = {
  GetApi: (path: string) => api.get(path),
  PostApi: (path: string, body: unknown) => api.post(path, body),
  PutApi: (path: string, body: unknown) => api.put(path, body),
  PostImg: (path: string, form: unknown) => api.postImg(path, form),
  // The form as plain data, so that tests can read what would be uploaded.
  MediaFileForm: async (file: unknown, ownerField: string, ownerId: unknown) => ({ file, ownerField, ownerId }),
  CONTENT_BASE_URL: 'http://content/',
};

/** GET answers from a table of paths; a path outside it is refused with 404. */
export function answerFrom(data: () => Record<string, unknown>) {
  api.get.mockReset().mockImplementation(async (path: string) => {
    const table = data();
    if (path in table) return table[path];
    throw new HttpError(404);
  });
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
    // Rendered without a navigator: the first render is the screen's first focus.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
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
