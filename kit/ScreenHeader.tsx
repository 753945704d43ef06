import MaterialIcons from '@/kit/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from './palette';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  showBackButton?: boolean;
  centered?: boolean;
  subtitleCentered?: boolean;
  inSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The page header: back arrow, title and an optional subtitle, clear of the status bar. */
export function ScreenHeader({
  title,
  subtitle,
  showBackButton = true,
  centered = true,
  subtitleCentered = false,
  inSafeArea = false,
  style,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Without a back arrow there is nothing to align the title with, so it is always centred.
  const centerTitle = centered || !showBackButton;
  const centerSubtitle = subtitleCentered || centerTitle;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[styles.block, inSafeArea && styles.blockInSafeArea, style]}>
        <View style={[styles.row, centerTitle && styles.rowCentered]}>
          {showBackButton ? (
            <TouchableOpacity
              testID="header-back"
              accessibilityRole="button"
              style={styles.back}
              hitSlop={10}
              onPress={goBack}
            >
              <MaterialIcons name="arrow-back-ios" size={24} color={COLORS.PRIMARY} />
            </TouchableOpacity>
          ) : null}
          <Text testID="header-title" style={[styles.title, centerTitle ? styles.titleCentered : styles.titleBesideBack]}>
            {title}
          </Text>
        </View>
        {subtitle ? (
          <Text
            testID="header-subtitle"
            style={[
              styles.subtitle,
              centerSubtitle && styles.subtitleCentered,
              showBackButton && !centered && styles.subtitleBesideBack,
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6, marginHorizontal: 16 },
  blockInSafeArea: { marginTop: 5, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowCentered: { justifyContent: 'center' },
  back: { position: 'absolute', left: 0, zIndex: 1, width: 40, padding: 4 },
  title: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY },
  titleCentered: { textAlign: 'center' },
  titleBesideBack: { flex: 1, marginLeft: 40 },
  subtitle: { fontSize: 15, color: COLORS.SUBTITLE, paddingLeft: 5 },
  subtitleCentered: { textAlign: 'center', paddingLeft: 0 },
  subtitleBesideBack: { paddingLeft: 10 },
});
