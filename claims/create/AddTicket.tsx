import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { isUnreadableAnswer } from '@/core/errors';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { listFaults } from '@/core/resources/faults';
import type { Fault } from '@/core/resources/faults';
import { listClaimLocationChoices } from '@/core/resources/locations';
import { getBrandName } from '@/core/resources/yachtBrands';
import { getModelName } from '@/core/resources/yachtModels';
import { getYacht, type Yacht } from '@/core/resources/yachts';
import { formatIsoDate } from '@/kit/dates';
import { ImageSelector } from '@/kit/ImageSelector';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { DEFAULT_PRIORITY } from '../form/claimFields';
import { ClaimFormOverlays } from '../form/ClaimFormOverlays';
import type { PickedPhoto } from '../form/claimPhoto';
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
import { useServiceTypeChoice } from '../form/useServiceTypeChoice';
import type { TicketStackParamList } from '../types';
import { buildCreateRequest, sendNewTicket, validateCreateForm } from './ticketForm';
import { YachtDetailsCard } from './YachtDetailsCard';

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

  const serviceType = useServiceTypeChoice();
  const place = usePlaceDialog(locations);
  const submission = useClaimSubmit({ alertTitle: 'Error', setBusy });

  const fetchInitialData = useCallback(async (loaded: Yacht) => {
    // A brand or model id that is not a record id is not looked up: its name stays empty.
    const lookUp = (nameOf: (recordId: number) => Promise<string>, id: unknown) => {
      const checked = parseId(id);
      return checked === undefined ? Promise.resolve('') : nameOf(checked);
    };
    try {
      const [brand, model] = await Promise.all([lookUp(getBrandName, loaded.yachtBrandId), lookUp(getModelName, loaded.yachtModelId)]);
      setBrandName(brand);
      setModelName(model);
    } catch (error) {
      log.debug('error: ', error);
    }
  }, []);

  const fetchData = useCallback(async () => {
    setBusy(true);
    const leave = (message: string) => {
      showAlert('Error', message);
      navigation.goBack();
    };
    // The QR code gives the id as a number or a text; only a record id reaches the path.
    const id = parseId(yachtId);
    if (id === undefined) {
      leave('Yacht not found');
      return;
    }
    let record: Yacht;
    try {
      record = await getYacht(id);
    } catch (error) {
      // An answer without a yacht whose id is a record id finds none: the claim would send that id.
      if (isUnreadableAnswer(error)) {
        leave('Yacht not found');
      } else {
        log.debug('Failed to fetch yacht details', error);
        leave('Failed to fetch yacht details');
      }
      return;
    }
    setYacht(record);
    void fetchInitialData(record);

    const lists = loadPickerLists([
      [listFaults, setFaults],
      [listClaimLocationChoices, setLocations],
    ]);
    if (!(await lists.settled)) showAlert('Error', 'Failed to load initial data');
    setBusy(false);
  }, [yachtId, navigation, fetchInitialData]);

  useEffect(() => {
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form loads once, when it opens
  }, []);

  const send = async (loadedYacht: Yacht): Promise<SubmitResult> => {
    const body = buildCreateRequest(loadedYacht, {
      description,
      priority,
      faultTypeId: serviceType.faultTypeId as number,
      district: place.district as string,
    });
    switch (await sendNewTicket(body, photo)) {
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
