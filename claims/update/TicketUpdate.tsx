import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CONTENT_BASE_URL, GetApi, MediaFileForm, PostImg, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { ImageSelector } from '@/kit/ImageSelector';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { COLORS } from '@/kit/palette';

import { LocationField } from '../create/LocationField';
import { LocationSelectionModal } from '../create/LocationSelectionModal';
import { PrioritySelector } from '../create/PrioritySelector';
import { SearchableSelect, type SelectItem } from '../create/SearchableSelect';
import { claimFormStyles as styles } from '../create/formStyles';
import { DEFAULT_PRIORITY, type PickedPhoto } from '../create/ticketForm';
import { type Location, usePlaceDialog } from '../create/usePlaceDialog';
import { type Fault, useServiceTypeChoice } from '../create/useServiceTypeChoice';
import { parseClaimId } from '../paths';
import type { Ticket, TicketStackParamList } from '../types';
import { buildUpdateRequest, updateTicket, validateUpdateForm } from './ticketUpdateForm';

const RETURN_DELAY_MS = 1500;
const NO_PHOTO = 'default.jpg';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Changes an existing claim: place, service provider, service type, priority, text and photo. */
export function TicketUpdate() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const ticketId = parseClaimId(useRoute<RouteProp<TicketStackParamList, 'TicketUpdate'>>().params?.ticketId);

  const [ticket, setTicket] = useState<Partial<Ticket>>({});
  const [description, setDescription] = useState('');
  const [storedPhoto, setStoredPhoto] = useState('');
  const [companyId, setCompanyId] = useState<number | null>(null);
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [faults, setFaults] = useState<Fault[]>([]);
  const [companies, setCompanies] = useState<SelectItem[]>([]);
  const [locations, setLocations] = useState<Location[]>([]);
  const [newPhoto, setNewPhoto] = useState<PickedPhoto>(null);
  const [busy, setBusy] = useState(true);
  const [bannerVisible, setBannerVisible] = useState(false);
  const submitLock = useRef(false);
  const [locked, setLocked] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const serviceType = useServiceTypeChoice();
  const place = usePlaceDialog(locations);
  const { preset } = serviceType;
  const { setDistrict } = place;

  useEffect(() => () => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
  }, []);

  const fetchData = useCallback(async () => {
    setBusy(true);
    const fetchFailed = () => showAlert(t('error.title'), t('error.fetch_failed'));

    const fetchTicket = async () => {
      try {
        if (ticketId === undefined) throw new Error('No claim id to load');
        const loaded: Ticket = await GetApi(`Tickets/GetWithDetails/${ticketId}`);
        setTicket(loaded);
        setDescription(loaded.description ?? '');
        setStoredPhoto(loaded.photoUrl ?? '');
        if (loaded.faultType) {
          const faultId = loaded.faultType.fault?.id;
          if (typeof faultId !== 'number') throw new Error('The claim names a sub-type without its service type');
          preset(faultId, loaded.faultType.id ?? null);
        }
        if (!isEmpty(loaded.district)) setDistrict(loaded.district as string);
        if (!isEmpty(loaded.companyId)) setCompanyId(loaded.companyId as number);
        if (isEmpty(loaded.priority)) throw new Error('The claim has no priority');
        setPriority(String(loaded.priority));
      } catch (error) {
        log.debug('Error fetching ticket:', error);
        fetchFailed();
      }
    };

    // One alert however many lists fail; lists that arrive later are still kept.
    let listAlertShown = false;
    const list = (path: string, keep: (records: any[]) => void) =>
      GetApi(path).then(
        (records) => keep(Array.isArray(records) ? records : []),
        (error) => {
          log.debug('Error fetching list:', path, error);
          if (!listAlertShown) {
            listAlertShown = true;
            fetchFailed();
          }
          throw error;
        },
      );

    const lists = Promise.all([
      list('faults/', setFaults),
      list('Companies/', setCompanies),
      list('Locations/', setLocations),
    ]);
    // Busy ends when everything has arrived, or at once when a list fails.
    await Promise.all([fetchTicket(), lists]).catch(() => undefined);
    setBusy(false);
  }, [ticketId, t, preset, setDistrict]);

  useEffect(() => {
    void fetchData();
    // The screen loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const returnToClaims = useCallback(() => navigation.popToTop(), [navigation]);

  const handleSubmit = async () => {
    if (submitLock.current) return;
    const problem = validateUpdateForm({
      faultTypeId: serviceType.faultTypeId,
      description,
      district: place.district,
      companyId,
    });
    if (problem) {
      showAlert(t('error.title'), problem.key ? t(problem.text) : problem.text);
      return;
    }
    submitLock.current = true;
    setLocked(true);
    setBusy(true);
    const body = buildUpdateRequest({ id: ticket.id as number, yacht: ticket.yacht }, {
      description,
      companyId: companyId as number,
      priority,
      faultTypeId: serviceType.faultTypeId as number,
      district: place.district as string,
    });
    const outcome = await updateTicket({ PutApi, PostImg, MediaFileForm }, body, newPhoto, ticketId ?? (ticket.id as number));
    setBusy(false);
    switch (outcome) {
      case 'updated':
        setBannerVisible(true);
        returnTimer.current = setTimeout(returnToClaims, RETURN_DELAY_MS);
        break;
      case 'photoFailed':
        // The changes are stored; only the photo is missing.
        showAlert(t('error.title'), t('error.image_upload_failed'), [{ text: t('buttons.ok'), onPress: returnToClaims }]);
        break;
      default:
        showAlert(t('error.title'), t('error.update_failed'));
        submitLock.current = false;
        setLocked(false);
    }
  };

  const shownPhoto = newPhoto
    ? { uri: newPhoto.uri }
    : storedPhoto && storedPhoto !== NO_PHOTO
      ? { uri: `${CONTENT_BASE_URL}${storedPhoto}` }
      : null;

  return (
    <View style={styles.page} testID="ticket-update">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ScreenHeader
          title={t('common.claim.update_claim')}
          subtitle={t('common.claim.update_claim_for', { yachtName: ticket.yacht?.name ?? '' })}
        />
        {busy ? (
          <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="ticket-update-busy" />
        ) : (
          <>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.yacht.hin')}</Text>
              <TextInput
                style={styles.field}
                value={ticket.yacht?.hin ?? ''}
                placeholder={t('common.yacht.hin')}
                editable={false}
                testID="update-hin"
              />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.yacht.name')}</Text>
              <TextInput
                style={styles.field}
                value={ticket.yacht?.name ?? ''}
                placeholder={t('common.yacht.name')}
                editable={false}
                testID="update-yacht-name"
              />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.location')}</Text>
              <LocationField place={place.district} emptyLabel={t('common.claim.select_location')} onPress={place.open} />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.claim.service_provider')}</Text>
              <SearchableSelect
                items={companies}
                selectedId={companyId}
                onSelect={setCompanyId}
                selectText={t('common.claim.select_company')}
                searchPlaceholderText={t('common.search')}
                testID="company-select"
              />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.claim.claim_details')}</Text>
              <SearchableSelect
                items={faults}
                selectedId={serviceType.faultId}
                onSelect={serviceType.chooseFault}
                selectText={t('common.claim.select_fault_type')}
                searchPlaceholderText={t('common.search')}
                testID="fault-select"
              />
              {serviceType.faultId !== null ? (
                <>
                  <View style={styles.pickerGap} />
                  <SearchableSelect
                    items={serviceType.faultTypes}
                    selectedId={serviceType.faultTypeId}
                    onSelect={serviceType.setFaultTypeId}
                    selectText={t('common.claim.select_fault_subtype')}
                    searchPlaceholderText={t('common.search')}
                    testID="fault-type-select"
                  />
                </>
              ) : null}
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.claim.priority')}</Text>
              <PrioritySelector priority={priority} setPriority={setPriority} />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.description')}</Text>
              <TextInput
                style={[styles.field, styles.description, description === '' && styles.fieldError]}
                value={description}
                onChangeText={setDescription}
                multiline
                numberOfLines={4}
                placeholder={t('common.claim.description_placeholder')}
                testID="description-input"
              />
            </View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('common.attachment')}</Text>
              <ImageSelector uriImage={shownPhoto} onSelectImage={(picked) => setNewPhoto(picked ?? null)} />
            </View>
            <Pressable
              style={[styles.submit, { marginBottom: 80 }, locked && styles.submitDisabled]}
              onPress={handleSubmit}
              disabled={locked}
              accessibilityRole="button"
              accessibilityState={{ disabled: locked }}
              testID="update-ticket"
            >
              <MaterialIcons name="save" size={20} color={COLORS.WHITE} />
              <Text style={styles.submitText}>{t('buttons.update')}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>

      <LocationSelectionModal
        visible={place.visible}
        onClose={place.onClose}
        searchText={place.searchText}
        onSearchChange={place.onSearchChange}
        filteredLocations={place.filteredLocations}
        onLocationSelect={place.onLocationSelect}
        onManualInputToggle={place.onManualInputToggle}
        manualInput={place.manualInput}
        district={place.district}
        onDistrictChange={place.onDistrictChange}
        onSave={place.onSave}
      />
      <CustomSnackbar
        visible={bannerVisible}
        onDismiss={() => setBannerVisible(false)}
        message={t('success.claim_updated')}
        type="success"
        duration={1000}
      />
    </View>
  );
}
