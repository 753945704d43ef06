import { StyleSheet } from 'react-native';

import { COLORS } from './palette';
import { TAB_BAR_ROOM } from './tabBar';

/** Spread into card entries: cards cast no elevation shadow. */
export const cardShadowStyle = Object.freeze({ elevation: 0 });

const hairline = StyleSheet.hairlineWidth;

export const listItemStyles = StyleSheet.create({
  offWhiteBg: { backgroundColor: COLORS.OFF_WHITE },
  container: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    marginHorizontal: 8,
    marginBottom: 12,
    borderRadius: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 8,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.995 }] },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  textContainer: { flex: 1, marginRight: 12 },
  // The bottom margin depends on the row: 4 with a secondary line, 0 without (set by ListRow).
  primaryText: { fontSize: 16, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 0 },
  secondaryText: { fontSize: 14, color: COLORS.LIGHTER_PRIMARY },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: 12, resizeMode: 'contain' },
  contentWithImage: { flexDirection: 'row', alignItems: 'center' },
});

const textInputBase = {
  height: 56,
  backgroundColor: COLORS.LIGHTER_OFF_WHITE,
  borderRadius: 12,
  paddingHorizontal: 16,
  fontSize: 16,
  color: COLORS.TEXT,
  borderWidth: 2,
  borderColor: COLORS.BORDER,
} as const;

const submitBase = {
  backgroundColor: COLORS.PRIMARY,
  borderRadius: 12,
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: COLORS.PRIMARY,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 8,
  elevation: 4,
} as const;

const noShadow = { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, elevation: 0 } as const;

const fabShadow = {
  shadowColor: COLORS.ORANGE,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.4,
  shadowRadius: 8,
  elevation: 4,
} as const;

export const commonStyles = StyleSheet.create({
  // page frames
  container: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  filterChipContainer: { flexDirection: 'row', gap: 10, paddingLeft: 10 },
  loadingContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.WHITE },
  scrollView: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 24, marginBottom: 60, backgroundColor: COLORS.OFF_WHITE },
  scrollContent: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: TAB_BAR_ROOM },
  safeArea: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  keyboardAvoid: { flex: 1 },
  headerSection: { backgroundColor: COLORS.WHITE },
  mainContent: { flex: 1, backgroundColor: COLORS.OFF_WHITE },

  // titles
  title: { fontSize: 26, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 16 },
  header: { marginBottom: 20 },
  headerTitle: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY, marginBottom: 8 },
  headerSubtitle: { fontSize: 16, color: COLORS.SUBTITLE },
  headerContainer: { marginBottom: 0 },
  headerText: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY, marginBottom: 8 },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: COLORS.PRIMARY, marginTop: 12, marginBottom: 12 },
  groupTitle: { fontSize: 16, fontWeight: '600', color: COLORS.PRIMARY, marginTop: 16, marginBottom: 16 },
  formSection: { marginBottom: 16 },
  sectionDivider: { width: '100%', height: 1, backgroundColor: COLORS.BORDER, marginVertical: 16 },

  // detail rows and actions
  details: { marginBottom: 20 },
  detailItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: hairline,
    borderBottomColor: COLORS.DIVIDER,
  },
  detailLabel: { fontSize: 16, color: COLORS.PRIMARY },
  detailValue: { fontSize: 16, fontWeight: '500', color: COLORS.TEXT },
  actions: { flexDirection: 'row', gap: 12, paddingBottom: 80 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
  },
  editButton: { backgroundColor: COLORS.PRIMARY, marginBottom: 12 },
  deleteButton: { backgroundColor: COLORS.ERROR, marginBottom: 12 },
  buttonText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600', textAlign: 'center' },

  // form inputs
  formContainer: { backgroundColor: COLORS.OFF_WHITE, marginTop: 5 },
  inputGroup: { marginBottom: 24 },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 8 },
  labelText: { fontSize: 14, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 8 },
  textInput: { ...textInputBase, width: '100%', marginBottom: 24 },
  input: { ...textInputBase },
  textInputFocused: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.WHITE },
  textInputFilled: { backgroundColor: COLORS.LIGHTER_OFF_WHITE },
  errorBorder: { borderWidth: 2, borderColor: COLORS.ERROR },
  inputError: { borderColor: COLORS.ERROR, marginBottom: 25 },
  // Pulled up into the field's bottom margin, so the message sits 4 points below the field.
  errorText: { color: COLORS.ERROR, fontSize: 14, marginTop: -20, marginBottom: 8 },
  disabledInput: { backgroundColor: COLORS.BORDER, opacity: 0.5 },
  requiredAsterisk: { color: COLORS.ERROR, fontSize: 14, marginLeft: 4 },
  multilineInput: { height: 100, textAlignVertical: 'top', paddingTop: 12 },
  placeholder: { color: COLORS.PLACEHOLDER },
  datePickerButton: {
    backgroundColor: COLORS.LIGHTER_OFF_WHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
  },
  dateText: { fontSize: 16, color: COLORS.TEXT },

  // submit and cancel
  submitButton: { ...submitBase, gap: 8, marginBottom: 12 },
  submitButtonDisabled: { ...noShadow, opacity: 0.5, backgroundColor: '#B7B7B7' },
  submitButtonText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
  submit: { ...submitBase },
  submitDisabled: { ...noShadow, backgroundColor: '#B7B7B7', opacity: 1 },
  cancelButton: { paddingTop: 14, paddingBottom: 40 },
  cancelButtonText: { color: COLORS.SUBTITLE, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  buttonContainer: { marginTop: 8, marginBottom: 24 },

  // floating add button
  // The shadow is the pill's own: cast from the square pressable around it, it shows as a pale square.
  fab: { position: 'absolute', right: 24 },
  fabContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 28,
    backgroundColor: COLORS.ORANGE,
    ...fabShadow,
  },
  fabText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginRight: 8 },

  // menu pages and menu buttons
  wrapperContainer: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 24 },
  wrapperHeader: { marginTop: 12, marginBottom: 32 },
  wrapperTitle: { fontSize: 32, fontWeight: '700', color: COLORS.PRIMARY, marginBottom: 8 },
  wrapperSubtitle: { fontSize: 16, color: COLORS.SUBTITLE, letterSpacing: 0.3 },
  wrapperButtonsContainer: { gap: 16, marginTop: 30, paddingBottom: TAB_BAR_ROOM },
  wrapperButton: {
    height: 88,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.PRIMARY,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 8,
    transform: [{ scale: 1 }],
  },
  wrapperButtonPressed: { transform: [{ scale: 0.98 }] },
  wrapperButtonGradient: { flex: 1, padding: 20 },
  wrapperButtonContent: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  wrapperButtonIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapperButtonTextContainer: { flex: 1 },
  wrapperButtonText: { fontSize: 18, fontWeight: '600', color: COLORS.WHITE, marginBottom: 4 },
  wrapperButtonSubtext: { fontSize: 14, color: COLORS.WHITE_75 },

  // empty state
  noDataContainer: { padding: 20, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  noDataText: { color: COLORS.SUBTITLE, fontSize: 15, marginBottom: 16, paddingTop: 5, letterSpacing: 0.2 },
});

