import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * The page of a screen that draws no ScreenHeader at its top: it starts below the status bar and
 * the notch. What it holds sees no top inset left, so a header inside it (a failed load's back
 * control) or a second page around it is not pushed down twice.
 */
export function InsetPage({ style, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const within = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View style={[styles.page, style, { paddingTop: insets.top }]} testID={testID}>
      <SafeAreaInsetsContext.Provider value={within}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
