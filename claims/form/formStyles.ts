import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

/** The look shared by the claim form and the claim update. */
export const claimFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.OFF_WHITE },
  // The tab bar lies over the foot of the form: the last button scrolls clear of it.
  content: { paddingHorizontal: 24, paddingBottom: TAB_BAR_ROOM },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 8 },
  pickerGap: { height: 12 },
  field: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: 12,
    padding: 16,
    fontSize: 16,
    color: COLORS.TEXT,
  },
  fieldError: { borderColor: COLORS.ERROR },
  locationField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationText: { fontSize: 16, flex: 1 },
  description: { height: 120, textAlignVertical: 'top' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 12,
    paddingVertical: 16,
    width: '100%',
  },
  submitDisabled: { opacity: 0.6 },
  submitText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
