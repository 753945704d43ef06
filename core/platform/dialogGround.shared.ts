import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogGroundProps = {
  /** The colour laid over the screen behind the dialog. */
  veil: string;
  /** How the ground places the card: centred, or at its foot for a sheet, with its margins. */
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** What a tap on the veil beside the card does; without it such a tap does nothing more. */
  onPressVeil?: () => void;
  veilTestID?: string;
  cardTestID?: string;
  children: ReactNode;
};
