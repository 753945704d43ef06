import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { claimFormStyles as styles } from './formStyles';

/** A titled block of a claim form; `spaceBelow` is the gap to the next block. */
export function FormSection({ title, spaceBelow = 12, children }: { title: string; spaceBelow?: number; children: ReactNode }) {
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}
