import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { GetApi, PostImg } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';
import { pickDocument } from '@/core/platform/documentPicker';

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

const getApi = GetApi as jest.Mock;
const postImg = PostImg as jest.Mock;
const alert = showAlert as jest.Mock;
const picker = pickDocument as jest.Mock;

const YACHT = 12;
const PAPERS = { id: 5, category: 'Sales', documentName: 'Papers.pdf', documentUrl: 'papers.pdf' };
const PICKED = { uri: 'file:///cache/survey.pdf', name: 'survey.pdf' };

const settle = () => act(async () => {});

function serveDocuments(list: unknown[] = [PAPERS]) {
  getApi.mockImplementation(async (path: string) => {
    if (path === `EntityDocuments/GetDocuments/Yacht/${YACHT}`) return list;
    throw new Error(`unexpected ${path}`);
  });
}

async function renderSection() {
  const noErrors: YachtErrors = {};
  render(<DocumentsSection yachtId={YACHT} errors={noErrors} setErrors={() => {}} />);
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

/** The parts of the last upload's form, in order, the file part as its record. */
const uploadedParts = () => (postImg.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] })._parts;

/** Presses the button of the last alert that has this text. */
function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  act(() => button.onPress?.());
}

// Phones run React Native's own FormData, which keeps the file record as it is; Node's would turn it
// into text.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  serveDocuments();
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
    expect(uploadedParts()).toEqual([
      ['EntityName', 'Yacht'],
      ['EntityId', String(YACHT)],
      ['Category', 'Registration'],
      ['DocumentName', 'Survey 2026'],
      ['DocumentFile', { uri: PICKED.uri, name: PICKED.name, type: 'application/pdf' }],
    ]);
    expect(alert).toHaveBeenLastCalledWith('success.document_uploaded_title', 'success.document_uploaded');
  });

  it.each<[string, unknown[], () => void, number]>([
    ['a refused delete', [PAPERS], () => getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500')), 1],
    ['a document without an id that can be sent', [{ ...PAPERS, id: 'x' }], () => {}, 0],
  ])('%s says so and keeps the document listed', async (_name, list, failDelete, deleteRequests) => {
    serveDocuments(list);
    await renderSection();
    const row = list[0] as { id: unknown };
    fireEvent.press(screen.getByTestId(`document-${String(row.id)}-delete`));
    const loads = getApi.mock.calls.length;
    failDelete();
    pressAlertButton('buttons.delete');
    await settle();

    expect(alert).toHaveBeenLastCalledWith('error.general', 'error.delete_failed_document');
    const sent = getApi.mock.calls.slice(loads).map(([path]) => path);
    expect(sent).toEqual(deleteRequests ? [`EntityDocuments/DeleteDocument/${PAPERS.id}`] : []);
    expect(screen.getByTestId(`document-${String(row.id)}`)).toBeOnTheScreen();
  });
});
