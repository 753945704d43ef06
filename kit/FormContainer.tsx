import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAvoidingBehavior } from '@/core/platform/keyboard';

import { commonStyles } from './styles';

export type FormContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scrolling frame of a form: it moves above the on-screen keyboard so the field being typed
 * in stays visible, and a tap on a button while the keyboard is up still reaches the button.
 */
export function FormContainer({ children, style, contentContainerStyle, testID }: FormContainerProps) {
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={[commonStyles.keyboardAvoid, style]}>
      <ScrollView
        testID={testID}
        style={commonStyles.scrollView}
        contentContainerStyle={[commonStyles.scrollContent, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
