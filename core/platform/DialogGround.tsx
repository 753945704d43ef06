import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DialogGroundProps } from './dialogGround.shared';
import { keyboardAvoidingBehavior } from './keyboard';

/**
 * The veil and card of a dialog that holds a text field. A modal's window gets no room for the
 * on-screen keyboard (iOS never makes any, and Android's edge-to-edge windows are no longer
 * resized), so the ground lifts itself clear of the keyboard and the card shrinks to what is
 * left, its buttons included; a tap anywhere but on a field or a button closes the keyboard.
 */
export function DialogGround({ veil, style, cardStyle, onPressVeil, veilTestID, cardTestID, children }: DialogGroundProps) {
  const { top } = useSafeAreaInsets();
  const pressVeil = () => {
    Keyboard.dismiss();
    onPressVeil?.();
  };
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={[styles.fill, { backgroundColor: veil, paddingTop: top }]}>
      {/* Not accessible as one element: a screen reader reaches each field and button inside. */}
      <Pressable accessible={false} style={[styles.fill, style]} onPress={pressVeil} testID={veilTestID}>
        <Pressable accessible={false} style={[styles.card, cardStyle]} onPress={Keyboard.dismiss} testID={cardTestID}>
          {children}
        </Pressable>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexShrink: 1 },
});
