import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  // The tab bar floats over the page's foot: the last buttons must scroll clear of it.
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: TAB_BAR_ROOM },
  pageTitle: { fontSize: 24, fontWeight: '700', color: COLORS.TEXT, marginBottom: 16 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inlineError: { color: COLORS.ERROR, fontSize: 12, marginTop: 4 },
});
