import { Text, TouchableOpacity } from 'react-native';

import { processStyles as styles } from './processFormStyles';

type Props = { title: string; onPress: () => void; disabled?: boolean; testID: string };

/** A solid blue button block with white text. */
export function ProcessButton({ title, onPress, disabled = false, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.block, disabled && styles.blockDisabled]}
      onPress={onPress}
    >
      <Text style={styles.blockText}>{title}</Text>
    </TouchableOpacity>
  );
}
