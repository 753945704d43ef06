import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogGroundProps } from './dialogGround.shared';

const keepOpen = () => undefined;

/**
 * The veil and card of a dialog. A browser makes room for its keyboard itself and blurs a field
 * on a click beside it, so the ground only lays the veil and, when asked, closes on a click on it.
 */
export function DialogGround({ veil, style, cardStyle, onPressVeil, veilTestID, cardTestID, children }: DialogGroundProps) {
  const ground = [styles.fill, { backgroundColor: veil }, style];
  if (!onPressVeil) {
    return (
      <View style={ground} testID={veilTestID}>
        <View style={cardStyle} testID={cardTestID}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <Pressable style={ground} onPress={onPressVeil} testID={veilTestID}>
      <Pressable style={cardStyle} onPress={keepOpen} testID={cardTestID}>
        {children}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
