/*
 * Draws a looping video under a dark gradient, with a slogan and then a start button rising in
 * over it. No React state is kept here: one ref holds the handle of the button's block, the other
 * a flag that the visitor is leaving. A press sets the flag and starts the blink through the
 * handle; onDone goes along as the blink's callback, so the press handler itself does not move on.
 * The status bar stays hidden for as long as the screen is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RiseIn, type RiseInHandle } from '@/core/platform/RiseIn';
import { LoopingVideo } from '@/core/platform/video';
import { upperCaseIn } from '@/i18n/upperCase';
import { COLORS } from '@/kit/palette';

const onboardingVideo = require('@/assets/onboarding/yacht-video2.mp4');

/**
 * Counted from the same start, the slogan's rise (2000 + 1200 ms) is over at 3200, 800 ms before
 * the button's begins at 4000.
 */
const SLOGAN_DELAY_MS = 2000;
const BUTTON_DELAY_MS = 4000;

const RISE_DISTANCE = 50;

type Props = {
  /** Called once the start button's blink has ended: the gate goes on to the sign-in steps. */
  onDone: () => void;
};

/**
 * The first screen of a fresh start. It is drawn by the gate itself, outside any navigator, so
 * that the first page carries no navigation code; the sign-in steps after it come later.
 */
export function OnboardingScreen({ onDone }: Props) {
  const { t, i18n } = useTranslation();
  const { width, height } = useWindowDimensions();
  const button = useRef<RiseInHandle>(null);
  // A ref rather than state: a second press before the next render already reads true, where a
  // state value would still be the old one.
  const leaving = useRef(false);

  // The empty dependency list ties this to mount and unmount; the cleanup brings the status bar
  // back for the steps that follow.
  useEffect(() => {
    setStatusBarHidden(true, 'fade');
    return () => setStatusBarHidden(false, 'fade');
  }, []);

  const handleExplorePress = () => {
    // A press without a handle is dropped before the flag is set, so a later one can still work.
    // The flag is not set back, so onDone is handed over at most once per mount.
    if (leaving.current || !button.current) return;
    leaving.current = true;
    button.current.blink(onDone);
  };

  // Both blocks are placed from the bottom of this area. In a window 800 high it is 320 high,
  // which puts the slogan 224 and the button block 96 above the window's bottom edge.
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
        <RiseIn
          testID="onboarding-slogan"
          delay={SLOGAN_DELAY_MS}
          duration={1200}
          distance={RISE_DISTANCE}
          style={[styles.sloganBlock, { bottom: contentHeight * 0.7 }]}
        >
          <Text style={styles.slogan}>{t('onboarding.welcome_message')}</Text>
        </RiseIn>
        <RiseIn
          ref={button}
          testID="onboarding-button-block"
          delay={BUTTON_DELAY_MS}
          duration={1000}
          distance={RISE_DISTANCE}
          style={[styles.buttonBlock, { bottom: contentHeight * 0.3 }]}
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
        </RiseIn>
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
