import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

// A stand-in for React Navigation's useFocusEffect in unit tests: the effect runs when its
// component mounts, and again at each `focus()`, as when the screen is focused once more.
//   jest.mock('@react-navigation/native', () => ({ useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect }));

const mounted = new Set<() => void>();

export function useFocusEffect(effect: () => void): void {
  useEffect(() => {
    effect();
    mounted.add(effect);
    return () => void mounted.delete(effect);
  }, [effect]);
}

/** Focuses every mounted screen again. */
export const focus = () => act(async () => mounted.forEach((effect) => effect()));

/** Forgets the screens of an earlier test. */
export const forgetFocus = () => mounted.clear();
