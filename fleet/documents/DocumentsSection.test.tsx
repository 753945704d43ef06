/*
 * Tests the documents section with its network, picker and alert calls replaced by mocks, while
 * the submit lock and the section's own logic run for real. Each test renders the section inside a
 * small form, lets the first list load finish, then presses and types as a user would. Results are
 * read from the mocks' recorded calls and from what is left on screen. The first group covers
 * failures and unusable records, the second what is and is not sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { settings } from '@/core/config';
import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { pickDocument } from '@/core/platform/documentPicker';
import { uploadYachtDocument } from '@/core/platform/fileUploads';
import { type EntityDocument, listYachtDocuments, removeDocument } from '@/core/resources/entityDocuments';
import { useSubmitLock } from '@/kit/useSubmitLock';

import type { YachtErrors } from '../yachts/yachtForm';
import { DocumentsSection } from './DocumentsSection';

// Translation returns the key itself, so the tests expect keys such as `error.general` instead of
// wording.
jest.mock('react-i18next', () => {
  // Created once per mock, so `t` keeps its identity across renders, and hooks that depend on it
  // do not run again.
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
// Only the two service calls are replaced; the rest of the module stays real, which lets one test
// put the real list call back.
jest.mock('@/core/resources/entityDocuments', () => ({
  ...jest.requireActual('@/core/resources/entityDocuments'),
  listYachtDocuments: jest.fn(),
  removeDocument: jest.fn(),
}));
jest.mock('@/core/platform/fileUploads', () => ({ uploadYachtDocument: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({ ...jest.requireActual('@/core/platform/documentPicker'), pickDocument: jest.fn() }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, isFocused: () => true, goBack: jest.fn() }),
  // There is no navigator here, so focus is imitated by an ordinary effect: it runs on mount and
  // again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const list = jest.mocked(listYachtDocuments);
const remove = jest.mocked(removeDocument);
const upload = jest.mocked(uploadYachtDocument);
const alert = showAlert as jest.Mock;
const picker = pickDocument as jest.Mock;

const YACHT = 12;
const PAPERS = { id: 5, category: 'Sales', documentName: 'Papers.pdf', documentUrl: 'papers.pdf' };
const PICKED = { uri: 'file:///mock/cache/survey.pdf', name: 'survey.pdf' };

/**
 * An empty async `act` lets promises that are already resolved or rejected finish, along with the
 * state updates they cause.
 */
const settle = () => act(async () => {});

function serveDocuments(documents: EntityDocument[] = [PAPERS]) {
  list.mockImplementation(async (yachtId) => {
    if (yachtId === YACHT) return documents;
    // A request for another yacht fails instead of quietly returning the same documents.
    throw new Error(`unexpected yacht ${yachtId}`);
  });
}

const noErrors: YachtErrors = {};

/** The section in its form, whose lock it shares. */
function InForm() {
  // The real lock, so the tests of double presses and blocked buttons exercise its actual
  // behaviour.
  const lock = useSubmitLock();
  return <DocumentsSection yachtId={YACHT} lock={lock} errors={noErrors} setErrors={() => {}} />;
}

async function renderSection() {
  render(<InForm />);
  await settle();
}

const action = () => screen.getByTestId('document-action');
const nameField = () => screen.getByTestId('document-name');
const category = () => screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === 'document-category');

function chooseCategory(label: string) {
  const dropdown = category();
  // The entry is looked up by its visible label and handed to `onChange`, as the dropdown would
  // do, without opening its list.
  const entry = dropdown?.props.data.find((e: { label: string }) => e.label === label);
  act(() => dropdown?.props.onChange(entry));
}

