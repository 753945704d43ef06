import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { commonStyles } from './styles';

export type DetailSectionProps = { title?: string; children?: ReactNode };

/** A titled block of a detail page. */
export function DetailSection({ title, children }: DetailSectionProps) {
  return (
    <View style={commonStyles.formSection}>
      {title ? <Text style={commonStyles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}
