import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import Feather from '@/kit/icons/Feather';

import { COLORS } from './palette';
import { commonStyles } from './styles';

export type ListErrorProps = {
  /** The failure in words for the user. */
  message: string;
  /** Offers a retry button when given together with its label. */
  onRetry?: () => void;
  retryLabel?: string;
  /** The words' look where a list's rules ask for their own (the claim list's error colour). */
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** What a list shows when its load failed. */
export function ListError({ message, onRetry, retryLabel, messageStyle, testID = 'list-error' }: ListErrorProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Feather name="alert-circle" size={40} color={COLORS.ERROR} />
      <Text style={[commonStyles.noDataText, styles.message, messageStyle]}>{message}</Text>
      {onRetry && retryLabel ? (
        <TouchableOpacity testID={`${testID}-retry`} accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>{retryLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginTop: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 12, backgroundColor: COLORS.PRIMARY },
  retryText: { color: COLORS.WHITE, fontSize: 15, fontWeight: '600' },
});
