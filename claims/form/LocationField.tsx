import React from 'react';
import { Pressable, Text } from 'react-native';

import MaterialIcons from '@/kit/icons/MaterialIcons';
import { COLORS } from '@/kit/palette';

import { claimFormStyles as styles } from './formStyles';

/** The touchable place field of the claim forms; red-bordered while no place is set. */
export function LocationField({ place, emptyLabel, onPress }: { place: string | null; emptyLabel: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.field, styles.locationField, !place && styles.fieldError]}
      onPress={onPress}
      testID="location-field"
      accessibilityRole="button"
    >
      <MaterialIcons name="location-on" size={20} color={COLORS.PRIMARY} />
      <Text style={[styles.locationText, { color: place ? COLORS.TEXT : COLORS.PLACEHOLDER }]} numberOfLines={1} testID="location-field-text">
        {place || emptyLabel}
      </Text>
    </Pressable>
  );
}
