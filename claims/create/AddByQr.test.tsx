import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { deliverScannedCode } from '@/core/platform/qrScanner';
import '@/i18n';
import { TAB_BAR_HEIGHT } from '@/kit/tabBar';

import { AddByQr } from './AddByQr';

const mockRequest = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [null, mockRequest, jest.fn()],
    CameraView: (props: object) => <View {...props} />,
  };
});

const mockPush = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: mockGoBack }),
}));

let dialogs: DialogRequest[] = [];
let stopListening: () => void;
beforeEach(() => {
  dialogs = [];
  stopListening = onDialog((d) => dialogs.push(d));
  mockRequest.mockReset().mockResolvedValue({ status: 'granted' });
});
afterEach(() => stopListening());

async function renderGranted() {
  render(<AddByQr />);
  await screen.findByTestId('qr-scanner', {}, { timeout: 5000 });
}

const scan = (data: string, type = 'qr') => act(() => void deliverScannedCode(type, data));

describe('AddByQr', () => {
  it('asks for the camera, shows the refusal, and opens the camera after a granted retry', async () => {
    mockRequest.mockResolvedValueOnce({ status: 'denied' }).mockResolvedValueOnce({ status: 'granted' });
    render(<AddByQr />);
    expect(screen.getByText('Requesting camera permission...')).toBeTruthy();
    expect(await screen.findByText('No access to camera', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Request Permission Again'));
    expect(await screen.findByTestId('qr-scanner', {}, { timeout: 5000 })).toBeTruthy();
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });

  it('counts a platform that cannot ask as refused, and the refusal has a way back', async () => {
    mockRequest.mockRejectedValueOnce(new Error('no camera here'));
    render(<AddByQr />);
    expect(await screen.findByText('No access to camera', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['{"yachtId":12}', 12],
    ['{"yachtId":"12"}', '12'],
  ])('a yacht code %s opens the claim form once, then reads nothing more', async (text, yachtId) => {
    await renderGranted();
    scan(text);
    scan('{"yachtId":99}');
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('AddTicket', { yachtId });
    expect(screen.getByTestId('qr-camera').props.onBarcodeScanned).toBeUndefined();
  });

  it.each([['{"yachtId":0}'], ['{"id":12}'], ['12'], ['{"yachtId":"../users"}']])(
    '%s is refused and no further code is read',
    async (text) => {
      await renderGranted();
      scan(text);
      expect(dialogs.map((d) => d.title)).toEqual(['Invalid QR Code']);
      act(() => dialogs[0].buttons[0].onPress?.());
      scan('{"yachtId":12}');
      expect(mockPush).not.toHaveBeenCalled();
      expect(dialogs).toHaveLength(1);
    },
  );

  it('an unreadable code asks to try again and reads the next code once the alert is closed', async () => {
    await renderGranted();
    scan('https://example.com', 'qr');
    scan('{"yachtId":5}');
    expect(dialogs.map((d) => d.title)).toEqual(['Failed to read QR Code. Please try again.']);
    expect(mockPush).not.toHaveBeenCalled();
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(screen.getByTestId('qr-camera').props.onBarcodeScanned).toEqual(expect.any(Function));
    scan('{"yachtId":5}', 'ean13');
    expect(mockPush).toHaveBeenCalledWith('AddTicket', { yachtId: 5 });
  });

  // window width and height, the guide frame's side
  it.each([
    [390, 844, 293],
    [320, 568, 240],
    [1920, 1080, 320],
    [1280, 500, 250],
  ])('in a %i by %i window the guide frame is %i across', async (width, height, side) => {
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width, height } });
    try {
      await renderGranted();
      expect(StyleSheet.flatten(screen.getByTestId('qr-frame').props.style)).toMatchObject({ width: side, height: side });
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('the guide frame keeps to the room above the tab bar', async () => {
    await renderGranted();
    const area = screen.getByTestId('qr-frame-area');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ paddingBottom: TAB_BAR_HEIGHT });
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 180, width: 390, height: TAB_BAR_HEIGHT + 230 } } });
    expect(StyleSheet.flatten(screen.getByTestId('qr-frame').props.style)).toMatchObject({ width: 214, height: 214 });
  });

  it('the back arrow leaves the scanner', async () => {
    await renderGranted();
    fireEvent.press(screen.getByTestId('qr-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
