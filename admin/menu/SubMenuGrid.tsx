import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { SubMenuButton, type SubMenuButtonProps } from '@/kit/SubMenuButton';

export type GridEntry = Pick<SubMenuButtonProps, 'text' | 'subtitle' | 'icon' | 'press'>;

// Taken once, when the app starts: the grid does not follow later changes of the window.
const CELL_WIDTH = (Dimensions.get('window').width - 48) / 2;
const RISE = 20;
const DURATION_MS = 400;
const STAGGER_MS = 100;

/**
 * The menu entries two to a row. Each cell fades in and rises into place once, when the grid
 * is first shown, each 100 ms after the one before; later redraws leave the cells in place.
 */
export function SubMenuGrid({ items }: { items: readonly GridEntry[] }) {
  // One value per cell, made once per showing of the grid.
  const [progress] = useState(() => items.map(() => new Animated.Value(0)));

  useEffect(() => {
    const animations = progress.map((value, index) =>
      Animated.timing(value, { toValue: 1, duration: DURATION_MS, delay: STAGGER_MS * index, useNativeDriver: true }),
    );
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [progress]);

  return (
    <View style={styles.grid} testID="submenu-grid">
      {items.map((item, index) => {
        const value = progress[index] ?? new Animated.Value(1);
        return (
          <Animated.View
            key={item.press}
            testID={`submenu-cell-${index}`}
            style={[
              styles.cell,
              { opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }] },
            ]}
          >
            <SubMenuButton text={item.text} subtitle={item.subtitle} icon={item.icon} press={item.press} isCompact />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24, paddingBottom: 100 },
  cell: { width: CELL_WIDTH },
});
