/*
 * Runs the version check hook on each platform with a settings answer of version 10, presses the
 * prompt's button and compares the addresses handed to Linking.openURL. The settings request, the
 * dialog, the log and the store ids are mocked, while the choice of store page runs for real. The
 * mocked settings object is shared by all cases, so its ids are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/config';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { getAppSettings } from '@/core/resources/settings';

import { useVersionCheck } from './useVersionCheck';

jest.mock('@/core/resources/settings', () => ({ ...jest.requireActual('@/core/resources/settings'), getAppSettings: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn() } }));
// The store ids as a release build embeds them; a case may take one away.
jest.mock('@/core/config', () => ({
  settings: { ...jest.requireActual('@/core/config').settings, playStoreId: 'com.example.yachts', appStoreId: '1234567890' },
}));

type Ids = { playStoreId: string; appStoreId: string };
const ids = settings as Ids;
/**
 * Copied as plain values before any case runs, because a case overwrites the ids on the shared
 * object itself.
 */
const BUILT_IDS: Ids = { playStoreId: ids.playStoreId, appStoreId: ids.appStoreId };

const PLAY = 'https://play.google.com/store/apps/details?id=com.example.yachts';

beforeEach(() => {
  Object.assign(ids, BUILT_IDS);
  // 10 is above the build's 9, so the prompt comes up in every case.
  jest.mocked(getAppSettings).mockResolvedValue({ version: 10 });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Mounts the check on `os`, presses the prompt's one button and gives what it opened. */
async function pressUpdate(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  renderHook(() => useVersionCheck());
  // The empty act lets the resolved settings promise and its then callback run; the prompt is not
  // there before that.
  await act(async () => {});
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
  act(() => buttons[0].onPress());
  return (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url as string);
}

describe('the update prompt\'s button', () => {
  it.each<[string, typeof Platform.OS, Partial<Ids>, string[]]>([
    ['Android opens the app on Google Play', 'android', {}, [PLAY]],
    ['iOS opens its own App Store page', 'ios', {}, ['https://apps.apple.com/app/id1234567890']],
    ['the web opens Google Play, where the phones get the app', 'web', {}, [PLAY]],
    ['iOS opens nothing when the build names no App Store id', 'ios', { appStoreId: '' }, []],
  ])('%s', async (_name, os, change, opened) => {
    Object.assign(ids, change);
    expect(await pressUpdate(os)).toEqual(opened);
    // The warning shows that the press reached the branch for a missing id.
    if (opened.length === 0) expect(log.warn).toHaveBeenCalled();
  });
});
