import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { isRecord } from '@/core/answers';
import { GetApi, MediaFileForm, PostApi, PostImg } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { Yacht } from '@/core/resources/yachts';
import { ImageSelector } from '@/kit/ImageSelector';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { formatIsoDate } from '@/kit/dates';
import { COLORS } from '@/kit/palette';

import { DEFAULT_PRIORITY } from '../form/claimFields';
import type { PickedPhoto } from '../form/claimPhoto';
import { ClaimFormOverlays } from '../form/ClaimFormOverlays';
import { DescriptionInput } from '../form/DescriptionInput';
import { FormSection } from '../form/FormSection';
import { claimFormStyles as styles } from '../form/formStyles';
import { loadPickerLists } from '../form/loadPickerLists';
import { LocationField } from '../form/LocationField';
import { PrioritySelector } from '../form/PrioritySelector';
import { ServiceTypePickers } from '../form/ServiceTypePickers';
import { SubmitButton } from '../form/SubmitButton';
import { type SubmitResult, useClaimSubmit } from '../form/useClaimSubmit';
import { type Location, usePlaceDialog } from '../form/usePlaceDialog';
import { FAULT_PATHS, type Fault } from '@/core/resources/faults';
import { useServiceTypeChoice } from '../form/useServiceTypeChoice';
import type { TicketStackParamList } from '../types';
import { buildCreateRequest, createTicket, validateCreateForm } from './ticketForm';
import { YachtDetailsCard } from './YachtDetailsCard';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { MODEL_PATHS } from '@/core/resources/yachtModels';
import { YACHT_PATHS } from '@/core/resources/yachts';
import { locationPaths } from '@/core/resources/locations';

type Nav = NativeStackNavigationProp<TicketStackParamList>;

const nameOf = (record: unknown) => (isRecord(record) && typeof record.name === 'string' ? record.name : '');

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

  const serviceType = useServiceTypeChoice();
  const place = usePlaceDialog(locations);
  const submission = useClaimSubmit({ alertTitle: 'Error', setBusy });

  const fetchInitialData = useCallback(async (loaded: Yacht) => {
    // A brand or model id that is not a record id is not looked up: its name stays empty.
    const lookUp = (path: (recordId: number) => string, id: unknown) => {
      const checked = parseId(id);
      return checked === undefined ? Promise.resolve(undefined) : GetApi(path(checked));
    };
    try {
      const [brand, model] = await Promise.all([
        lookUp(BRAND_PATHS.one, loaded.yachtBrandId),
        lookUp(MODEL_PATHS.one, loaded.yachtModelId),
      ]);
      setBrandName(nameOf(brand));
      setModelName(nameOf(model));
    } catch (error) {
      log.debug('error: ', error);
    }
  }, []);

  const fetchData = useCallback(async () => {
    setBusy(true);
    let loaded: unknown;
    // The QR code gives the id as a number or a text; only a record id reaches the path.
    const id = parseId(yachtId);
    try {
      loaded = id === undefined ? true : await GetApi(YACHT_PATHS.one(id));
      if (loaded === undefined || loaded === null) throw new Error('The answer carries no yacht');
    } catch (error) {
      log.debug('Failed to fetch yacht details', error);
      showAlert('Error', 'Failed to fetch yacht details');
      navigation.goBack();
      return;
    }
    if (!isRecord(loaded) || !loaded.id) {
      showAlert('Error', 'Yacht not found');
      navigation.goBack();
      return;
    }
    const record = loaded as Yacht;
    setYacht(record);
    void fetchInitialData(record);

    const lists = loadPickerLists([
      [FAULT_PATHS.list, setFaults],
      [locationPaths.claimChoices, setLocations],
    ]);
    if (!(await lists.settled)) showAlert('Error', 'Failed to load initial data');
    setBusy(false);
  }, [yachtId, navigation, fetchInitialData]);

  useEffect(() => {
    void fetchData();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (loadedYacht: Yacht): Promise<SubmitResult> => {
    const body = buildCreateRequest(loadedYacht, {
      description,
      priority,
      faultTypeId: serviceType.faultTypeId as number,
      district: place.district as string,
    });
    switch (await createTicket({ PostApi, PostImg, MediaFileForm }, body, photo)) {
      case 'created':
        return { kind: 'done' };
      case 'photoFailed':
        return { kind: 'stored', message: t('error.claim_created_without_photo') };
      case 'photoNotSaved':
        return { kind: 'stored', message: t('error.claim_photo_not_saved') };
      default:
        return { kind: 'failed', message: 'Failed to create ticket' };
    }
  };

  const handleSubmit = () => {
    if (!yacht) return;
    void submission.submit(
      () => validateCreateForm({ faultTypeId: serviceType.faultTypeId, description, district: place.district }),
      [description, place.district],
      () => send(yacht),
    );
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

        <FormSection title={t('common.claim.yacht_details')}>
          <YachtDetailsCard yacht={yacht} brandName={brandName} modelName={modelName} />
        </FormSection>

        <FormSection title={t('common.claim.priority')}>
          <PrioritySelector priority={priority} setPriority={setPriority} />
        </FormSection>

        <FormSection title={t('common.claim.claim_details')}>
          <ServiceTypePickers faults={faults} choice={serviceType} />
        </FormSection>

        <FormSection title={t('common.location')}>
          <LocationField place={place.district} emptyLabel={place.promptShown ? t('common.select') : ''} onPress={place.open} />
        </FormSection>

        <FormSection title={t('common.description')}>
          <DescriptionInput value={description} onChangeText={setDescription} placeholderTextColor={COLORS.PLACEHOLDER} />
        </FormSection>

        <FormSection title={t('common.claim.claim_date')}>
          <TextInput style={styles.field} value={formatIsoDate(new Date())} editable={false} testID="claim-date" />
        </FormSection>

        <FormSection title={t('common.attachment')}>
          <ImageSelector uriImage={photo ? { uri: photo.uri } : null} onSelectImage={(picked) => setPhoto(picked ?? null)} />
        </FormSection>

        <SubmitButton
          icon="send"
          label={t('buttons.submit')}
          locked={submission.locked}
          onPress={handleSubmit}
          spaceBelow={100}
          testID="submit-ticket"
        />
      </ScrollView>

      <ClaimFormOverlays
        place={place}
        bannerVisible={submission.bannerVisible}
        onBannerDismiss={submission.hideBanner}
        bannerMessage={t('success.claim_created')}
      />
    </View>
  );
}
