import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { HttpError } from '@/core/errors';
import '@/i18n';

import {
  answerFrom,
  api,
  nav as mockNav,
  openScreen,
  pressAndSettle,
  recordDialogs,
  route,
} from '../form/formScreenTestKit';
import { AddTicket } from './AddTicket';

jest.mock('@/core/api', () => require('../form/formScreenTestKit').apiModule);
jest.mock('@/kit/ImageSelector', () => require('../form/formScreenTestKit').imageSelectorModule('file:///picked.jpg'));
jest.mock('@react-navigation/native', () => require('../form/formScreenTestKit').navigationModule());

const mockGet = api.get;
const mockPost = api.post;
const mockPostImg = api.postImg;

const YACHT = { id: 12, name: 'Sea Breeze', hin: 'TR-SB-1', port: 'Bodrum', yachtBrandId: 1, yachtModelId: 2, expiryDate: null };
const DATA: Record<string, unknown> = {
  'Yachts/12': YACHT,
  'YachtBrands/1': { id: 1, name: 'Mardeva' },
  'YachtModels/2': { id: 2, name: 'Flybridge 53' },
  'faults/': [
    { id: 1, name: 'Engine' },
    { id: 2, name: 'Electrics' },
  ],
  'faultTypes/GetByFaultId/1': [{ id: 11, name: 'Oil leak', faultId: 1 }],
  'faultTypes/GetByFaultId/2': [{ id: 21, name: 'Battery', faultId: 2 }],
  'Locations/': [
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
  mockPost.mockReset().mockResolvedValue({ id: 41 });
  mockPostImg.mockReset().mockResolvedValue(true);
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
  });

  it('sends the claim as typed, then its photo under the new id, once however often Submit is pressed', async () => {
    await openForm();
    await fillForm({ photo: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-ticket'));
      fireEvent.press(screen.getByTestId('submit-ticket'));
    });
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(mockPost.mock.calls[0][1])).toBe(
      '{"description":"  Oil under the port engine ","yachtId":12,"priority":"3","faultTypeId":11,"district":"Göcek","companyId":1}',
    );
    expect(mockPostImg).toHaveBeenCalledWith('mediaFiles', {
      file: { uri: 'file:///picked.jpg', type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' },
      ownerField: 'ticketId',
      ownerId: 41,
    });
    expect(await screen.findByText('Claim created successfully')).toBeTruthy();
    await submit();
    expect(mockPost).toHaveBeenCalledTimes(1);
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
    expect(mockPost).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'a stored claim whose photo upload failed',
      () => mockPostImg.mockRejectedValue(new HttpError(500)),
      'The claim was created, but its photo could not be uploaded.',
      true,
    ],
    ['an answer without an id', () => mockPost.mockResolvedValue(true), 'The claim was sent, but its photo was not saved.', true],
    ['a refused claim', () => mockPost.mockRejectedValue(new HttpError(400)), 'Failed to create ticket', false],
  ])('%s says so', async (_name, arrange, message, stored) => {
    arrange();
    await openForm();
    await fillForm({ photo: true });
    await submit();
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    await submit();
    // A stored claim is never offered again; a refused one may be retried with everything kept.
    expect(mockPost).toHaveBeenCalledTimes(stored ? 1 : 2);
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
    expect(mockPost).not.toHaveBeenCalled();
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

  it.each([
    ['a yacht the service does not know', async () => ({ name: 'no id' }), 'Yacht not found'],
    ['a failed yacht request', async () => Promise.reject(new HttpError(500)), 'Failed to fetch yacht details'],
  ])('%s goes back to the pick', async (_name, answer, message) => {
    route.params = { yachtId: 99 };
    mockGet.mockImplementation(async (path: string) => (path === 'Yachts/99' ? answer() : DATA[path]));
    render(<AddTicket />);
    await act(async () => undefined);
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    expect(mockNav.goBack).toHaveBeenCalled();
  });
});
