import { HttpError } from '@/core/errors';

import { callOrder, calls } from '../form/formScreenTestKit';
import { buildCreateRequest, sendNewTicket, validateCreateForm } from './ticketForm';

jest.mock('@/core/resources/tickets', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/tickets'));
jest.mock('@/core/platform/fileUploads', () => require('../form/formScreenTestKit').withFormCalls('@/core/platform/fileUploads'));

const valid = { faultTypeId: 5, description: 'Engine alarm', district: 'Bodrum Marina' };

describe('validateCreateForm', () => {
  it.each([
    [{ faultTypeId: null, description: '', district: null }, 'Please select a fault type'],
    [{ ...valid, faultTypeId: undefined }, 'Please select a fault type'],
    [{ ...valid, description: '', district: null }, 'Please enter a description'],
    [{ ...valid, description: ' \n\t ' }, 'Please enter a description'],
    [{ ...valid, district: null }, 'Please select a region'],
    [{ ...valid, district: '' }, 'Please select a region'],
    [valid, null],
  ])('%o gives %p', (fields, message) => {
    expect(validateCreateForm(fields)).toBe(message);
  });
});

describe('buildCreateRequest', () => {
  it('sends the loaded yacht id, the description as typed and the fixed company, in order', () => {
    const body = buildCreateRequest({ id: 12 }, { ...valid, description: '  leaks  ', priority: '3', faultTypeId: 5 });
    expect(JSON.stringify(body)).toBe(
      '{"description":"  leaks  ","yachtId":12,"priority":"3","faultTypeId":5,"district":"Bodrum Marina","companyId":1}',
    );
  });
});

const mockedCreate = calls.createTicket;
const mockedUpload = calls.uploadMedia;
const callsMade = () => callOrder('createTicket', 'uploadMedia');

const body = buildCreateRequest({ id: 12 }, { ...valid, priority: '2', faultTypeId: 5 });
const photo = { uri: 'file:///tmp/picked.jpg' };

beforeEach(() => mockedUpload.mockResolvedValue(undefined));

describe('sendNewTicket', () => {
  it('uploads the photo after the claim, under the id the service gave it', async () => {
    mockedCreate.mockResolvedValue({ id: 41 });
    await expect(sendNewTicket(body, photo)).resolves.toBe('created');
    expect(callsMade()).toEqual(['createTicket', 'uploadMedia']);
    expect(mockedCreate.mock.calls).toEqual([[body]]);
    expect(mockedCreate.mock.calls[0][0]).toBe(body);
    expect(mockedUpload.mock.calls).toEqual([
      [{ uri: photo.uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' }, 'ticketId', 41],
    ]);
  });

  // What the create gives is the call's reading of the answer: `{ id }` with a record id or
  // none (a 204, an id of 0, "abc" or -1), null for an answer that held nothing.
  it.each<[string, () => Promise<{ id: number | undefined } | null>, (() => Promise<void>) | undefined, typeof photo | null, string, string[]]>([
    ['no photo', async () => ({ id: 41 }), undefined, null, 'created', ['createTicket']],
    ['no photo, 204 answer', async () => ({ id: undefined }), undefined, null, 'created', ['createTicket']],
    ['no photo, an answer holding nothing', async () => null, undefined, null, 'created', ['createTicket']],
    ['photo, answer without a record id', async () => ({ id: undefined }), undefined, photo, 'photoNotSaved', ['createTicket']],
    ['photo, an answer holding nothing', async () => null, undefined, photo, 'photoNotSaved', ['createTicket']],
    [
      'photo upload refused',
      async () => ({ id: 41 }),
      async () => {
        throw new HttpError(500);
      },
      photo,
      'photoFailed',
      ['createTicket', 'uploadMedia'],
    ],
    [
      'create refused',
      async () => {
        throw new HttpError(400);
      },
      undefined,
      photo,
      'failed',
      ['createTicket'],
    ],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      undefined,
      null,
      'failed',
      ['createTicket'],
    ],
  ])('%s gives %p', async (_name, created, upload, picked, outcome, calls) => {
    mockedCreate.mockImplementation(created);
    if (upload) mockedUpload.mockImplementation(upload);
    await expect(sendNewTicket(body, picked)).resolves.toBe(outcome);
    expect(callsMade()).toEqual(calls);
  });
});
