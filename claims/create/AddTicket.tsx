import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { GetApi, MediaFileForm, PostApi, PostImg } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { Yacht } from '@/fleet/yacht';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { ImageSelector } from '@/kit/ImageSelector';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { formatIsoDate } from '@/kit/dates';
import { COLORS } from '@/kit/palette';

import { encodePathSegment } from '../paths';
import type { TicketStackParamList } from '../types';
import { LocationField } from './LocationField';
import { LocationSelectionModal } from './LocationSelectionModal';
import { PrioritySelector } from './PrioritySelector';
import { SearchableSelect } from './SearchableSelect';
import { YachtDetailsCard } from './YachtDetailsCard';
import { claimFormStyles as styles } from './formStyles';
import {
  DEFAULT_PRIORITY,
  type PickedPhoto,
  buildCreateRequest,
  createTicket,
  validateCreateForm,
} from './ticketForm';
import { type Location, usePlaceDialog } from './usePlaceDialog';
import { type Fault, useServiceTypeChoice } from './useServiceTypeChoice';

const RETURN_DELAY_MS = 1500;

type Nav = NativeStackNavigationProp<TicketStackParamList>;

/** The claim form for the yacht picked from the list or by its QR code. */
export function AddTicket() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const { yachtId } = useRoute<RouteProp<TicketStackParamList, 'AddTicket'>>().params;

  const [yacht, setYacht] = useState<Yacht | null>(null);
  const [brandName, setBrandName] = useState('');
  const [modelName, setModelName] = useState('');
  const [faults, setFaults] = useState<Fault[]>([]);
  const [locations, setLocations] = useState<Location[]>([]);
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto>(null);
  const [busy, setBusy] = useState(true);
  const [bannerVisible, setBannerVisible] = useState(false);
  // Set from the first press until a failure: no second claim while one is on its way or stored.
  const submitLock = useRef(false);
  const [locked, setLocked] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const serviceType = useServiceTypeChoice();
  const place = usePlaceDialog(locations);

  useEffect(() => () => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
  }, []);

  const fetchInitialData = useCallback(async (loaded: Yacht) => {
    try {
      const [brand, model] = await Promise.all([
        GetApi(`YachtBrands/${loaded.yachtBrandId}`),
        GetApi(`YachtModels/${loaded.yachtModelId}`),
      ]);
      setBrandName(brand?.name ?? '');
      setModelName(model?.name ?? '');
    } catch (error) {
      log.debug('error: ', error);
    }
  }, []);

  const fetchData = useCallback(async () => {
    setBusy(true);
    let loaded: Yacht | true | undefined | null;
    try {
      loaded = await GetApi(`Yachts/${encodePathSegment(String(yachtId))}`);
      if (loaded === undefined || loaded === null) throw new Error('The answer carries no yacht');
    } catch (error) {
      log.debug('Failed to fetch yacht details', error);
      showAlert('Error', 'Failed to fetch yacht details');
      navigation.goBack();
      return;
    }
    if (loaded === true || !loaded.id) {
      showAlert('Error', 'Yacht not found');
      navigation.goBack();
      return;
    }
    setYacht(loaded);
    void fetchInitialData(loaded);

    let failed = false;
    await Promise.all([
      GetApi('faults/')
        .then((list) => setFaults(Array.isArray(list) ? list : []))
        .catch(() => {
          failed = true;
        }),
      GetApi('Locations/')
        .then((list) => setLocations(Array.isArray(list) ? list : []))
        .catch(() => {
          failed = true;
        }),
    ]);
    if (failed) showAlert('Error', 'Failed to load initial data');
    setBusy(false);
  }, [yachtId, navigation, fetchInitialData]);

  useEffect(() => {
    void fetchData();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const returnToClaims = useCallback(() => navigation.popToTop(), [navigation]);

  const handleSubmit = async () => {
    if (submitLock.current || !yacht) return;
    const problem = validateCreateForm({
      faultTypeId: serviceType.faultTypeId,
      description,
      district: place.district,
    });
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    submitLock.current = true;
    setLocked(true);
    setBusy(true);
    const body = buildCreateRequest(yacht, {
      description,
      priority,
      faultTypeId: serviceType.faultTypeId as number,
      district: place.district as string,
    });
    const outcome = await createTicket({ PostApi, PostImg, MediaFileForm }, body, photo);
    setBusy(false);
    switch (outcome) {
      case 'created':
        setBannerVisible(true);
        returnTimer.current = setTimeout(returnToClaims, RETURN_DELAY_MS);
        break;
      case 'photoFailed':
        // The claim is stored: sending the form again would open it twice.
        showAlert('Error', t('error.claim_created_without_photo'), [{ text: t('buttons.ok'), onPress: returnToClaims }]);
        break;
      case 'photoNotSaved':
        showAlert('Error', t('error.claim_photo_not_saved'), [{ text: t('buttons.ok'), onPress: returnToClaims }]);
        break;
      default:
        showAlert('Error', 'Failed to create ticket');
        submitLock.current = false;
        setLocked(false);
    }
  };

  if (busy || !yacht) {
    return (
      <View style={styles.centered} testID="add-ticket-busy">
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="add-ticket">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={t('common.claim.create_claim')} subtitle={t('common.claim.submit_new')} />

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.claim.yacht_details')}</Text>
          <YachtDetailsCard yacht={yacht} brandName={brandName} modelName={modelName} />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.claim.priority')}</Text>
          <PrioritySelector priority={priority} setPriority={setPriority} />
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
          <Text style={styles.sectionTitle}>{t('common.location')}</Text>
          <LocationField place={place.district} emptyLabel={t('common.select')} onPress={place.open} />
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
            placeholderTextColor={COLORS.PLACEHOLDER}
            testID="description-input"
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.claim.claim_date')}</Text>
          <TextInput style={styles.field} value={formatIsoDate(new Date())} editable={false} testID="claim-date" />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.attachment')}</Text>
          <ImageSelector uriImage={photo ? { uri: photo.uri } : null} onSelectImage={(picked) => setPhoto(picked ?? null)} />
        </View>

        <Pressable
          style={[styles.submit, { marginBottom: 100 }, locked && styles.submitDisabled]}
          onPress={handleSubmit}
          disabled={locked}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          testID="submit-ticket"
        >
          <MaterialIcons name="send" size={20} color={COLORS.WHITE} />
          <Text style={styles.submitText}>{t('buttons.submit')}</Text>
        </Pressable>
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
        message={t('success.claim_created')}
        type="success"
        duration={1000}
      />
    </View>
  );
}
