/*
 * Shows one yacht record and changes its sales status with a tap. The route id is parsed first,
 * and the load, the failure alert and the link to the full details all depend on that parsed
 * value. useRecordLoad holds the load state, and LoadGate draws either the yacht or the failure
 * with its retry. A tap on a status goes through useStatusChange; on success the page sets the
 * snackbar text and reads the record again, so the badge and buttons follow the server's answer.
 * Missing values are replaced by a fallback text at the point of display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentProps, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { STOCK_STATUSES, type StockStatus, getYacht } from '@/core/resources/yachts';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import Feather from '@/kit/icons/Feather';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { ImageSelector } from '@/kit/ImageSelector';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { InventoryStackParamList } from '@/navigation/types';

import { memberText } from './memberText';
import { STATUS_ROWS, detailLabelKey, statusLook } from './stockStatus';
import { useStatusChange } from './useStatusChange';

type Props = NativeStackScreenProps<InventoryStackParamList, 'YachtInventoryDetail'>;

const SNACKBAR_MS = 2000;

/** One yacht of the stock: a short summary, its sales status in one tap, and a way to its full details. */
export function YachtInventoryDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Undefined when the route holds no record id, such as 'abc', 0 or 1.5; the text '12' becomes
  // the number 12.
  const id = parseId(route.params?.id);
  // Null means hidden. The text is stored already translated, so it keeps the language of the
  // moment of the change.
  const [snackbar, setSnackbar] = useState<string | null>(null);

  // A route id that is no record id is said by the page itself ("No such record."); an alert over
  // it would only repeat it as a failed load.
  const onError = useCallback(
    (error: unknown) => {
      // The log receives the error itself, while the alert shows just the translated text.
      log.error(t('error.fetch_yacht_failed'), error);
      if (id !== undefined) showAlert(t('error.title'), t('error.fetch_yacht_failed'));
    },
    [id, t],
  );
  // A route id that is no record id fails the load at once and reaches no path.
  const { state, reload } = useRecordLoad(id, getYacht, onError);

  // Takes unknown because the status comes from the server: 'InStock' reads "In Stock", while
  // undefined, '' or 3 has no label key and reads "N/A". If a key has no translation, the raw
  // value is shown through defaultValue.
  const statusText = (value: unknown) => {
    const key = detailLabelKey(value);
    return key ? t(key, { defaultValue: String(value) }) : 'N/A';
  };

  const { change, changing } = useStatusChange({
    onDone: async (status) => {
      // Set before the re-read, so the message doesn't wait for it and appears even if that read
      // fails.
      setSnackbar(t('common.status_updated', { status: statusText(status) }));
      // The badge and the filled button are drawn from the loaded yacht, not from the tapped
      // status, so they would stay on the old one without this read.
      await reload();
    },
    // No re-read here: the page keeps showing the status it last loaded.
    onFailed: () => showAlert(t('error.title'), t('error.status_update_failed')),
  });

  const openFullDetails = () => {
    // Narrows the id to a number for the params below; with an undefined id the load has failed
    // and the button isn't drawn.
    if (id === undefined) return;
    // The target lies in another stack, so the params are nested one navigator at a time down to
    // the YachtDetails screen.
    navigation.navigate('YachtWrapperNavigator', {
      screen: 'YachtNavigator',
      params: { screen: 'YachtDetails', params: { id } },
    });
  };

  // Used twice: LoadGate gets it for its own states, and the loaded page draws it inside the
  // scroll view, where it moves with the content.
  const header = <ScreenHeader title={t('common.inventory_details')} subtitle={t('common.update_sale_status')} subtitleCentered />;

  // The snackbar stands outside LoadGate, so it doesn't depend on the load state. An empty
  // imageUrl gives a null image instead of the bare base address. A status button counts as
  // current by strict equality, so an unknown status such as 'instock' fills none of them, and one
  // running change makes all of them busy.
  return (
    <View style={styles.page}>
      <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.fetch_yacht_failed" testID="stock-detail">
        {(yacht) => (
          <ScrollView testID="stock-detail" contentContainerStyle={styles.content}>
            {header}
            <View style={styles.summary}>
              <View style={styles.summaryText}>
                <Text testID="stock-detail-name" style={styles.name}>
                  {memberText(yacht.name)}
                </Text>
                <Text style={styles.hin}>{`HIN: ${memberText(yacht.hin) || 'N/A'}`}</Text>
              </View>
              <View testID="stock-detail-badge" style={[styles.badge, { backgroundColor: statusLook(yacht.salesStatus).color }]}>
                <Text testID="stock-detail-badge-text" style={styles.badgeText}>
                  {statusText(yacht.salesStatus)}
                </Text>
              </View>
            </View>
            <ImageSelector viewOnly uriImage={yacht.imageUrl ? { uri: `${CONTENT_BASE_URL}${yacht.imageUrl}` } : null} />
            <View style={styles.figures}>
              <Figure icon="anchor" label={t('common.yacht.length')} value={withUnit(yacht.overallLength, 'm')} />
              <Figure icon="map-pin" label={t('common.location')} value={memberText(yacht.port) || t('common.location_na')} />
              <Figure icon="calendar" label={t('common.year')} value={memberText(yacht.yearOfBuild) || 'N/A'} />
              <Figure icon="package" label={t('common.tonnage')} value={withUnit(yacht.grossTonnage, 'GT')} />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.update_status')}</Text>
              {STOCK_STATUSES.map((status) => (
                <StatusButton
                  key={status}
                  status={status}
                  text={statusText(status)}
                  current={yacht.salesStatus === status}
                  busy={changing}
                  onPress={() => void change(yacht, status)}
                />
              ))}
            </View>
            <TouchableOpacity
              testID="stock-detail-full"
              accessibilityRole="button"
              style={styles.fullButton}
              onPress={openFullDetails}
            >
              <Text style={styles.fullText}>{t('common.view_full_details')}</Text>
              <Feather name="chevron-right" size={20} color={COLORS.PRIMARY} />
            </TouchableOpacity>
          </ScrollView>
        )}
      </LoadGate>
      <CustomSnackbar
        visible={snackbar !== null}
        message={snackbar ?? ''}
        type="success"
        duration={SNACKBAR_MS}
        placement="foot"
        onDismiss={() => setSnackbar(null)}
      />
    </View>
  );
}

