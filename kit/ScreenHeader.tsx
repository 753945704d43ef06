import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/kit/icons/MaterialIcons';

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
  const centerSubtitle = subtitleCentered || centered;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The back control holds a slot of its own in the row, so a long title beside it stays on one
  // line, cut with an ellipsis before it reaches the chevron; with nothing beside it a title may
  // take a second line. A centred title is balanced by an empty slot of the same width on the
  // right, which gives way first when the title needs the room.
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[styles.block, inSafeArea && styles.blockInSafeArea, style]}>
        <View style={[styles.row, centered && styles.rowCentered]}>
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
          <Text
            testID="header-title"
            numberOfLines={showBackButton ? 1 : 2}
            ellipsizeMode="tail"
            style={[styles.title, centered ? styles.titleCentered : styles.titleStart]}
          >
            {title}
          </Text>
          {showBackButton && centered ? <View style={styles.balance} /> : null}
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

const BACK_SLOT = 40;

const styles = StyleSheet.create({
  block: { marginBottom: 6, marginHorizontal: 16 },
  blockInSafeArea: { marginTop: 5, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowCentered: { justifyContent: 'center' },
  back: { width: BACK_SLOT, padding: 4, flexShrink: 0 },
  // Takes only the room the title leaves, up to the back control's width: a title that fits is
  // never cut to keep the balance, and a short one stays in the middle of the row.
  balance: { flexGrow: 1, flexBasis: 0, maxWidth: BACK_SLOT },
  title: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY, minWidth: 0 },
  titleCentered: { flexShrink: 1, textAlign: 'center' },
  titleStart: { flex: 1, textAlign: 'left' },
  subtitle: { fontSize: 15, color: COLORS.SUBTITLE, paddingLeft: 5 },
  subtitleCentered: { textAlign: 'center', paddingLeft: 0 },
  subtitleBesideBack: { paddingLeft: 10 },
});
