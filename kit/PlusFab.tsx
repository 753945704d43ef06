import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AntDesign from '@/kit/icons/AntDesign';

import { commonStyles } from './styles';
import { TAB_BAR_ROOM } from './tabBar';

export type PlusFabProps = {
  onPress: () => void;
  visible?: boolean;
  bottomOffset?: number;
  minBottom?: number;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bottom edge of the floating button: above the safe-area inset, never lower than `minBottom`. */
export const fabBottom = (insetBottom: number, bottomOffset: number, minBottom: number) =>
  Math.max(insetBottom + bottomOffset, minBottom);

const BOTTOM_OFFSET = 90;
// The pill's height (commonStyles.fabContainer).
const HEIGHT = 50;

/** How far above the screen's foot the top edge of a button placed by the defaults lies. */
export const plusFabTop = (insetBottom: number) => fabBottom(insetBottom, BOTTOM_OFFSET, TAB_BAR_ROOM) + HEIGHT;

/** The floating "Add" button. */
export function PlusFab({
  onPress,
  visible = true,
  bottomOffset = BOTTOM_OFFSET,
  minBottom = TAB_BAR_ROOM,
  iconSize = 22,
  iconColor = '#FFFFFF',
  style,
  containerStyle,
  testID = 'plus-fab',
}: PlusFabProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        commonStyles.fab,
        { bottom: fabBottom(insets.bottom, bottomOffset, minBottom) },
        style,
        pressed && styles.pressed,
      ]}
    >
      <View style={[commonStyles.fabContainer, containerStyle]}>
        <Text style={commonStyles.fabText}>{t('buttons.add')}</Text>
        <AntDesign name="plus" size={iconSize} color={iconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
