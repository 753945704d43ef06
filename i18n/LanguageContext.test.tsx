import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n, LANGUAGE_STORAGE_KEY } from './index';
import { LanguageProvider, useLanguage } from './LanguageContext';
import { LanguageSelector } from './LanguageSelector';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// A storage whose writes can be watched, failed or held back one by one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      __store: store,
      getItem: jest.fn(async (key: string) => store.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    },
  };
});

const storage = AsyncStorage as unknown as {
  __store: Map<string, string>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
};
const writeToStore = async (key: string, value: string) => void storage.__store.set(key, value);

const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;

beforeAll(async () => {
  if (!i18n.language) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  storage.setItem.mockReset();
  storage.setItem.mockImplementation(writeToStore);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await i18n.changeLanguage('en');
  storage.__store.clear();
  storage.setItem.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useLanguage', () => {
  it('fails outside a provider', () => {
    expect(() => renderHook(() => useLanguage())).toThrow('useLanguage must be used within a LanguageProvider');
  });

  it('starts from the language in effect and keeps one changeLanguage for the provider’s life', async () => {
    const { result } = renderHook(() => useLanguage(), { wrapper });
    const first = result.current.changeLanguage;
    expect(result.current.currentLanguage).toBe('en');

    await act(() => result.current.changeLanguage('tr'));

    expect(result.current.currentLanguage).toBe('tr');
    expect(result.current.changeLanguage).toBe(first);
  });
});

describe('changeLanguage', () => {
  it('switches the framework, then the context, then writes the code', async () => {
    const events: string[] = [];
    const realChange = i18n.changeLanguage.bind(i18n);
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((code, callback) => {
      events.push(`switch ${code}`);
      return realChange(code, callback);
    });
    const { result } = renderHook(() => useLanguage(), { wrapper });
    storage.setItem.mockImplementation(async (key, value) => {
      events.push(`write ${value} (framework ${i18n.language})`);
      await writeToStore(key, value);
    });

    await act(() => result.current.changeLanguage('tr'));

    // The first write is the framework's own store hook during the switch, the last one ours.
    expect(events).toEqual(['switch tr', 'write tr (framework en)', 'write tr (framework tr)']);
    expect(result.current.currentLanguage).toBe('tr');
    expect(storage.__store.get(LANGUAGE_STORAGE_KEY)).toBe('tr');
    expect(i18n.t('common.language')).toBe('Dil');
  });

  it.each<[string, () => void]>([
    [
      'reports an error through its callback',
      () =>
        jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce((_code, callback) => {
          callback?.(new Error('switch refused'), i18n.t);
          return Promise.resolve(i18n.t);
        }),
    ],
    ['rejects', () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch refused'))],
    [
      'throws',
      () =>
        jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce(() => {
          throw new Error('switch refused');
        }),
    ],
  ])('when the switch %s, nothing changes and the failure is logged', async (_name, arrange) => {
    storage.__store.set(LANGUAGE_STORAGE_KEY, 'en');
    const { result } = renderHook(() => useLanguage(), { wrapper });
    arrange();

    await act(() => result.current.changeLanguage('tr'));

    expect(i18n.language).toBe('en');
    expect(result.current.currentLanguage).toBe('en');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.__store.get(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(console.error).toHaveBeenCalledWith('Error changing language:', expect.any(Error));
  });

  it('a failed final write keeps the new language in effect and logs', async () => {
    const { result } = renderHook(() => useLanguage(), { wrapper });
    storage.setItem.mockImplementation(async () => {
      throw new Error('disk full');
    });

    await act(() => result.current.changeLanguage('tr'));

    expect(i18n.language).toBe('tr');
    expect(result.current.currentLanguage).toBe('tr');
    expect(console.error).toHaveBeenCalledWith('Error changing language:', expect.any(Error));
  });

  it('two quick taps end with the language of the last tap in effect and stored', async () => {
    const { result } = renderHook(() => useLanguage(), { wrapper });
    // Hold back every write of the first tap until the second tap has been made.
    const held: (() => void)[] = [];
    storage.setItem.mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          const write = () => void writeToStore(key, value).then(resolve);
          if (value === 'tr') held.push(write);
          else write();
        }),
    );

    await act(async () => {
      const first = result.current.changeLanguage('tr');
      const second = result.current.changeLanguage('en');
      await Promise.resolve();
      while (held.length) {
        held.shift()!();
        await new Promise(process.nextTick);
      }
      await Promise.all([first, second]);
    });

    expect(i18n.language).toBe('en');
    expect(result.current.currentLanguage).toBe('en');
    expect(storage.__store.get(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('takes over the detected language when it first rendered before detection ended', async () => {
    (i18n as { language?: string }).language = undefined;
    const { result } = renderHook(() => useLanguage(), { wrapper });
    expect(result.current.currentLanguage).toBe('');

    await act(() => i18n.changeLanguage('tr').then(() => undefined));

    expect(result.current.currentLanguage).toBe('tr');
  });
});

describe('LanguageSelector', () => {
  const renderSelector = () =>
    render(
      <LanguageProvider>
        <LanguageSelector />
      </LanguageProvider>,
    );

  it.each([
    ['en', 'Language', true, false],
    ['tr', 'Dil', false, true],
    ['de', 'Language', false, false],
  ])('with %s in effect shows %p and marks en=%p tr=%p', async (code, title, enMarked, trMarked) => {
    await i18n.changeLanguage(code);
    renderSelector();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Türkçe')).toBeOnTheScreen();
    expect(screen.getByTestId('language-option-en').props.accessibilityState).toEqual({ selected: enMarked });
    expect(screen.getByTestId('language-option-tr').props.accessibilityState).toEqual({ selected: trMarked });
  });

  it('a tap switches the texts, marks the new language and stores it', async () => {
    renderSelector();

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-tr'));
    });

    expect(screen.getByText('Dil')).toBeOnTheScreen();
    expect(screen.getByTestId('language-option-tr').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('language-option-en').props.accessibilityState).toEqual({ selected: false });
    expect(storage.__store.get(LANGUAGE_STORAGE_KEY)).toBe('tr');
  });

  it('a tap on the marked language switches and writes again without visible change', async () => {
    renderSelector();
    const changeSpy = jest.spyOn(i18n, 'changeLanguage');

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-en'));
    });

    expect(changeSpy).toHaveBeenCalledWith('en', expect.any(Function));
    expect(storage.setItem).toHaveBeenLastCalledWith(LANGUAGE_STORAGE_KEY, 'en');
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByTestId('language-option-en').props.accessibilityState).toEqual({ selected: true });
  });
});
