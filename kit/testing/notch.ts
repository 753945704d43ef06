import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// A phone with a notch, for tests that a screen starts below its status bar: give the metrics to
// a SafeAreaProvider around the screen, then compare `startOf(<first thing drawn>)` with NOTCH.

export const NOTCH = 47;
export const NOTCHED_PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: NOTCH, left: 0, right: 0, bottom: 34 } };

/** The top padding of the element and of every view around it: how far down its screen starts it. */
export function startOf(testID: string): number {
  let top = 0;
  for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID); node; node = node.parent) {
    if (typeof node.type === 'string') top += Number(StyleSheet.flatten(node.props.style)?.paddingTop ?? 0);
  }
  return top;
}
