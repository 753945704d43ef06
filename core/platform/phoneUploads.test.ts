// Every upload form as a phone sends it, stored by the stand-in service. What runs is the phone's
// own code: React Native's FormData with Expo's FormData patch, Expo's fetch (its body conversion
// and headers) and expo-file-system's File. Only their native ends are stood in: the file store
// (expo-file-system's own jest stand-in, fed by jest-expo) and the native request, which puts the
// bytes and headers Expo's fetch made on the wire to the service.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { File } from 'expo-file-system';

import { createApp } from '../../server/app.mjs';
import fixture from '../../server/fixture.json';

type HeaderList = [string, string][];
type Answer = { status: number; statusText: string; headers: HeaderList; body: Buffer };
type Sent = { method: string; url: string; headers: HeaderList; body: Buffer };

function httpRequest(url: string, method = 'GET', headers: HeaderList = [], body: Uint8Array | null = null): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: Object.fromEntries(headers) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: Object.entries(response.headers).map(([key, value]) => [key, String(value)]),
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body ? Buffer.from(body) : undefined);
  });
}

// The native side of Expo's fetch: the request gets the body as the bytes Expo's fetch wrote, and
// the response hands the answer back through the getters Expo's FetchResponse reads.
const sent: Sent[] = [];
const answers = new WeakMap<object, Answer & { url: string }>();
const answerOf = (response: object) => {
  const answer = answers.get(response);
  if (!answer) throw new Error('The request has not been answered');
  return answer;
};
const { SharedObject } = globalThis.expo;
class NativeResponse extends SharedObject {
  get status() {
    return answerOf(this).status;
  }
  get statusText() {
    return answerOf(this).statusText;
  }
  get url() {
    return answerOf(this).url;
  }
  get redirected() {
    return false;
  }
  get _rawHeaders() {
    return answerOf(this).headers;
  }
  async text() {
    return answerOf(this).body.toString('utf8');
  }
  async arrayBuffer() {
    const { body } = answerOf(this);
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  }
}
class NativeRequest extends SharedObject {
  constructor(private readonly response: NativeResponse) {
    super();
  }
  async start(url: string, init: { method: string; headers: HeaderList }, body: Uint8Array | null) {
    sent.push({ method: init.method, url, headers: init.headers, body: Buffer.from(body ?? []) });
    answers.set(this.response, { ...(await httpRequest(url, init.method, init.headers, body)), url });
  }
  cancel() {}
}
jest.doMock('expo/src/winter/fetch/ExpoFetchModule', () => ({ ExpoFetchModule: { NativeRequest, NativeResponse } }));

// The phone's runtime: React Native's FormData with Expo's patch, and Expo's fetch as the fetch.
const ReactNativeFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
jest.requireActual<{ installFormDataPatch: (formData: typeof FormData) => void }>('expo/src/winter/FormData').installFormDataPatch(ReactNativeFormData);
global.FormData = ReactNativeFormData;
global.fetch = jest.requireActual<{ fetch: typeof fetch }>('expo/src/winter/fetch').fetch;

// core/config reads the service's address when it loads, so the app's modules load once the
// service listens.
let mockServiceUrl = '';
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { apiHost: mockServiceUrl } } } }));

const app = createApp({ fixture });
let server: http.Server;
let api: typeof import('@/core/api');
let documents: typeof import('@/core/resources/entityDocuments');

beforeAll(async () => {
  server = await new Promise<http.Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  mockServiceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = await import('@/core/api');
  documents = await import('@/core/resources/entityDocuments');
  const { writeToken } = await import('@/core/session/tokenStore');
  const login = (await api.LoginApi('users/login', { email: 'admin', password: 'admin123', notificationToken: '' })) as { accessToken: string };
  await writeToken(login.accessToken);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  app.locals.reset();
  sent.length = 0;
});

/** A picked file in the app's cache, with bytes that any trip through text would change. */
function picked(uri: string, head: string): Uint8Array {
  const bytes = new Uint8Array([...Buffer.from(head, 'latin1'), 0x00, 0xff, 0xd8, 0x80, 0x0d, 0x0a]);
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
  return bytes;
}

/** The parts of a multipart body: each one's field, and a file part's name and type. */
function partsOf(body: string, boundary: string) {
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const head = part.slice(0, part.indexOf('\r\n\r\n'));
      const filename = /; filename="([^"]*)"/.exec(head)?.[1];
      const mimetype = /^content-type: (.*)$/im.exec(head)?.[1];
      return { field: /; name="([^"]*)"/.exec(head)?.[1], ...(filename === undefined ? {} : { filename }), ...(mimetype === undefined ? {} : { mimetype }) };
    });
}

type Upload = {
  /** Builds the form as the screen does and sends it; answers where the service keeps the file. */
  send: (uri: string) => Promise<string>;
  uri: string;
  fields: string[];
  file: { field: string; filename: string; mimetype: string };
};

