import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RiseInHandle = {
  /** Dims the block briefly (a tap's answer), then calls `done`. */
  blink: (done: () => void) => void;
};

export type RiseInProps = {
  /** From the block's mount to the start of its entrance, in ms. */
  delay: number;
  /** Length of the entrance, in ms. */
  duration: number;
  /** How far below its place the block starts, in points. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<RiseInHandle>;
};

export const BLINK_OPACITY = 0.8;
export const BLINK_HALF_MS = 100;
