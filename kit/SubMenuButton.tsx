import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';

import { COLORS } from './palette';
import { commonStyles } from './styles';

export type SubMenuButtonProps = {
  text: string;
  subtitle?: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The route opened on a press. */
  press: string;
  isCompact?: boolean;
  testID?: string;
};

/** The gradient button of the menu pages; a press opens its route. */
export function SubMenuButton({ text, subtitle, icon, press, isCompact = false, testID }: SubMenuButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pressed, setPressed] = useState(false);
  const look = isCompact ? compact : regular;
  const iconBox = (
    <View style={look.iconBox}>
      <MaterialCommunityIcons name={icon} size={isCompact ? 20 : 24} color={COLORS.WHITE} />
    </View>
  );
  const texts = (
    <View style={commonStyles.wrapperButtonTextContainer}>
      <Text style={look.title}>{text}</Text>
      {subtitle ? <Text style={look.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  const chevron = <MaterialCommunityIcons name="chevron-right" size={isCompact ? 16 : 20} color={COLORS.MUTED_PRIMARY} />;

  return (
    <TouchableOpacity
      testID={testID ?? `submenu-${press}`}
      accessibilityRole="button"
      activeOpacity={0.95}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => navigation.navigate(press)}
      style={[look.button, pressed && look.pressed]}
    >
      <LinearGradient
        colors={[COLORS.PRIMARY, COLORS.LIGHTER_PRIMARY]}
        locations={[0, 1]}
        start={{ x: 0.7, y: 0.7 }}
        end={{ x: 1, y: 1 }}
        style={look.face}
      >
        {isCompact ? (
          // Half a phone's width: the title gets the whole width of the button under its icon,
          // so a long one-word title ("Subcontractors") stays whole on a 320-point phone.
          <View style={compact.content}>
            <View style={compact.top}>
              {iconBox}
              {chevron}
            </View>
            {texts}
          </View>
        ) : (
          <View style={look.content}>
            {iconBox}
            {texts}
            {chevron}
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const regular = StyleSheet.create({
  button: commonStyles.wrapperButton,
  pressed: commonStyles.wrapperButtonPressed,
  face: commonStyles.wrapperButtonGradient,
  content: { ...StyleSheet.flatten(commonStyles.wrapperButtonContent), flex: 1 },
  iconBox: commonStyles.wrapperButtonIcon,
  title: commonStyles.wrapperButtonText,
  subtitle: commonStyles.wrapperButtonSubtext,
});

const compact = StyleSheet.create({
  button: { borderRadius: 12, overflow: 'hidden', marginVertical: 0 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  face: { paddingVertical: 14, paddingLeft: 12, paddingRight: 8 },
  content: { minHeight: 55 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  iconBox: {},
  title: { fontSize: 14.5, fontWeight: '600', color: COLORS.WHITE, marginBottom: 4 },
  subtitle: { fontSize: 11.5, color: `${COLORS.WHITE}CC` },
});
