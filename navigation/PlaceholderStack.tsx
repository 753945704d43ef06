import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { COLORS } from '@/kit/palette';

/** Stand-in page for a route whose screen is not part of this build yet. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

/**
 * A real stack with the given route names in order, each drawing the stand-in page, so that the
 * shell and deep links can address every route before its screens exist. Routes named in
 * `built` draw their real screen instead.
 */
export function createPlaceholderStack(
  routes: readonly string[],
  initialParams?: Record<string, object>,
  built?: Record<string, ComponentType>,
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={built?.[name] ?? PlaceholderScreen} initialParams={initialParams?.[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderNavigator;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.OFF_WHITE, paddingBottom: 125 },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.SUBTITLE },
});