const pickerInput = {
  height: 56,
  fontSize: 16,
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderColor: COLORS.BORDER,
  borderRadius: 12,
  color: COLORS.TEXT,
  backgroundColor: COLORS.LIGHTER_OFF_WHITE,
  marginBottom: 24,
} as const;

export const pickerSelectStyles = StyleSheet.create({
  inputIOS: { ...pickerInput },
  inputAndroid: { ...pickerInput },
  placeholder: { color: COLORS.PLACEHOLDER },
  iconContainer: { top: 16, right: 16 },
  disabled: { opacity: 0.6, backgroundColor: COLORS.BORDER },
});

const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 4,
  elevation: 2,
} as const;

export const authStyles = StyleSheet.create({
  // backdrop
  backgroundImage: { ...StyleSheet.absoluteFill },
  overlay: { flex: 1, backgroundColor: 'transparent' },
  container: { flex: 1, backgroundColor: COLORS.OFF_WHITE, zIndex: 2 },
  contentContainer: { flex: 1, paddingHorizontal: 24 },

  // head
  header: { alignItems: 'center', marginTop: '10%', marginBottom: 48 },
  logo: { width: 200, height: 120, resizeMode: 'contain' },
  title: { fontSize: 27, fontWeight: '700', color: COLORS.PRIMARY, marginTop: 10, textAlign: 'center' },
  subtitle: { fontSize: 16, color: COLORS.SUBTITLE, marginTop: 12 },

  // form
  form: { marginBottom: 32 },
  inputContainer: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.TEXT, marginBottom: 8 },
  input: {
    height: 56,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    paddingHorizontal: 8,
    fontSize: 16,
    color: COLORS.TEXT,
    borderRadius: 12,
    overflow: 'hidden',
    ...softShadow,
  },
  inputFocused: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.WHITE },
  actionButton: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    shadowColor: COLORS.PRIMARY,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  buttonText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },

  // divider
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12, marginBottom: 34 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.BORDER },
  dividerText: { color: COLORS.TEXT, fontSize: 14, paddingHorizontal: 16 },

  // social row: kept hidden, so nothing placed inside it ever shows
  socialButtonsContainer: { display: 'none', gap: 12, alignItems: 'center' },
  socialButton: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    ...softShadow,
  },
  socialButtonIcon: { width: 24, height: 24 },
  socialButtonText: { fontSize: 16, fontWeight: '500', color: COLORS.TEXT },

  // footer
  footer: { alignItems: 'center', marginVertical: 24 },
  footerText: { fontSize: 14, color: COLORS.TEXT, opacity: 0.5 },
});
