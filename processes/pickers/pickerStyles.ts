import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';

export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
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
