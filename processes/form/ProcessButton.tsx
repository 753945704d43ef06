import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '@/kit/palette';

import { processStyles as styles } from './processFormStyles';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The button's request is running: a spinner in place of the title, and no taps. */
  busy?: boolean;
  testID: string;
};

/** A solid blue button block with white text. */
export function ProcessButton({ title, onPress, disabled = false, busy = false, testID }: Props) {
  const off = disabled || busy;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      style={[styles.block, off && styles.blockDisabled]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.WHITE} testID={`${testID}-busy`} />
      ) : (
        <Text style={styles.blockText}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
