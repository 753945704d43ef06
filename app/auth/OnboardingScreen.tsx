import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarHidden } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { USE_NATIVE_DRIVER } from '@/core/platform/animation';
import { LoopingVideo } from '@/core/platform/video';
import { COLORS } from '@/kit/palette';
import type { SignInScreenProps } from '@/navigation/signInStack';
import type { AuthStackParamList } from '@/navigation/types';

import { upperCaseIn } from '@/i18n/upperCase';

const onboardingVideo = require('@/assets/onboarding/yacht-video2.mp4');

export const SLOGAN_DELAY_MS = 2000;
export const BUTTON_DELAY_MS = 4000;

type Props = SignInScreenProps<AuthStackParamList, 'Onboarding'>;

export function OnboardingScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { width, height } = useWindowDimensions();
  const sloganOpacity = useState(() => new Animated.Value(0))[0];
  const sloganOffset = useState(() => new Animated.Value(50))[0];
  const buttonOpacity = useState(() => new Animated.Value(0))[0];
  const buttonOffset = useState(() => new Animated.Value(50))[0];
  const leaving = useRef(false);

  useEffect(() => {
    setStatusBarHidden(true, 'fade');
    const to = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });
    const timer = setTimeout(() => {
      Animated.parallel([to(sloganOpacity, 1, 1200), to(sloganOffset, 0, 1200)]).start();
      Animated.parallel([
        to(buttonOpacity, 1, 1000, BUTTON_DELAY_MS - SLOGAN_DELAY_MS),
        to(buttonOffset, 0, 1000, BUTTON_DELAY_MS - SLOGAN_DELAY_MS),
      ]).start();
    }, SLOGAN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setStatusBarHidden(false, 'fade');
    };
  }, [sloganOpacity, sloganOffset, buttonOpacity, buttonOffset]);

  const handleExplorePress = () => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.sequence([
      Animated.timing(buttonOpacity, { toValue: 0.8, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(buttonOpacity, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => {
      navigation.replace('RoleSelectorScreen');
    });
  };

  const contentHeight = height * 0.4;

  return (
    <View style={styles.page} testID="onboarding-screen">
      <LoopingVideo source={onboardingVideo} style={StyleSheet.absoluteFill} testID="onboarding-video" />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.85)']}
        style={[styles.gradient, { height: height * 0.75 }]}
        pointerEvents="none"
      />
      <View style={[styles.content, { height: contentHeight }]}>
        <Animated.View
          testID="onboarding-slogan"
          style={[
            styles.sloganBlock,
            { bottom: contentHeight * 0.7, opacity: sloganOpacity, transform: [{ translateY: sloganOffset }] },
          ]}
        >
          <Text style={styles.slogan}>{t('onboarding.welcome_message')}</Text>
        </Animated.View>
        <Animated.View
          testID="onboarding-button-block"
          style={[
            styles.buttonBlock,
            { bottom: contentHeight * 0.3, opacity: buttonOpacity, transform: [{ translateY: buttonOffset }] },
          ]}
        >
          <Pressable
            testID="onboarding-start"
            accessibilityRole="button"
            onPress={handleExplorePress}
            style={[styles.button, { width: width * 0.75 }]}
          >
            <LinearGradient
              colors={[COLORS.PRIMARY, COLORS.DARKER_PRIMARY]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.buttonFill}
            >
              <Text style={styles.buttonText}>{upperCaseIn(t('onboarding.begin_journey'), i18n.language)}</Text>
            </LinearGradient>
          </Pressable>
          <Text style={styles.poweredBy}>{t('onboarding.powered_by')}</Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sloganBlock: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  slogan: {
    color: '#fff',
    textAlign: 'center',
    fontSize: 35,
    fontWeight: '800',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  buttonBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { height: 54, borderRadius: 27, overflow: 'hidden' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700', letterSpacing: 2 },
  poweredBy: { marginTop: 14, fontSize: 14, color: 'rgba(255,255,255,0.85)' },
});
