/*
 * Renders one user row from its props alone: a spinner while a toggle runs, else the name and
 * title, with a check when linked. The parent owns both flags and gets the user's id back through
 * `onToggle`.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import type { UserAccount } from '@/core/resources/users';
import Feather from '@/kit/icons/Feather';

import { PROCESS_BLUE } from '../form/processFormStyles';
import { text } from '../texts';
import { pickerStyles as styles } from './pickerStyles';

/**
 * `onToggle` takes the id, so one function can serve all rows and memo can skip those whose props
 * did not change.
 */
type Props = { user: UserAccount; linked: boolean; busy: boolean; onToggle: (userId: number) => void };

/** A technician row of the mates picker; a tap links or unlinks the user. */
export const UserForProcessMates = memo(function UserForProcessMates({ user, linked, busy, onToggle }: Props) {
  // A busy row has nothing to press. It uses the same row style, because the list computes
  // positions from a fixed row height.
  if (busy) {
    return (
      <View style={styles.row} testID={`mate-row-${user.id}-busy`}>
        <ActivityIndicator size="large" color={PROCESS_BLUE} />
      </View>
    );
  }
  return (
    <TouchableOpacity testID={`mate-row-${user.id}`} accessibilityState={{ checked: linked }} style={styles.row} onPress={() => onToggle(user.id)}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${text(user.name)} ${text(user.surname)}`}
        </Text>
        <Text style={styles.second}>{text(user.title)}</Text>
      </View>
      {linked ? <Feather name="check" size={24} color={PROCESS_BLUE} testID={`mate-row-${user.id}-check`} /> : null}
    </TouchableOpacity>
  );
});
