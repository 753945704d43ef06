import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders its children only while the surrounding screen is focused. A navigator inside it is
 * therefore discarded (its state too) when the user leaves, and starts on its first route when
 * the user comes back.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