const media = (name: string, type: string, ownerField: 'ticketId' | 'processId' | 'userId' | 'companyId', ownerId: number): Omit<Upload, 'uri'> => ({
  send: async (uri) => {
    const answer = (await api.PostImg('mediaFiles', await api.MediaFileForm({ uri, name, type }, ownerField, ownerId))) as { fileName: string };
    return `/content/${answer.fileName}`;
  },
  fields: ['mediaFiles', ownerField],
  file: { field: 'mediaFiles', filename: name, mimetype: type },
});

const picture = (entityType: 'YachtBrand' | 'Yacht' | 'Region' | 'SubContractor', id: number, filename: string, mimetype: string): Omit<Upload, 'uri'> => ({
  send: async (uri) => {
    const answer = (await api.PutImg('FileUploads/SingleFileUpload', await api.SingleFileUploadForm(id, uri, entityType))) as { imageUrl: string };
    return `/content/${answer.imageUrl}`;
  },
  fields: ['Id', 'ImageFile', 'EntityType'],
  file: { field: 'ImageFile', filename, mimetype },
});

const yachtDocument = (pickedName: string | null, filename: string): Omit<Upload, 'uri'> => ({
  send: async (uri) => {
    const form = await documents.DocumentUploadForm(2, 'Sales', 'Bill of sale', { uri, name: pickedName });
    const answer = (await api.PostImg(documents.DOCUMENT_PATHS.upload, form)) as { documentUrl: string };
    return `/content/document/${answer.documentUrl}`;
  },
  fields: ['EntityName', 'EntityId', 'Category', 'DocumentName', 'DocumentFile'],
  file: { field: 'DocumentFile', filename, mimetype: 'application/pdf' },
});

const CACHE = 'file:///mock/cache/';

describe('uploads as a phone sends them', () => {
  it.each<[string, Upload]>([
    ['a claim photo', { uri: `${CACHE}ImagePicker/1A.jpeg`, ...media('ticket-image.jpg', 'image/jpg', 'ticketId', 3) }],
    ['a work step photo', { uri: `${CACHE}ImagePicker/2B.jpeg`, ...media('asdasdasd.jpg', 'image/jpg', 'processId', 2) }],
    ['a user photo', { uri: `${CACHE}ImagePicker/3C.jpeg`, ...media('profile.jpg', 'image/jpeg', 'userId', 2) }],
    ['a company logo', { uri: `${CACHE}ImagePicker/4D.jpeg`, ...media('company_logo.jpg', 'image/jpeg', 'companyId', 2) }],
    ['a brand picture', { uri: `${CACHE}ImagePicker/photo.jpg`, ...picture('YachtBrand', 2, 'photo.jpg', 'image/jpg') }],
    ['a picture named in capitals', { uri: `${CACHE}ImagePicker/SHOT.PNG`, ...picture('Yacht', 1, 'SHOT.PNG', 'image/PNG') }],
    ['a picture whose name has no extension', { uri: `${CACHE}raw_file`, ...picture('Region', 1, 'raw_file', 'image/jpeg') }],
    ['a picture in a folder with a dot', { uri: `${CACHE}a.b/pic.heic`, ...picture('SubContractor', 1, 'pic.heic', 'image/heic') }],
    ['a yacht document under its picked name', { uri: `${CACHE}DocumentPicker/5E.pdf`, ...yachtDocument('bill.pdf', 'bill.pdf') }],
    ['a yacht document the picker names not', { uri: `${CACHE}DocumentPicker/papers.pdf`, ...yachtDocument(null, 'papers.pdf') }],
  ])('%s is stored with its name, type and content', async (_what, upload) => {
    const bytes = picked(upload.uri, upload.file.mimetype === 'application/pdf' ? '%PDF-1.4' : 'IMG');
    const stored = await upload.send(upload.uri);

    // One request with one content type, written by Expo's fetch with the boundary its body uses.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const types = request.headers.filter(([key]) => key.toLowerCase() === 'content-type').map(([, value]) => value);
    expect(types).toEqual([expect.stringMatching(/^multipart\/form-data; boundary=\S+$/)]);
    const boundary = types[0].slice(types[0].indexOf('=') + 1);
    const body = request.body.toString('latin1');
    expect(body.startsWith(`--${boundary}\r\n`) && body.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
    const parts = partsOf(body, boundary);
    expect(parts.map(({ field }) => field)).toEqual(upload.fields);
    expect(parts.find(({ field }) => field === upload.file.field)).toEqual(upload.file);

    // The service's parser reads a part's type in lower case.
    const [logged] = app.locals.requests();
    expect(logged.files).toEqual([{ ...upload.file, mimetype: upload.file.mimetype.toLowerCase(), size: bytes.length }]);
    const served = await httpRequest(mockServiceUrl + stored);
    expect(served.status).toBe(200);
    expect(new Uint8Array(served.body)).toEqual(bytes);
  });
});
