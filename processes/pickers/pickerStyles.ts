import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';

/** A picker row's height, margins included: every row (busy or not) is this high. */
export const PICKER_ROW_HEIGHT = 72;
const MARGIN = 4;

export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PICKER_ROW_HEIGHT - 2 * MARGIN,
    paddingHorizontal: 12,
    marginVertical: MARGIN,
    borderRadius: 8,
    backgroundColor: COLORS.OFF_WHITE,
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.TEXT },
  second: { fontSize: 14, color: COLORS.SUBTITLE, marginTop: 2 },
  quantity: {
    width: 80,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: COLORS.WHITE,
    color: COLORS.TEXT,
  },
  quantityLocked: { backgroundColor: COLORS.BORDER },
  checkSlot: { width: 24 },
  /** The part row of the part records, which lists no quantity and may grow. */
  plainRow: { minHeight: 64, paddingHorizontal: 12, paddingVertical: 8, marginVertical: MARGIN, borderRadius: 8, backgroundColor: COLORS.OFF_WHITE, justifyContent: 'center' },
  search: {
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 8,
    color: COLORS.TEXT,
  },
});
