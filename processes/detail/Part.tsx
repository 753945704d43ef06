/*
 * Draws one part as a touchable row and opens its record by id. Navigation comes from the hook and
 * not from a prop, so a parent passes nothing but the part, and memo skips the row while that same
 * part object is handed in again. Missing names and units go through the shared text helper.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { WorkPart } from '@/core/resources/parts';
import type { DashboardStackParamList } from '@/navigation/types';

import { pickerStyles as styles } from '../pickers/pickerStyles';
import { text } from '../texts';

/** A part row: the name on one line above the unit; a tap opens the part record. */
export const Part = memo(function Part({ part }: { part: WorkPart }) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  return (
    <TouchableOpacity testID={`part-${part.id}`} style={styles.plainRow} onPress={() => navigation.navigate('PartDetail', { partId: part.id })}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {text(part.name)}
      </Text>
      <Text style={styles.second}>{text(part.unit)}</Text>
    </TouchableOpacity>
  );
});
