/*
 * Lays out the portals of PORTAL_ROLES as a wrapping grid of cards and takes the visitor from an
 * open one to the login. Each card has two animated values, found by its index in the list: one
 * drives its entrance, the other its press feedback. Sizes are worked out from the window's width
 * on each render, while the animated values outlive renders. An open card is a button that
 * replaces this screen by LoginScreen; a closed one draws the same body greyed, with a ribbon and
 * no press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/platform/animation';
import { upperCaseIn } from '@/i18n/upperCase';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';
import type { SignInScreenProps } from '@/navigation/signInStack';
import type { AuthStackParamList } from '@/navigation/types';

import { cardWidthFor, PORTAL_ROLES, type PortalRole } from './roles';

const logo = require('@/assets/quorva-marine-logo.png');

type Props = SignInScreenProps<AuthStackParamList, 'RoleSelectorScreen'>;

export function RoleSelectorScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The initialiser function runs once per mount and state keeps its array, so a re-render, such
  // as after a window resize, does not send the cards back to 0. Position i belongs to
  // PORTAL_ROLES[i], here and in scales.
  const entrances = useState(() => PORTAL_ROLES.map(() => new Animated.Value(0)))[0];
  const scales = useState(() => PORTAL_ROLES.map(() => new Animated.Value(1)))[0];
  // Set by the first accepted press and not cleared, so a quick second press cannot call replace
  // again.
  const chosen = useRef(false);

  // The springs start 100 ms apart, so the last of five cards sets off 400 ms after the first. The
  // array keeps its identity, which keeps this from running again on a re-render.
  useEffect(() => {
    Animated.stagger(
      100,
      entrances.map((value) =>
        Animated.spring(value, { toValue: 1, tension: 50, friction: 7, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    ).start();
  }, [entrances]);

  // A new spring takes the value over from where it stands, so a release halfway through the
  // press-in turns back without a jump.
  const springScale = (index: number, toValue: number) =>
    Animated.spring(scales[index], { toValue, tension: 100, friction: 5, useNativeDriver: USE_NATIVE_DRIVER }).start();

  const handlePressIn = (index: number) => springScale(index, 0.95);
  const handlePressOut = (index: number) => springScale(index, 1);

  const handleRoleSelection = (role: PortalRole) => {
    if (chosen.current) return;
    chosen.current = true;
    // With replace the choice leaves the stack, so going back from the login does not return to
    // it.
    navigation.replace('LoginScreen', { selectedRole: role.id });
  };

  const cardWidth = cardWidthFor(windowWidth);
  const cardHeight = cardWidth * 1.1;
  // From here on each size is a share of the card's width with a cap. On a card 160 wide the icon
  // box is 51.2 and the title is held at 15, as 0.095 would give 15.2; on one 128 wide they are
  // 40.96 and 12.16.
  const iconSize = Math.min(26, cardWidth * 0.15);
  const iconBox = Math.min(52, cardWidth * 0.32);
  const radius = Math.min(20, cardWidth * 0.12);
  const padding = Math.min(16, cardWidth * 0.1);
  const titleSize = Math.min(15, cardWidth * 0.095);
  const subtitleSize = Math.min(12, cardWidth * 0.075);

  const renderRoleCard = (role: PortalRole, index: number) => {
    const entrance = entrances[index];
    // One value gives both the fade and the rise: at 0 the card is transparent and 50 too low, at
    // 0.5 half visible and 25 too low. The spring may run past 1, which lifts the card slightly
    // above its place for a moment. The shift stands before the scale, so a press does not shrink
    // its distance.
    const animated = {
      opacity: entrance,
      transform: [
        { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
        { scale: scales[index] },
      ],
    };
    // Both kinds of card share this body; the veil is drawn after the ribbon and so pales it too.
    const body = (
      <View style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: radius, padding }]}>
        <LinearGradient
          colors={role.open ? [COLORS.PRIMARY, COLORS.MUTED_PRIMARY] : ['#E0E0E0', '#F5F5F5']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.iconBox, { width: iconBox, height: iconBox, borderRadius: iconBox * 0.3 }]}
        >
          <MaterialCommunityIcons name={role.icon as never} size={iconSize} color={role.open ? COLORS.WHITE : '#999'} />
        </LinearGradient>
        <Text style={[styles.cardTitle, { fontSize: titleSize }, !role.open && styles.closedText]} numberOfLines={2}>
          {role.title}
        </Text>
        <Text style={[styles.cardSubtitle, { fontSize: subtitleSize }, !role.open && styles.closedText]} numberOfLines={2}>
          {t(role.subtitleKey)}
        </Text>
        {role.open ? null : (
          <>
            <View style={styles.ribbon} pointerEvents="none">
              <Text style={styles.ribbonText} numberOfLines={1}>
                {t('roleSelector.access_upcoming')}
              </Text>
            </View>
            <View style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: radius }]} pointerEvents="none" />
          </>
        )}
      </View>
    );
    // The closed card is a plain View that carries the disabled state for assistive technology.
    // Both branches use the same test id, so a card is found the same way whether its portal is
    // open or not.
    return (
      <Animated.View key={role.id} style={[styles.cardSlot, animated]}>
        {role.open ? (
          <Pressable
            testID={`role-card-${role.id}`}
            accessibilityRole="button"
            onPressIn={() => handlePressIn(index)}
            onPressOut={() => handlePressOut(index)}
            onPress={() => handleRoleSelection(role)}
          >
            {body}
          </Pressable>
        ) : (
          <View testID={`role-card-${role.id}`} accessibilityState={{ disabled: true }}>
            {body}
          </View>
        )}
      </Animated.View>
    );
  };

  return (
    <View style={styles.page} testID="role-selector-screen">
      <View style={styles.circle} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.preTitle}>{upperCaseIn(t('roleSelector.pre_title'), i18n.language)}</Text>
        <Text style={styles.heading}>{t('roleSelector.welcome_message')}</Text>
        <Text style={styles.subtitle}>{t('roleSelector.subtitle')}</Text>
        <View style={styles.grid}>{PORTAL_ROLES.map(renderRoleCard)}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The page hides its overflow because the circle reaches 120 past its top and right edges; the
 * card does so for its rounded corners and for the turned ribbon, which starts 38 past its right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: -120,
    right: -120,
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: 'rgba(34,151,211,0.04)',
  },
  scroll: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 40 },
  logo: { width: 200, height: 120 },
  preTitle: { marginTop: 16, color: COLORS.PRIMARY, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  heading: { marginTop: 8, fontSize: 28, fontWeight: '800', color: COLORS.TEXT },
  subtitle: { marginTop: 6, fontSize: 15, color: COLORS.SUBTITLE, marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  cardSlot: {},
  card: {
    backgroundColor: COLORS.OFF_WHITE2,
    overflow: 'hidden',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  cardTitle: { fontWeight: '700', color: COLORS.TEXT },
  cardSubtitle: { marginTop: 4, color: COLORS.SUBTITLE },
  closedText: { color: '#999' },
  ribbon: {
    position: 'absolute',
    top: 22,
    right: -38,
    width: 140,
    paddingVertical: 3,
    backgroundColor: COLORS.ORANGE_LIGHT,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: COLORS.WHITE, fontSize: 9, fontWeight: '700' },
  veil: { backgroundColor: 'rgba(255,255,255,0.1)' },
});
