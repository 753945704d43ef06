import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { type DialogRequest, onDialog } from '@/core/platform/dialogs';

import { ImageSelector } from './ImageSelector';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const asset = { uri: 'file:///photo.jpg', width: 1600, height: 900, fileName: 'photo.jpg', mimeType: 'image/jpeg' };
const permission = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

let dialogs: DialogRequest[] = [];
let stopListening: () => void;
beforeEach(() => {
  dialogs = [];
  stopListening = onDialog((request) => dialogs.push(request));
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
});
afterEach(() => stopListening());

const lastDialog = () => dialogs[dialogs.length - 1];
const pressDialogButton = async (text: string) => {
  const button = lastDialog().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text} in ${JSON.stringify(lastDialog())}`);
  await act(async () => button.onPress?.());
};
const openChooser = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('image-selector-add')));
};

describe('ImageSelector', () => {
  it('offers cancel, camera and library, in that order', async () => {
    render(<ImageSelector onSelectImage={jest.fn()} />);
    await openChooser();
    expect(lastDialog()).toMatchObject({
      title: 'imageSelector.add_photo',
      message: 'imageSelector.choose_method',
    });
    expect(lastDialog().buttons.map((b) => b.text)).toEqual([
      'buttons.cancel',
      'imageSelector.take_photo',
      'imageSelector.choose_from_library',
    ]);
  });

  it.each([
    ['imageSelector.take_photo', 'launchCameraAsync'],
    ['imageSelector.choose_from_library', 'launchImageLibraryAsync'],
  ] as const)('%s asks for both permissions, opens the picker cropped 16:9 and hands out the first asset', async (button, launcher) => {
    const onSelectImage = jest.fn();
    render(<ImageSelector onSelectImage={onSelectImage} />);
    await openChooser();
    await pressDialogButton(button);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(picker[launcher]).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.3 });
    expect(onSelectImage).toHaveBeenCalledWith(asset);
  });

  it('changes nothing when the user cancels the picker', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const onSelectImage = jest.fn();
    render(<ImageSelector onSelectImage={onSelectImage} />);
    await openChooser();
    await pressDialogButton('imageSelector.choose_from_library');
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['the library refused', 'granted', 'denied'],
    ['the camera refused', 'denied', 'granted'],
  ])('with %s it shows the permission dialog, picks nothing, and can open the settings', async (_name, camera, library) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(camera));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(library));
    const onSelectImage = jest.fn();
    render(<ImageSelector onSelectImage={onSelectImage} />);
    await openChooser();
    await pressDialogButton('imageSelector.choose_from_library');

    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({
      title: 'imageSelector.permission_required_title',
      message: 'imageSelector.permission_required_message',
    });
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['buttons.cancel', 'buttons.settings']);
    await pressDialogButton('buttons.settings');
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('reports a picker that fails instead of failing silently', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    const onSelectImage = jest.fn();
    render(<ImageSelector onSelectImage={onSelectImage} />);
    await openChooser();
    await pressDialogButton('imageSelector.take_photo');
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({ title: 'error.title', message: 'error.general' });
    errors.mockRestore();
  });

  it('with a picture: the band changes it and the remove button hands out null', async () => {
    const onSelectImage = jest.fn();
    render(<ImageSelector uriImage={{ uri: 'http://host/content/boat.jpg' }} onSelectImage={onSelectImage} />);
    expect(screen.getByText('imageSelector.tap_to_change_photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-selector-remove'));
    expect(onSelectImage).toHaveBeenCalledWith(null);
    expect(dialogs).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('image-selector-change')));
    expect(lastDialog().title).toBe('imageSelector.add_photo');
  });

  it('a picture that is not removable can be changed but has no remove control', () => {
    render(<ImageSelector uriImage={{ uri: 'http://host/content/boat.jpg' }} onSelectImage={jest.fn()} removable={false} />);
    expect(screen.getByTestId('image-selector-change')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-selector-remove')).toBeNull();
  });

  it('in view-only mode shows "No Image" without controls and ignores touches', async () => {
    render(<ImageSelector viewOnly onSelectImage={jest.fn()} />);
    expect(screen.getByText('imageSelector.no_image')).toBeOnTheScreen();
    await openChooser();
    expect(dialogs).toHaveLength(0);
  });

  it('in view-only mode with a picture offers neither change nor remove', () => {
    render(<ImageSelector viewOnly uriImage={{ uri: 'http://host/content/boat.jpg' }} />);
    expect(screen.getByTestId('image-selector-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-selector-change')).toBeNull();
    expect(screen.queryByTestId('image-selector-remove')).toBeNull();
  });
});
