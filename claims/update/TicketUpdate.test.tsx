import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import React from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import '@/i18n';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { answerFrom, callOrder, calls, openScreen as open, pressAndSettle, recordDialogs, route } from '../form/formScreenTestKit';
import { TicketUpdate } from './TicketUpdate';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), CONTENT_BASE_URL: 'http://content/' }));
jest.mock('@/core/resources/tickets', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/tickets'));
jest.mock('@/core/resources/faults', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/faults'));
jest.mock('@/core/resources/faultTypes', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/faultTypes'));
jest.mock('@/core/resources/companies', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/companies'));
jest.mock('@/core/resources/locations', () => require('../form/formScreenTestKit').withFormCalls('@/core/resources/locations'));
jest.mock('@/core/platform/fileUploads', () => require('../form/formScreenTestKit').withFormCalls('@/core/platform/fileUploads'));
jest.mock('@/kit/ImageSelector', () => require('../form/formScreenTestKit').imageSelectorModule('file:///new.jpg'));
jest.mock('@react-navigation/native', () => require('../form/formScreenTestKit').navigationModule());

const mockPut = calls.updateTicket;
const mockUpload = calls.uploadMedia;

const TICKET = {
  id: 7,
  description: '  Leaking hatch  ',
  photoUrl: 'claim-7.jpg',
  faultType: { id: 11, name: 'Oil leak', fault: { id: 1 } },
  district: 'Göcek',
  companyId: 2,
  priority: 2,
  yacht: { id: 12, name: 'Sea Breeze', hin: 'TR-SB-1' },
};
let data: Record<string, unknown>;
const resetData = () => {
  data = {
    'getTicket(7)': TICKET,
    'listFaults()': [{ id: 1, name: 'Engine' }],
    'listFaultTypesOfFault(1)': [{ id: 11, name: 'Oil leak' }],
    'listClaimCompanyChoices()': [
      { id: 1, name: 'Head Office' },
      { id: 2, name: 'Marina Service' },
    ],
    'listClaimLocationChoices()': [{ id: 1, name: 'Bodrum Marina' }],
  };
};

const { alertTexts } = recordDialogs();
beforeEach(() => {
  forgetFocus();
  resetData();
  route.params = { ticketId: 7 };
  answerFrom(() => data);
  mockPut.mockReset().mockResolvedValue(true);
  mockUpload.mockReset().mockResolvedValue(undefined);
});

const openScreen = () => open(<TicketUpdate />, 'update-ticket');
const pressUpdate = () => pressAndSettle('update-ticket');

describe('TicketUpdate', () => {
  it('fills the form from the claim and sends it back with the description trimmed', async () => {
    await openScreen();
    expect(screen.getByText('Göcek')).toBeTruthy();
    expect(screen.getByText('Marina Service')).toBeTruthy();
    expect(screen.getByText('Engine')).toBeTruthy();
    expect(await screen.findByText('Oil leak')).toBeTruthy();
    expect(screen.getByTestId('shown-photo').props.children).toBe('http://content/claim-7.jpg');
    await pressUpdate();
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(mockPut.mock.calls[0][0])).toBe(
      '{"id":7,"description":"Leaking hatch","yachtId":12,"companyId":2,"priority":"2","faultTypeId":11,"district":"Göcek"}',
    );
    expect(mockUpload).not.toHaveBeenCalled();
    expect(await screen.findByText('Claim updated successfully')).toBeTruthy();
  });

  it('uploads a new photo under the route id after a 204, and takes no second press', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('pick-photo'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-ticket'));
      fireEvent.press(screen.getByTestId('update-ticket'));
    });
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///new.jpg' }), 'ticketId', 7);
    expect(callOrder('updateTicket', 'uploadMedia')).toEqual(['updateTicket', 'uploadMedia']);
    await pressUpdate();
    expect(mockPut).toHaveBeenCalledTimes(1);
  });

  it('a removed new photo shows the stored one again and is not uploaded; the stored one has no remove control', async () => {
    await openScreen();
    expect(screen.queryByTestId('remove-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-photo'));
    expect(screen.getByTestId('shown-photo').props.children).toBe('file:///new.jpg');
    fireEvent.press(screen.getByTestId('remove-photo'));
    expect(screen.getByTestId('shown-photo').props.children).toBe('http://content/claim-7.jpg');
    expect(screen.queryByTestId('remove-photo')).toBeNull();
    await pressUpdate();
    expect(mockUpload).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string, boolean]>([
    ['an answer other than 204', () => mockPut.mockResolvedValue(false), 'Failed to update', false],
    ['no network', () => mockPut.mockRejectedValue(new TypeError('Network request failed')), 'Failed to update', false],
    [
      'a stored update whose photo failed',
      () => mockUpload.mockRejectedValue(new HttpError(500)),
      'Item was updated but image upload failed. Please try again later.',
      true,
    ],
  ])('%s says %p', async (_name, arrange, message, stored) => {
    arrange();
    await openScreen();
    fireEvent.press(screen.getByTestId('pick-photo'));
    await pressUpdate();
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    expect(mockUpload).toHaveBeenCalledTimes(stored ? 1 : 0);
    await pressUpdate();
    expect(mockPut).toHaveBeenCalledTimes(stored ? 1 : 2);
  });

  it('refuses a description with a lone surrogate, sends nothing and keeps the text', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('description-input'), 'Bad\uD800name');
    await pressUpdate();
    expect(alertTexts()).toEqual(['Something went wrong: This text cannot be sent as it is. Please change it.']);
    expect(mockPut).not.toHaveBeenCalled();
    expect(screen.getByTestId('description-input').props.value).toBe('Bad\uD800name');
  });

  it.each([
    ['no company', { companyId: null }, 'Please select the service provider company'],
    ['company 0, which names none', { companyId: 0 }, 'Please select the service provider company'],
    ['no place', { district: '', companyId: null }, 'Please select a region'],
    ['no description', { description: null, district: '' }, 'Please enter a description'],
  ])('a claim with %s stops at the first failing check', async (_name, change, message) => {
    data['getTicket(7)'] = { ...TICKET, ...change };
    await openScreen();
    await pressUpdate();
    expect(alertTexts()).toEqual([`Error: ${message}`]);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a claim answer that holds no claim', unreadableAnswer('claim')],
    ['a refused claim', new HttpError(500)],
    ['no network', new TypeError('Network request failed')],
  ])('%s is a failed load, not a crash', async (_case, failure) => {
    data['getTicket(7)'] = failure;
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
    await pressUpdate();
    expect(alertTexts()).toEqual(['Error: Failed to fetch', 'Error: Please select a fault type']);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('a failed list ends the wait at once, while the claim is still on its way', async () => {
    let answerClaim: (claim: unknown) => void = () => {};
    delete data['listClaimCompanyChoices()'];
    data['getTicket(7)'] = new Promise((resolve) => (answerClaim = resolve));
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
    expect(screen.getByTestId('location-field-text').props.children).toBe('Select Location');
    await act(async () => answerClaim(TICKET));
    expect(screen.getByTestId('location-field-text').props.children).toBe('Göcek');
  });

  it('shows one alert however many lists fail', async () => {
    delete data['listFaults()'];
    delete data['listClaimCompanyChoices()'];
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
  });

  it('is busy under its header until the lists and the claim have arrived, and while it sends', async () => {
    let answerClaim: (claim: unknown) => void = () => {};
    data['getTicket(7)'] = new Promise((resolve) => (answerClaim = resolve));
    await open(<TicketUpdate />, 'ticket-update-busy');
    expect(screen.getByText('Update Claim')).toBeTruthy();
    expect(screen.queryByTestId('update-ticket')).toBeNull();
    await act(async () => answerClaim(TICKET));
    expect(screen.queryByTestId('ticket-update-busy')).toBeNull();
    expect(screen.getByTestId('update-hin').props.value).toBe('TR-SB-1');

    let answerUpdate: (done: boolean) => void = () => {};
    mockPut.mockReturnValueOnce(new Promise((resolve) => (answerUpdate = resolve)));
    fireEvent.changeText(screen.getByTestId('description-input'), 'Hatch replaced');
    await pressUpdate();
    expect(screen.getByTestId('ticket-update-busy')).toBeTruthy();
    await act(async () => answerUpdate(false));
    expect(alertTexts()).toEqual(['Error: Failed to update']);
    expect(screen.getByTestId('description-input').props.value).toBe('Hatch replaced');
  });

  it('loads once per opening: coming back, or a change of language, keeps what was typed', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('description-input'), 'Typed over');
    await focus();
    await act(async () => void (await changeLanguage('tr')));
    await act(async () => void (await changeLanguage('en')));
    expect(calls.getTicket.mock.calls).toEqual([[7]]);
    expect(calls.listFaults).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('description-input').props.value).toBe('Typed over');
  });

  // The form takes the claim's members in order and stops, saying the load failed, at the first
  // one it cannot take; what it took stays.
  it('a claim without a priority fills the rest and keeps the default priority', async () => {
    data['getTicket(7)'] = { ...TICKET, priority: null };
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
    expect(await screen.findByText('Oil leak')).toBeTruthy();
    await pressUpdate();
    expect(JSON.parse(JSON.stringify(mockPut.mock.calls[0][0]))).toMatchObject({ id: 7, priority: '3', faultTypeId: 11, district: 'Göcek' });
  });

  it('a claim whose sub-type names no service type takes only its text and photo', async () => {
    data['getTicket(7)'] = { ...TICKET, faultType: { id: 11, name: 'Oil leak' } };
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
    expect(screen.getByTestId('description-input').props.value).toBe('  Leaking hatch  ');
    expect(screen.getByTestId('shown-photo').props.children).toBe('http://content/claim-7.jpg');
    expect(screen.getByTestId('location-field-text').props.children).toBe('Select Location');
    expect(calls.listFaultTypesOfFault).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    ['a route without a claim id asks for no claim', 'abc', undefined],
    ['a refused claim', 7, new HttpError(500)],
  ])('%s, says so once and sends nothing, however complete the form', async (_case, ticketId, failure) => {
    route.params = { ticketId };
    if (failure) data['getTicket(7)'] = failure;
    await openScreen();
    expect(alertTexts()).toEqual(['Error: Failed to fetch']);
    expect(calls.getTicket.mock.calls).toEqual(ticketId === 7 ? [[7]] : []);

    fireEvent.press(screen.getByTestId('company-select'));
    fireEvent.press(screen.getByTestId('company-select-option-2'));
    fireEvent.press(screen.getByTestId('fault-select'));
    fireEvent.press(screen.getByTestId('fault-select-option-1'));
    fireEvent.press(screen.getByTestId('fault-type-select'));
    fireEvent.press(await screen.findByTestId('fault-type-select-option-11'));
    fireEvent.press(screen.getByTestId('location-field'));
    fireEvent.press(screen.getByTestId('location-option-1'));
    fireEvent.changeText(screen.getByTestId('description-input'), 'Hatch leaks');
    await pressUpdate();
    expect(alertTexts()).toEqual(['Error: Failed to fetch', 'Error: Failed to update']);
    expect(mockPut).not.toHaveBeenCalled();
  });
});