/**
 * The unit follows without a space: '12.4' with 'm' gives "12.4m". An empty text gives "N/A"
 * alone, so no unit stands without a number.
 */
const withUnit = (value: unknown, unit: string) => {
  const text = memberText(value);
  return text ? `${text}${unit}` : 'N/A';
};

/**
 * Derived from the icon component's own props, so a name it doesn't accept fails the type check.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Expects a finished text; the callers choose the fallback. The figures share the row in equal
 * widths, and a long port name is cut after two lines.
 */
function Figure({ icon, label, value }: { icon: FeatherName; label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Feather name={icon} size={22} color={COLORS.PRIMARY} />
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

type StatusButtonProps = { status: StockStatus; text: string; current: boolean; busy: boolean; onPress: () => void };

/**
 * The current status can't be pressed, so it isn't sent a second time, and busy blocks the other
 * buttons until the running change ends. Just busy dims the button; the current one keeps its full
 * colour.
 */
function StatusButton({ status, text, current, busy, onPress }: StatusButtonProps) {
  const tint = current ? COLORS.WHITE : COLORS.PRIMARY;
  // The disabled prop stops the press, while accessibilityState reports the same to screen readers
  // together with the selection.
  return (
    <TouchableOpacity
      testID={`stock-status-${status}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled: current || busy }}
      disabled={current || busy}
      onPress={onPress}
      style={[styles.statusButton, current && styles.statusButtonCurrent, busy && styles.dimmed]}
    >
      <MaterialCommunityIcons name={STATUS_ROWS[status].icon} size={24} color={tint} />
      <Text style={[styles.statusText, { color: tint }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * In the style arrays the later entry wins, so statusButtonCurrent must follow statusButton to
 * replace its white background. The badge has no background here because it gets one from
 * statusLook when drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 16,
    marginVertical: 12,
  },
  summaryText: { flex: 1, marginRight: 12 },
  name: { fontSize: 22, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  hin: { marginTop: 4, fontSize: 13, color: COLORS.SUBTITLE },
  badge: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { color: COLORS.WHITE, fontSize: 13, fontWeight: '600' },
  figures: { flexDirection: 'row', backgroundColor: COLORS.WHITE, borderRadius: 16, paddingVertical: 14, marginBottom: 12 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  figureLabel: { marginTop: 6, fontSize: 12, color: COLORS.SUBTITLE },
  figureValue: { marginTop: 2, fontSize: 14, fontWeight: '600', color: COLORS.TEXT, textAlign: 'center' },
  section: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16, gap: 10, marginBottom: 12 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: COLORS.TEXT, marginBottom: 4 },
  statusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.WHITE,
  },
  statusButtonCurrent: { backgroundColor: COLORS.PRIMARY },
  dimmed: { opacity: 0.7 },
  statusText: { fontSize: 16, fontWeight: '600' },
  fullButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    paddingVertical: 14,
  },
  fullText: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: '600' },
});
