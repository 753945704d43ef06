import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

/** The solid blue of the work-step and transfer screens' buttons and title bars. */
export const PROCESS_BLUE = '#120A8F';

/** The older look the work-step and transfer screens share: solid blue blocks with white text. */
export const processStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { padding: 16, paddingBottom: TAB_BAR_ROOM },
  block: {
    backgroundColor: PROCESS_BLUE,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockDisabled: { opacity: 0.5 },
  blockText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 6,
    color: COLORS.TEXT,
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  message: { textAlign: 'center', color: COLORS.SUBTITLE, fontSize: 16, padding: 24 },
  titleBar: { backgroundColor: PROCESS_BLUE, paddingVertical: 10, paddingHorizontal: 16, marginTop: 16 },
  titleBarText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '700' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  label: { fontWeight: '700', color: COLORS.TEXT, width: 140 },
  value: { flex: 1, textAlign: 'right', color: COLORS.TEXT },
});
