import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { GetApi, PostImg } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';
import { pickDocument } from '@/core/platform/documentPicker';
import { useSubmitLock } from '@/kit/useSubmitLock';

import type { YachtErrors } from '../yachts/yachtForm';
import { DocumentsSection } from './DocumentsSection';

jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PostImg: jest.fn(), DOCUMENT_CONTENT_BASE_URL: 'https://content.test/document/' }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({ ...jest.requireActual('@/core/platform/documentPicker'), pickDocument: jest.fn() }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, isFocused: () => true, goBack: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = GetApi as jest.Mock;
const postImg = PostImg as jest.Mock;
const alert = showAlert as jest.Mock;
const picker = pickDocument as jest.Mock;

const YACHT = 12;
const PAPERS = { id: 5, category: 'Sales', documentName: 'Papers.pdf', documentUrl: 'papers.pdf' };
const PICKED = { uri: 'file:///mock/cache/survey.pdf', name: 'survey.pdf' };
const PICKED_CONTENT = '%PDF-1.4 survey';

const settle = () => act(async () => {});

function serveDocuments(list: unknown[] = [PAPERS]) {
  getApi.mockImplementation(async (path: string) => {
    if (path === `EntityDocuments/GetDocuments/Yacht/${YACHT}`) return list;
    throw new Error(`unexpected ${path}`);
  });
}

const noErrors: YachtErrors = {};

/** The section in its form, whose lock it shares. */
function InForm() {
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
  const entry = dropdown?.props.data.find((e: { label: string }) => e.label === label);
  act(() => dropdown?.props.onChange(entry));
}

type FilePart = { name: string; type: string; bytes: () => Promise<Uint8Array> };
const isFilePart = (value: unknown): value is FilePart => typeof value === 'object' && value !== null && 'bytes' in value;

/** The parts of the last upload's form, in order, the file part as its name, type and content. */
function uploadedParts() {
  const parts = (postImg.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] })._parts;
  return Promise.all(
    parts.map(async ([field, value]) =>
      isFilePart(value) ? [field, { name: value.name, type: value.type, content: new TextDecoder().decode(await value.bytes()) }] : [field, value],
    ),
  );
}

/** Presses the button of the last alert that has this text. */
function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  act(() => button.onPress?.());
}

// Phones run React Native's own FormData, which keeps the file part as it is; Node's would turn it
// into text.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  serveDocuments();
  const picked = new File(PICKED.uri);
  picked.create({ overwrite: true });
  picked.write(PICKED_CONTENT);
});

describe('the documents section when something fails', () => {
  it('a failing picker says so and keeps the typed name; nothing is uploaded', async () => {
    picker.mockRejectedValueOnce(new Error('The document picker failed'));
    await renderSection();
    fireEvent.changeText(nameField(), 'Survey');
    fireEvent.press(action());
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.select_document_failed');
    expect(nameField().props.value).toBe('Survey');
    expect(screen.getByText('common.select_document')).toBeOnTheScreen();
    expect(postImg).not.toHaveBeenCalled();
  });

  it('a failed upload keeps file, name and category, and the next press sends them again', async () => {
    picker.mockResolvedValueOnce(PICKED);
    postImg.mockRejectedValueOnce(new Error('HTTP error! Status: 500')).mockResolvedValueOnce(true);
    await renderSection();
    fireEvent.press(action());
    await settle();
    fireEvent.changeText(nameField(), 'Survey 2026');
    chooseCategory('Registration');
    fireEvent.press(action());
    await settle();

    expect(alert).toHaveBeenLastCalledWith('error.general', 'error.upload_document_failed');
    expect(nameField().props.value).toBe('Survey 2026');
    expect(screen.getByText('Registration')).toBeOnTheScreen();
    expect(screen.getByText('common.upload_selected_document')).toBeOnTheScreen();
    expect(screen.getByTestId('document-clear')).toBeOnTheScreen();

    fireEvent.press(action());
    await settle();
    expect(postImg).toHaveBeenCalledTimes(2);
    expect(postImg.mock.calls[1][0]).toBe('EntityDocuments/UploadDocument');
    await expect(uploadedParts()).resolves.toEqual([
      ['EntityName', 'Yacht'],
      ['EntityId', String(YACHT)],
      ['Category', 'Registration'],
      ['DocumentName', 'Survey 2026'],
      ['DocumentFile', { name: PICKED.name, type: 'application/pdf', content: PICKED_CONTENT }],
    ]);
    expect(alert).toHaveBeenLastCalledWith('success.document_uploaded_title', 'success.document_uploaded');
  });

  it('a refused delete says so and keeps the document listed', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    const loads = getApi.mock.calls.length;
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    pressAlertButton('buttons.delete');
    await settle();

    expect(alert).toHaveBeenLastCalledWith('error.general', 'error.delete_failed_document');
    expect(getApi.mock.calls.slice(loads).map(([path]) => path)).toEqual([`EntityDocuments/DeleteDocument/${PAPERS.id}`]);
    expect(screen.getByTestId(`document-${PAPERS.id}`)).toBeOnTheScreen();
  });

  it('a document without a record id is not offered, so no delete can be sent for it', async () => {
    serveDocuments([{ ...PAPERS, id: 'x' }, { ...PAPERS, id: '../5' }]);
    await renderSection();
    expect(screen.queryByTestId('document-x-delete')).toBeNull();
    expect(screen.queryByTestId('document-../5-delete')).toBeNull();
    expect(getApi.mock.calls.map(([path]) => path)).toEqual([`EntityDocuments/GetDocuments/Yacht/${YACHT}`]);
  });
});

describe('the documents section’s sends', () => {
  async function pickedWithName(name: string) {
    picker.mockResolvedValueOnce(PICKED);
    await renderSection();
    fireEvent.press(action());
    await settle();
    fireEvent.changeText(nameField(), name);
  }

  it('refuses a name holding half of a surrogate pair: the alert, nothing sent, the name kept', async () => {
    await pickedWithName('Bad\uD800name');
    fireEvent.press(action());
    await settle();
    expect(postImg).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(nameField().props.value).toBe('Bad\uD800name');
  });

  it('a double tap on upload sends one document; the list is read again after it', async () => {
    let finish: (answer: unknown) => void = () => {};
    postImg.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await pickedWithName('Survey.pdf');
    await act(async () => {
      fireEvent.press(action());
      fireEvent.press(action());
    });
    expect(postImg).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('document-uploading')).toBeOnTheScreen();
    await act(async () => finish(true));
    const loads = getApi.mock.calls.map(([path]) => path);
    expect(loads).toEqual([`EntityDocuments/GetDocuments/Yacht/${YACHT}`, `EntityDocuments/GetDocuments/Yacht/${YACHT}`]);
  });

  it('while a confirmed delete runs, its button opens no second confirmation', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    getApi.mockImplementation(() => new Promise(() => {}));
    pressAlertButton('buttons.delete');
    await settle();
    expect(getApi).toHaveBeenLastCalledWith(`EntityDocuments/DeleteDocument/${PAPERS.id}`);
    const asked = alert.mock.calls.length;
    fireEvent.press(screen.getByTestId(`document-${PAPERS.id}-delete`));
    expect(alert).toHaveBeenCalledTimes(asked);
  });
});
