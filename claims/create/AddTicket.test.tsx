import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import '@/i18n';

import { answerFrom, callOrder, calls, nav as mockNav, openScreen, pressAndSettle, recordDialogs, route } from '../form/formScreenTestKit';
import { AddTicket } from './AddTicket';

jest.mock('@/core/resources/yachts', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/yachts'));
jest.mock('@/core/resources/yachtBrands', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/yachtBrands'));
jest.mock('@/core/resources/yachtModels', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/yachtModels'));
jest.mock('@/core/resources/faults', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/faults'));
jest.mock('@/core/resources/faultTypes', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/faultTypes'));
jest.mock('@/core/resources/locations', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/locations'));
jest.mock('@/core/resources/tickets', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/tickets'));
jest.mock('@/core/platform/fileUploads', () => require('../form/formScreenTestKit').withFormCalls('@/core/platform/fileUploads'));
jest.mock('@/kit/ImageSelector', () => require('../form/formScreenTestKit').imageSelectorModule('file:///picked.jpg'));
jest.mock('@react-navigation/native', () => require('../form/formScreenTestKit').navigationModule());

const mockGetYacht = calls.getYacht;
const mockCreate = calls.createTicket;
const mockUpload = calls.uploadMedia;

const YACHT = { id: 12, name: 'Sea Breeze', hin: 'TR-SB-1', port: 'Bodrum', yachtBrandId: 1, yachtModelId: 2, expiryDate: null };
const DATA: Record<string, unknown> = {
  'getYacht(12)': YACHT,
  'getBrandName(1)': 'Mardeva',
  'getModelName(2)': 'Flybridge 53',
  'listFaults()': [
    { id: 1, name: 'Engine' },
    { id: 2, name: 'Electrics' },
  ],
  'listFaultTypesOfFault(1)': [{ id: 11, name: 'Oil leak', faultId: 1 }],
  'listFaultTypesOfFault(2)': [{ id: 21, name: 'Battery', faultId: 2 }],
  'listClaimLocationChoices()': [
    { id: 1, name: 'Bodrum Marina' },
    { id: 2, name: 'Göcek' },
  ],
};

const { dialogs, alertTexts } = recordDialogs();
// The form's lists schedule their next cell update on a 50 ms timer: with real timers a slow run
// lets it land between this test's act() calls and warn; with fake ones it runs only when a test
// says so.
beforeEach(() => {
  jest.useFakeTimers();
  route.params = { yachtId: 12 };
  answerFrom(() => DATA);
  mockCreate.mockReset().mockResolvedValue({ id: 41 });
  mockUpload.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const openForm = () => openScreen(<AddTicket />, 'add-ticket');

function choose(selectId: string, optionId: number) {
  fireEvent.press(screen.getByTestId(selectId));
  fireEvent.press(screen.getByTestId(`${selectId}-option-${optionId}`));
}

async function fillForm({ photo = false } = {}) {
  choose('fault-select', 1);
  fireEvent.press(screen.getByTestId('fault-type-select'));
  fireEvent.press(await screen.findByTestId('fault-type-select-option-11'));
  fireEvent.press(screen.getByTestId('location-field'));
  fireEvent.press(screen.getByTestId('location-option-2'));
  fireEvent.changeText(screen.getByTestId('description-input'), '  Oil under the port engine ');
  if (photo) fireEvent.press(screen.getByTestId('pick-photo'));
}

const submit = () => pressAndSettle('submit-ticket');

describe('AddTicket', () => {
  it('shows the yacht with its brand and model names', async () => {
    await openForm();
    expect(await screen.findByText('Mardeva')).toBeTruthy();
    expect(screen.getByText('Flybridge 53')).toBeTruthy();
    expect(screen.getByText('TR-SB-1')).toBeTruthy();
    expect([mockGetYacht.mock.calls, calls.getBrandName.mock.calls, calls.getModelName.mock.calls]).toEqual([[[12]], [[1]], [[2]]]);
  });

  it('a brand or model id that is no record id is not looked up, and a failed look-up leaves both names empty', async () => {
    DATA['getYacht(12)'] = { ...YACHT, yachtModelId: '../2' };
    delete DATA['getBrandName(1)'];
    try {
      await openForm();
      expect(calls.getModelName).not.toHaveBeenCalled();
      expect(screen.queryByText('Mardeva')).toBeNull();
      expect(screen.getByText('TR-SB-1')).toBeTruthy();
    } finally {
      DATA['getYacht(12)'] = YACHT;
      DATA['getBrandName(1)'] = 'Mardeva';
    }
  });

  it('sends the claim as typed, then its photo under the new id, once however often Submit is pressed', async () => {
    await openForm();
    await fillForm({ photo: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-ticket'));
      fireEvent.press(screen.getByTestId('submit-ticket'));
    });
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(mockCreate.mock.calls[0][0])).toBe(
      '{"description":"  Oil under the port engine ","yachtId":12,"priority":"3","faultTypeId":11,"district":"Göcek","companyId":1}',
    );
    expect(mockUpload.mock.calls).toEqual([
      [{ uri: 'file:///picked.jpg', type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' }, 'ticketId', 41],
    ]);
    expect(callOrder('createTicket', 'uploadMedia')).toEqual(['createTicket', 'uploadMedia']);
    expect(await screen.findByText('Claim created successfully')).toBeTruthy();
    await submit();
    expect(mockCreate).toHaveBeenCalledTimes(1);
  });

  it('returns to the claims screen 1500 ms after a success', async () => {
    jest.useFakeTimers();
    try {
      await openForm();
      await fillForm();
      await submit();
      act(() => jest.advanceTimersByTime(1400));
      expect(mockNav.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(mockNav.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'no sub-type',
      'Please select a fault type',
      async () => {
        choose('fault-select', 1);
        // Its sub-types arrive and none is chosen.
        fireEvent.press(screen.getByTestId('fault-type-select'));
        await screen.findByTestId('fault-type-select-option-11');
      },
    ],
    [
      'blank description',
      'Please enter a description',
      async () => {
        await fillForm();
        fireEvent.changeText(screen.getByTestId('description-input'), '   ');
      },
    ],
  ])('%s stops the submit with %p', async (_name, message, steps) => {
    await openForm();
    await steps();
    await submit();
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'a stored claim whose photo upload failed',
      () => mockUpload.mockRejectedValue(new HttpError(500)),
      'The claim was created, but its photo could not be uploaded.',
      true,
    ],
    ['an answer without a record id', () => mockCreate.mockResolvedValue({ id: undefined }), 'The claim was sent, but its photo was not saved.', true],
    ['a refused claim', () => mockCreate.mockRejectedValue(new HttpError(400)), 'Failed to create ticket', false],
  ])('%s says so', async (_name, arrange, message, stored) => {
    arrange();
    await openForm();
    await fillForm({ photo: true });
    await submit();
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    await submit();
    // A stored claim is never offered again; a refused one may be retried with everything kept.
    expect(mockCreate).toHaveBeenCalledTimes(stored ? 1 : 2);
    if (stored) {
      act(() => dialogs[0].buttons[0].onPress?.());
      expect(mockNav.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
    } else {
      expect(screen.getByTestId('description-input').props.value).toBe('  Oil under the port engine ');
    }
  });

  it('refuses a description with a lone surrogate, sends nothing and keeps the text', async () => {
    await openForm();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('description-input'), 'Bad\uD800name');
    await submit();
    expect(alertTexts()).toEqual(['Something went wrong: This text cannot be sent as it is. Please change it.']);
    expect(mockCreate).not.toHaveBeenCalled();
    expect(screen.getByTestId('description-input').props.value).toBe('Bad\uD800name');
  });

  it('the place field starts blank and reads "Select" once the dialog is closed without a place', async () => {
    await openForm();
    const placeLabel = () => screen.getByTestId('location-field-text').props.children;
    expect(placeLabel()).toBe('');
    fireEvent.press(screen.getByTestId('location-field'));
    fireEvent.press(screen.getByTestId('location-modal-close'));
    expect(placeLabel()).toBe('Select');
    fireEvent.press(screen.getByTestId('location-field'));
    fireEvent.press(screen.getByTestId('location-option-1'));
    expect(placeLabel()).toBe('Bodrum Marina');
  });

  it('drops the sub-type when another service type is chosen', async () => {
    await openForm();
    await fillForm();
    choose('fault-select', 2);
    await submit();
    expect(alertTexts()).toEqual(['Error: Please select a fault type']);
  });

  // An answer without a yacht whose id is a record id (none at all, a 204, a record without an id
  // or with one such as "abc") finds no yacht: the claim would send that id.
  it.each<[string, unknown, unknown, string]>([
    ['a yacht the service does not know', 99, unreadableAnswer('yacht'), 'Yacht not found'],
    ['a failed yacht request', 99, new HttpError(500), 'Failed to fetch yacht details'],
    ['no network', 99, new TypeError('Network request failed'), 'Failed to fetch yacht details'],
    ['a route id that is no record id', '../12', undefined, 'Yacht not found'],
  ])('%s goes back to the pick', async (_name, yachtId, failure, message) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    route.params = { yachtId };
    DATA['getYacht(99)'] = failure;
    try {
      render(<AddTicket />);
      await act(async () => undefined);
    } finally {
      delete DATA['getYacht(99)'];
    }
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockGetYacht.mock.calls).toEqual(yachtId === 99 ? [[99]] : []);
    expect(calls.listFaults).not.toHaveBeenCalled();
  });

  it('takes a yacht id from a QR code as a digit text', async () => {
    route.params = { yachtId: '12' };
    await openForm();
    expect(mockGetYacht.mock.calls).toEqual([[12]]);
  });
});
