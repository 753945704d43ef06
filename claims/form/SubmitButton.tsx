import React from 'react';
import { Pressable, Text } from 'react-native';

import MaterialIcons from '@/kit/icons/MaterialIcons';
import { COLORS } from '@/kit/palette';

import { claimFormStyles as styles } from './formStyles';

type Props = {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** Set while the claim is on its way or stored: the button takes no press. */
  locked: boolean;
  onPress: () => void;
  spaceBelow: number;
  testID: string;
};

export function SubmitButton({ icon, label, locked, onPress, spaceBelow, testID }: Props) {
  return (
    <Pressable
      style={[styles.submit, { marginBottom: spaceBelow }, locked && styles.submitDisabled]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color={COLORS.WHITE} />
      <Text style={styles.submitText}>{label}</Text>
    </Pressable>
  );
}
