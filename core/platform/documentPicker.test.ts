// The document picker and the link opener in both forms; jest resolves the phone forms, so the
// web files are imported directly.
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from './documentPicker';
import { documentFileName } from './documentPicker.shared';
import * as webPicker from './documentPicker.web';
import { DocumentUploadForm } from './fileUploads';
import { openLink as openLinkWeb } from './linkOpener.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

type Hooks = { __documentPicker?: { cancel?: boolean; fail?: boolean }; __linkOpener?: { opened?: string[] } };
const hooks = window as unknown as Hooks;

beforeEach(() => {
  getDocument.mockReset();
  delete hooks.__documentPicker;
  delete hooks.__linkOpener;
});

const asset = (name: string | undefined) =>
  ({ canceled: false, assets: [{ uri: 'file:///cache/x.pdf', name, mimeType: 'application/pdf' }] }) as unknown as DocumentPicker.DocumentPickerResult;

describe('pickDocument', () => {
  it.each<[string, DocumentPicker.DocumentPickerResult, unknown]>([
    ['a picked file with its name', asset('Papers.pdf'), { uri: 'file:///cache/x.pdf', name: 'Papers.pdf' }],
    ['a picked file the picker names not', asset(undefined), { uri: 'file:///cache/x.pdf', name: null }],
    ['a cancelled pick', { canceled: true, assets: null } as DocumentPicker.DocumentPickerResult, null],
    ['an answer without files', { canceled: false, assets: [] } as unknown as DocumentPicker.DocumentPickerResult, null],
  ])('%s', async (_name, result, picked) => {
    getDocument.mockResolvedValue(result);
    await expect(pickDocument()).resolves.toEqual(picked);
    expect(getDocument).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true });
  });

  it('on the web, the test hook cancels or fails the pick without opening a chooser', async () => {
    hooks.__documentPicker = { cancel: true };
    await expect(webPicker.pickDocument()).resolves.toBeNull();
    hooks.__documentPicker = { fail: true };
    await expect(webPicker.pickDocument()).rejects.toThrow('failed');
    expect(getDocument).not.toHaveBeenCalled();
  });
});

describe('documentFileName', () => {
  it.each<[string, string | null, string]>([
    ['file:///cache/a.pdf', 'Papers.pdf', 'Papers.pdf'],
    ['file:///cache/a.pdf', null, 'a.pdf'],
    ['file:///cache/', null, 'document.pdf'],
  ])('%s named %p is sent as %p', (uri, name, sent) => {
    expect(documentFileName({ uri, name })).toBe(sent);
  });
});

describe('DocumentUploadForm', () => {
  it('holds the five parts in order', async () => {
    const form = await DocumentUploadForm(123, 'Sales', 'Bill of sale', { uri: 'file:///cache/a.pdf', name: 'bill.pdf' });
    const parts = [...(form as unknown as { entries: () => Iterable<[string, unknown]> }).entries()];
    expect(parts.map(([field]) => field)).toEqual(['EntityName', 'EntityId', 'Category', 'DocumentName', 'DocumentFile']);
    expect(parts.slice(0, 4).map(([, value]) => value)).toEqual(['Yacht', '123', 'Sales', 'Bill of sale']);
  });

  it('on the web the file part is a PDF blob, whatever type the browser gave it', async () => {
    const part = await webPicker.documentFilePart({ uri: 'blob:x', name: 'a.pdf', file: new Blob(['%PDF'], { type: '' }) });
    expect(part.type).toBe('application/pdf');
  });
});

describe('openLink on the web', () => {
  it('opens a new tab without a hold on the page on the web, or records it for a test', async () => {
    const open = jest.fn();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await openLinkWeb('http://127.0.0.1/a.pdf');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1/a.pdf', '_blank', 'noopener,noreferrer');
    hooks.__linkOpener = { opened: [] };
    await openLinkWeb('http://127.0.0.1/b.pdf');
    expect(hooks.__linkOpener.opened).toEqual(['http://127.0.0.1/b.pdf']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
