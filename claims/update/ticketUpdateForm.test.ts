/*
 * Checks the ticket update form's three steps: validating the fields, building the request body,
 * and sending the update followed by an optional photo. The validation and body cases are pure
 * calls. The sending cases replace the ticket and upload modules with recorded mocks, then compare
 * both the outcome word and the order of calls, because a photo may only follow an accepted
 * update.
 */
import { HttpError } from '@/core/errors';

import { callOrder, calls } from '../form/formScreenTestKit';
import { buildUpdateRequest, sendTicketUpdate, validateUpdateForm } from './ticketUpdateForm';

// Jest hoists mock calls above the imports, so the factory has to require the kit itself instead
// of using an imported name.
jest.mock('@/core/resources/tickets', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/tickets'));
jest.mock('@/core/platform/fileUploads', () => require('../form/formScreenTestKit').withFormCalls('@/core/platform/fileUploads'));

/**
 * A complete form; the cases below spread it and break single fields.
 */
const valid = { faultTypeId: 5, description: 'Engine alarm', district: 'Bodrum Marina', companyId: 2 };

describe('validateUpdateForm', () => {
  // Several rows leave later fields missing too, which pins the order of the checks: with
  // description, district and company all absent, only the description is reported. The company
  // row expects a text key, not a sentence.
  it.each([
    [{ faultTypeId: null, description: null, district: null, companyId: null }, 'Please select a fault type'],
    [{ ...valid, description: null, district: '', companyId: null }, 'Please enter a description'],
    [{ ...valid, description: '   ' }, 'Please enter a description'],
    [{ ...valid, district: null, companyId: null }, 'Please select a region'],
    [{ ...valid, companyId: undefined }, 'common.claim.select_company_required'],
  ])('%o stops at %p', (fields, text) => {
    expect(validateUpdateForm(fields)?.text).toBe(text);
  });

  it('lets a complete form through', () => {
    expect(validateUpdateForm(valid)).toBeNull();
  });
});

describe('buildUpdateRequest', () => {
  it('sends the loaded ids, the trimmed description and the priority as text, in order', () => {
    const ticket = { id: 7, yacht: { id: 3, name: 'Sea Breeze', hin: 'TR-1' } };
    const body = buildUpdateRequest(ticket, { ...valid, description: '  new words  ', priority: '5' });
    // Comparing the serialized text also fixes the key order and the quotes around the priority,
    // which an object comparison would not show for the order.
    expect(JSON.stringify(body)).toBe(
      '{"id":7,"description":"new words","yachtId":3,"companyId":2,"priority":"5","faultTypeId":5,"district":"Bodrum Marina"}',
    );
  });
});

const mockedUpdate = calls.updateTicket;
const mockedUpload = calls.uploadMedia;
const callsMade = () => callOrder('updateTicket', 'uploadMedia');

describe('sendTicketUpdate', () => {
  const body = buildUpdateRequest({ id: 7, yacht: { id: 3 } }, { ...valid, priority: '1' });
  const photo = { uri: 'file:///tmp/new.jpg' };

  // Setting the default again before each case replaces a rejecting upload left by an earlier row.
  beforeEach(() => mockedUpload.mockResolvedValue(undefined));

  it('uploads the new photo under the claim id once the update answered 204', async () => {
    mockedUpdate.mockResolvedValue(true);
    await expect(sendTicketUpdate(body, photo, 7)).resolves.toBe('updated');
    expect(callsMade()).toEqual(['updateTicket', 'uploadMedia']);
    expect(mockedUpdate.mock.calls).toEqual([[body]]);
    expect(mockedUpload.mock.calls).toEqual([
      [{ uri: photo.uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' }, 'ticketId', 7],
    ]);
  });

  // A refused or thrown update gives 'failed' and no upload is tried; a refused upload gives
  // 'photoFailed', since the changes are already stored by then.
  it.each<[string, () => Promise<boolean>, (() => Promise<void>) | undefined, typeof photo | null, string, string[]]>([
    ['204 without a photo', async () => true, undefined, null, 'updated', ['updateTicket']],
    ['an answer other than 204', async () => false, undefined, photo, 'failed', ['updateTicket']],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
      undefined,
      photo,
      'failed',
      ['updateTicket'],
    ],
    [
      'a stored update whose photo was refused',
      async () => true,
      async () => {
        throw new HttpError(500);
      },
      photo,
      'photoFailed',
      ['updateTicket', 'uploadMedia'],
    ],
  ])('%s gives %p', async (_name, update, upload, picked, outcome, calls) => {
    mockedUpdate.mockImplementation(update);
    // Rows without an upload function keep the succeeding default.
    if (upload) mockedUpload.mockImplementation(upload);
    await expect(sendTicketUpdate(body, picked, 7)).resolves.toBe(outcome);
    expect(callsMade()).toEqual(calls);
  });
});
