/*
 * Gives the claim detail and its dialogs one shared style sheet, built once when the module loads.
 * Colours come from the palette, and `cardLook` is spread in among the entries. Position matters
 * there: a `cardLook` key would replace an entry of the same name above the spread, while entries
 * below it, from `row` on, would win over it. `TAB_BAR_ROOM` pads the end of the scroll content.
 */
import { StyleSheet } from 'react-native';

import { cardLook } from '@/kit/cardStyles';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

/**
 * Spread into `modalCard`. iOS draws the shadow from the four `shadow*` values and ignores
 * `elevation`; Android draws its own from `elevation` and takes no offset or radius. A change of
 * depth therefore needs both halves edited, or the two platforms drift apart.
 */
const faintShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 5,
  elevation: 2,
};

/** The look of the claim detail, its cards and rows, and the centred claim dialogs. */
export const ticketDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  scrollContent: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: TAB_BAR_ROOM },
  loader: { marginTop: 20 },
  ...cardLook,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.08)',
  },
  rowLabel: { width: 125, fontSize: 15, fontWeight: '500', color: COLORS.PRIMARY },
  rowValue: { flex: 1, fontSize: 15, fontWeight: '500', color: COLORS.TEXT },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, marginBottom: 8 },
  photoBox: {
    alignSelf: 'center',
    width: '85%',
    aspectRatio: 1,
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.BORDER,
  },
  photo: { width: '100%', height: '100%' },
  noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.PRIMARY_BG },
  noPhotoText: { marginTop: 6, fontSize: 14, color: COLORS.SUBTITLE },
  // Dialogs
  modalBackdrop: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  modalCard: { width: '100%', maxWidth: 400, backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 24, ...faintShadow },
  modalTitle: { fontSize: 18, fontWeight: '600', color: COLORS.DARKER_PRIMARY, textAlign: 'center', marginBottom: 16 },
  textBox: {
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 12,
    height: 120,
    // Gives way first when the keyboard leaves a small phone little room, so the buttons stay clear of it.
    flexShrink: 1,
    minHeight: 60,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
    color: COLORS.TEXT,
  },
  buttonRow: { flexDirection: 'row', gap: 16, marginTop: 12 },
  submitButton: { flex: 1, backgroundColor: COLORS.PRIMARY, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  submitDisabled: { backgroundColor: COLORS.GRAY },
  submitText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
  cancelButton: { flex: 1, backgroundColor: COLORS.ERROR, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  cancelText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '500' },
});
