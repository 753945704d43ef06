/*
 * Checks the timing of the onboarding's entrance, the blink of its start button and its handling
 * of the status bar on Jest's fake clock. The whole suite runs once per RiseIn implementation:
 * beforeEach sets mockVariant, and the mocked component reads it when it renders. Time moves only
 * through advance, and the style helpers then read what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { Providers, readyTexts } from '@/navigation/testProviders';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Driven from JavaScript, as in a browser, so that the test clock moves every frame.
jest.mock('@/core/platform/animation', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));
// Phones animate the blocks with Animated, browsers with a tween of their own; both must play
// the same entrance and blink, so every case runs with each.
let mockVariant: 'phone' | 'browser' = 'phone';
// Jest hoists this factory above the imports, so it loads its modules itself and may only refer to
// outer variables whose names begin with "mock". mockVariant is read at render time, after
// beforeEach has set it.
jest.mock('@/core/platform/RiseIn', () => {
  const { createElement: create } = jest.requireActual('react');
  const phone = jest.requireActual('@/core/platform/RiseIn');
  const browser = jest.requireActual('@/core/platform/RiseIn.web');
  return { RiseIn: (props: object) => create(mockVariant === 'browser' ? browser.RiseIn : phone.RiseIn, props) };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacity = (testID: string) => styleOf(testID).opacity as number;
/**
 * Expects translateY to be the first entry of the transform list.
 */
const offset = (testID: string) => (styleOf(testID).transform as { translateY: number }[])[0].translateY;

// Frame by frame, as a device would draw them.
async function advance(ms: number) {
  // The last step is cut to what is left: 100 ms becomes six steps of 16 and one of 4. With 0 the
  // loop is skipped and only the flush below runs.
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
  await act(async () => {});
}

const renderOnboarding = (onDone = jest.fn()) => render(createElement(Providers, null, <OnboardingScreen onDone={onDone} />));

beforeAll(() => readyTexts('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['phone', 'browser'] as const)('OnboardingScreen on a %s', (variant) => {
  beforeEach(() => {
    mockVariant = variant;
  });

  it('fades the slogan in from 2000 ms and the start button from 4000 ms', async () => {
    const { unmount } = renderOnboarding();
    // Steps add up, so the calls below look at 0, 1990, 2600, 3990 and 5090 ms after the start.
    const at = async (ms: number) => {
      await advance(ms);
      return { slogan: opacity('onboarding-slogan'), button: opacity('onboarding-button-block') };
    };
    expect(await at(0)).toEqual({ slogan: 0, button: 0 });
    expect(offset('onboarding-slogan')).toBe(50);
    expect(offset('onboarding-button-block')).toBe(50);
    expect(await at(1990)).toEqual({ slogan: 0, button: 0 });

    // Only bounds are checked midway, so the test does not depend on the exact easing curve.
    const midway = await at(610); // 2600 ms: half-way through the slogan's fade
    expect(midway.slogan).toBeGreaterThan(0);
    expect(midway.slogan).toBeLessThan(1);
    expect(offset('onboarding-slogan')).toBeGreaterThan(0);
    expect(offset('onboarding-slogan')).toBeLessThan(50);
    expect(midway.button).toBe(0);

    // Just before the button's own start: the slogan must have finished while the button has not
    // begun.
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
    // expect.anything() refuses null and undefined, so a second argument has to be passed too.
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, expect.anything());
    unmount();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, expect.anything());
  });

  it('the start button blinks, then the gate is told once, however often it is pressed', async () => {
    const onDone = jest.fn();
    const { unmount } = renderOnboarding(onDone);
    await advance(5000);
    fireEvent.press(screen.getByTestId('onboarding-start'));
    // Lands while the blink of the first press is still running and must not lead to a second
    // report.
    fireEvent.press(screen.getByTestId('onboarding-start'));
    await advance(100);
    expect(opacity('onboarding-button-block')).toBeLessThan(1);
    expect(opacity('onboarding-button-block')).toBeGreaterThanOrEqual(0.8);
    expect(onDone).not.toHaveBeenCalled();
    // Now 250 ms after the press: the blink is over, the block is fully opaque again and the gate
    // has been told.
    await advance(150);
    expect(opacity('onboarding-button-block')).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A press after the blink must be ignored as well. The 300 ms that follow are longer than the
    // 250 ms in which the first press was reported, so a second report would show.
    fireEvent.press(screen.getByTestId('onboarding-start'));
    await advance(300);
    expect(onDone).toHaveBeenCalledTimes(1);
    unmount();
  });
});
