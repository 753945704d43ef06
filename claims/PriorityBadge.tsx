/*
 * Looks a priority up with `priorityOf` and draws the entry it gets as a small tinted pill.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';

import { priorityOf } from './priorities';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A claim's priority as its label, icon and colour. */
export function PriorityBadge({ priority }: { priority?: unknown }) {
  const { t } = useTranslation();
  // The result is used without a check, so `priorityOf` must give an entry even for a missing or
  // unknown priority.
  const meta = priorityOf(priority);
  // The appended 15 is a hex alpha of about 8%, so `color` must be in six-digit form: '#FF0000'
  // becomes '#FF000015'.
  return (
    <View testID="priority-badge" style={[styles.badge, { backgroundColor: `${meta.color}15` }]}>
      <MaterialCommunityIcons name={meta.icon as IconName} size={22} color={meta.color} />
      <Text style={[styles.label, { color: meta.color }]}>{t(meta.labelKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
