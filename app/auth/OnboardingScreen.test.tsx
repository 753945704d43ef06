import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationContainerRef, ParamListBase, RouteProp } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';

import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Driven from JavaScript, as in a browser, so that the test clock moves every frame.
jest.mock('@/core/platform/animation', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

const Stack = createNativeStackNavigator();
const seen: Record<string, unknown>[] = [];

function NextStep({ route }: { route: RouteProp<ParamListBase> }) {
  seen.push({ ...(route.params as object) });
  return <Text>next step</Text>;
}

function renderOnboarding(ref?: RefObject<NavigationContainerRef<ParamListBase> | null>) {
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen as never} />
      <Stack.Screen name="RoleSelectorScreen" component={NextStep} />
    </Stack.Navigator>,
    ref,
  );
}

const opacity = (testID: string) => screen.getByTestId(testID).props.style.opacity as number;
const offset = (testID: string) =>
  (screen.getByTestId(testID).props.style.transform as { translateY: number }[])[0].translateY;

// Frame by frame, as a device would draw them.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
  await act(async () => {});
}

beforeAll(() => readyTexts('en'));
beforeEach(() => {
  seen.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingScreen', () => {
  it('fades the slogan in from 2000 ms and the start button from 4000 ms', async () => {
    const { unmount } = renderOnboarding();
    const at = async (ms: number) => {
      await advance(ms);
      return { slogan: opacity('onboarding-slogan'), button: opacity('onboarding-button-block') };
    };
    expect(await at(0)).toEqual({ slogan: 0, button: 0 });
    expect(offset('onboarding-slogan')).toBe(50);
    expect(offset('onboarding-button-block')).toBe(50);
    expect(await at(1990)).toEqual({ slogan: 0, button: 0 });

    const midway = await at(610); // 2600 ms: half-way through the slogan's fade
    expect(midway.slogan).toBeGreaterThan(0);
    expect(midway.slogan).toBeLessThan(1);
    expect(midway.button).toBe(0);

    expect(await at(1390)).toEqual({ slogan: 1, button: 0 }); // 3990 ms
    expect(offset('onboarding-slogan')).toBe(0);
    expect(await at(1100)).toEqual({ slogan: 1, button: 1 }); // 5090 ms
    expect(offset('onboarding-button-block')).toBe(0);
    expect(screen.getByText('BEGIN JOURNEY')).toBeTruthy();
    unmount();
  });

  it('hides the status bar while shown and brings it back when it goes away', async () => {
    const { unmount } = renderOnboarding();
    await advance(0);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, expect.anything());
    unmount();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, expect.anything());
  });

  it('the start button blinks, then replaces the onboarding by the role choice, with no params', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const { unmount } = renderOnboarding(ref);
    await advance(5000);
    fireEvent.press(screen.getByTestId('onboarding-start'));
    fireEvent.press(screen.getByTestId('onboarding-start'));
    await advance(150);
    expect(opacity('onboarding-button-block')).toBeLessThan(1);
    expect(seen).toEqual([]);
    await advance(100);
    expect(screen.getByText('next step')).toBeTruthy();
    // The gate's callback and token come from its context; params would land in the address.
    expect(seen[seen.length - 1]).toEqual({});
    // Replaced, not pushed: there is nothing to go back to.
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['RoleSelectorScreen']);
    unmount();
  });
});
