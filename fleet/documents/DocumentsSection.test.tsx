import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetApi, PostImg } from '@/core/api';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { pickDocument } from '@/core/platform/documentPicker';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { DocumentsSection } from './DocumentsSection';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn(), PostImg: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({
  ...jest.requireActual('@/core/platform/documentPicker'),
  pickDocument: jest.fn(),
  documentFilePart: jest.fn(async () => new Blob(['%PDF'])),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = jest.mocked(GetApi);
const postImg = jest.mocked(PostImg);

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeEach(async () => {
  await readyTexts('en');
  getApi.mockReset().mockResolvedValue([{ id: 31, category: 'Other', documentName: 'Papers.pdf' }]);
  postImg.mockReset();
  jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/x.pdf', name: 'Papers.pdf' });
  dialogs = [];
  stopListening = onDialog((request) => dialogs.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

async function pickedWithName(name: string) {
  render(
    <Providers>
      <DocumentsSection yachtId={5} errors={{}} setErrors={jest.fn()} />
    </Providers>,
  );
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('document-action')));
  fireEvent.changeText(screen.getByTestId('document-name'), name);
}

describe('DocumentsSection', () => {
  it('refuses a name holding half of a surrogate pair: the alert, nothing sent, the name kept', async () => {
    await pickedWithName('Bad\uD800name');
    await act(async () => fireEvent.press(screen.getByTestId('document-action')));
    expect(postImg).not.toHaveBeenCalled();
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['This text cannot be sent as it is. Please change it.']);
    expect(screen.getByTestId('document-name').props.value).toBe('Bad\uD800name');
  });

  it('a double tap on upload sends one document; the list is read again after it', async () => {
    let finish: (answer: unknown) => void = () => {};
    postImg.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await pickedWithName('Survey.pdf');
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-action'));
      fireEvent.press(screen.getByTestId('document-action'));
    });
    expect(postImg).toHaveBeenCalledTimes(1);
    expect(postImg.mock.calls[0][0]).toBe('EntityDocuments/UploadDocument');
    expect(screen.getByTestId('document-uploading')).toBeOnTheScreen();
    await act(async () => finish(true));
    expect(getApi.mock.calls.map(([path]) => path)).toEqual(['EntityDocuments/GetDocuments/Yacht/5', 'EntityDocuments/GetDocuments/Yacht/5']);
  });

  it('a confirmed delete shuts the delete buttons while it runs', async () => {
    render(
      <Providers>
        <DocumentsSection yachtId={5} errors={{}} setErrors={jest.fn()} />
      </Providers>,
    );
    await act(async () => {});
    getApi.mockImplementation(() => new Promise(() => {}));
    fireEvent.press(screen.getByTestId('document-31-delete'));
    await act(async () => dialogs[0].buttons?.find((button) => button.style === 'destructive')?.onPress?.());
    expect(getApi).toHaveBeenLastCalledWith('EntityDocuments/DeleteDocument/31');
    fireEvent.press(screen.getByTestId('document-31-delete'));
    expect(dialogs).toHaveLength(1);
  });
});
