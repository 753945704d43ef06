import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import { TAB_BAR_ROOM } from './tabBar';

type SnackbarType = 'success' | 'error' | 'warning' | 'info';

export type CustomSnackbarProps = {
  visible: boolean;
  onDismiss: () => void;
  message: string;
  type?: SnackbarType;
  duration?: number;
  /**
   * Where the banner lies: near the top, or at the foot above the tab bar, for a screen that
   * changes what its top shows (the stock detail's name and status badge) and must leave it seen.
   */
  placement?: 'top' | 'foot';
};

const BACKGROUNDS: Record<SnackbarType, string> = {
  success: '#00A86B',
  error: '#EF4444',
  warning: '#F59E0B',
  info: '#3B82F6',
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The timed banner after a save or a failure. The banner's own timer is ours rather than the
 * snackbar's, so `onDismiss` comes exactly `duration` ms after it shows and a parent drawn
 * again meanwhile does not restart it.
 */
export function CustomSnackbar({ visible, onDismiss, message, type = 'success', duration = 1000, placement = 'top' }: CustomSnackbarProps) {
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latestOnDismiss.current?.(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  return (
    <View pointerEvents="box-none" style={[styles.layer, placement === 'foot' ? styles.foot : styles.top]}>
      <Snackbar
        testID="snackbar"
        visible={visible}
        onDismiss={() => {}}
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={styles.wrapper}
        contentStyle={styles.content}
        style={[styles.banner, { backgroundColor: BACKGROUNDS[type] ?? BACKGROUNDS.success }]}
      >
        <Text testID="snackbar-message" style={styles.message}>
          {message}
        </Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  top: { top: WINDOW_HEIGHT * 0.08 },
  foot: { bottom: TAB_BAR_ROOM },
  banner: {
    margin: 16,
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  // The snackbar pins itself to the bottom of its parent; ours sits in the layer near the top.
  wrapper: { position: 'relative', bottom: undefined },
  content: { marginHorizontal: 0, marginVertical: 0 },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', letterSpacing: 0.2, textAlign: 'center' },
});