/** Presses the button of the last alert that has this text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `showAlert`. A plain message has none, so the lookup
  // then throws instead of passing unnoticed.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  act(() => button.onPress?.());
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Sets the list again before each test, since one test swaps in the real call.
  serveDocuments();
});

describe('the documents section when something fails', () => {
  it('a failing picker says so and keeps the typed name; nothing is uploaded', async () => {
    picker.mockRejectedValueOnce(new Error('The document picker failed'));
    await renderSection();
    fireEvent.changeText(nameField(), 'Survey');
    // No file is held yet, so this press opens the picker.
    fireEvent.press(action());
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.select_document_failed');
    expect(nameField().props.value).toBe('Survey');
    expect(screen.getByText('common.select_document')).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  it('a failed upload keeps file, name and category, and the next press sends them again', async () => {
    picker.mockResolvedValueOnce(PICKED);
    upload.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce(undefined);
    await renderSection();
    fireEvent.press(action());
    await settle();
    // Typed after the pick on purpose: picking fills the field with `survey.pdf` and would
    // overwrite an earlier name.
    fireEvent.changeText(nameField(), 'Survey 2026');
    chooseCategory('Registration');
    fireEvent.press(action());
    await settle();

    expect(alert).toHaveBeenLastCalledWith('error.general', 'error.upload_document_failed');
    expect(nameField().props.value).toBe('Survey 2026');
    expect(screen.getByText('Registration')).toBeOnTheScreen();
    expect(screen.getByText('common.upload_selected_document')).toBeOnTheScreen();
    expect(screen.getByTestId('document-clear')).toBeOnTheScreen();

    // Nothing is entered again before this press, so equal arguments in both calls prove that the
    // failure kept every value.
    fireEvent.press(action());
    await settle();
    // The form's parts are the upload's own (core/platform/phoneUploads.test.ts, documentPicker.test.ts).
    expect(upload.mock.calls).toEqual([
      [YACHT, 'Registration', 'Survey 2026', PICKED],
      [YACHT, 'Registration', 'Survey 2026', PICKED],
    ]);
    expect(alert).toHaveBeenLastCalledWith('success.document_uploaded_title', 'success.document_uploaded');
  });

  it('a refused delete says so and keeps the document listed', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    // Queued while the confirmation is open; the delete is sent only once its button is pressed.
    remove.mockRejectedValueOnce(new HttpError(500));
    pressAlertButton('buttons.delete');
    await settle();

    expect(alert).toHaveBeenLastCalledWith('error.general', 'error.delete_failed_document');
    expect(remove.mock.calls).toEqual([[PAPERS.id]]);
    // The one read is the first load: a refused delete does not ask for the list again.
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`document-${PAPERS.id}`)).toBeOnTheScreen();
  });

  it('a document without a record id is not offered, so no delete can be sent for it', async () => {
    // The documents' own list call, over a service that lists these.
    const service = jest.fn(async (_url: string) => new Response(JSON.stringify({ data: [{ ...PAPERS, id: 'x' }, { ...PAPERS, id: '../5' }] })));
    global.fetch = service as unknown as typeof fetch;
    // Puts the real list call over the fake `fetch`, so the handling of ids such as `x` and `../5`
    // is tested rather than mocked.
    list.mockImplementation(jest.requireActual<typeof import('@/core/resources/entityDocuments')>('@/core/resources/entityDocuments').listYachtDocuments);
    await renderSection();
    expect(screen.queryByTestId('document-x-delete')).toBeNull();
    expect(screen.queryByTestId('document-../5-delete')).toBeNull();
    expect(service.mock.calls.map(([url]) => url)).toEqual([`${settings.apiBaseUrl}EntityDocuments/GetDocuments/Yacht/${YACHT}`]);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the documents section’s sends', () => {
  async function pickedWithName(name: string) {
    picker.mockResolvedValueOnce(PICKED);
    await renderSection();
    fireEvent.press(action());
    await settle();
    // Replaces the name that the pick has just filled in.
    fireEvent.changeText(nameField(), name);
  }

  it('refuses a name holding half of a surrogate pair: the alert, nothing sent, the name kept', async () => {
    await pickedWithName('Bad\uD800name');
    fireEvent.press(action());
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(nameField().props.value).toBe('Bad\uD800name');
  });

  it('a double tap on upload sends one document; the list is read again after it', async () => {
    let finish: () => void = () => {};
    // The upload stays open until `finish` is called, which holds the section in its sending
    // state.
    upload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await pickedWithName('Survey.pdf');
    await act(async () => {
      // Both presses fall in one `act`, before a new render can disable the button, so the lock
      // itself has to turn the second one away.
      fireEvent.press(action());
      fireEvent.press(action());
    });
    expect(upload.mock.calls).toEqual([[YACHT, 'Other', 'Survey.pdf', PICKED]]);
    expect(screen.getByTestId('document-uploading')).toBeOnTheScreen();
    await act(async () => finish());
    // One read on mount and one after the upload.
    expect(list.mock.calls).toEqual([[YACHT], [YACHT]]);
  });

  it('while a confirmed delete runs, its button opens no second confirmation', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    // Never settles, so the lock stays held for the rest of the test.
    remove.mockImplementation(() => new Promise(() => {}));
    pressAlertButton('buttons.delete');
    await settle();
    expect(remove.mock.calls).toEqual([[PAPERS.id]]);
    const asked = alert.mock.calls.length;
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    expect(alert).toHaveBeenCalledTimes(asked);
  });
});
