import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type RefreshControlProps, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';

/**
 * A browser has no pull gesture, so the list gets a visible refresh button at its top
 * (`data-testid="list-refresh"`) that runs the same refresh. The scroll view hands itself in as
 * the child, as it does with the phone's refresh control.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const color = (tintColor ?? colors?.[0] ?? '#2297d3') as string;
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        testID={testID ?? 'list-refresh'}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        disabled={refreshing}
        onPress={onRefresh ?? undefined}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={color} testID="list-refresh-busy" />
        ) : (
          <MaterialCommunityIcons name="refresh" size={22} color={color} />
        )}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: { alignSelf: 'center', height: 36, minWidth: 36, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  pressed: { opacity: 0.6 },
});
