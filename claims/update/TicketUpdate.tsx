import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { listClaimCompanyChoices } from '@/core/resources/companies';
import { type Fault, listFaults } from '@/core/resources/faults';
import { listClaimLocationChoices } from '@/core/resources/locations';
import { getTicket, type Ticket } from '@/core/resources/tickets';
import { ImageSelector } from '@/kit/ImageSelector';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { useFocusLoad } from '@/kit/useFocusLoad';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { DEFAULT_PRIORITY } from '../form/claimFields';
import { ClaimFormOverlays } from '../form/ClaimFormOverlays';
import type { PickedPhoto } from '../form/claimPhoto';
import { DescriptionInput } from '../form/DescriptionInput';
import { FormSection } from '../form/FormSection';
import { claimFormStyles as styles } from '../form/formStyles';
import { loadPickerLists } from '../form/loadPickerLists';
import { LocationField } from '../form/LocationField';
import { PrioritySelector } from '../form/PrioritySelector';
import { SearchableSelect, type SelectItem } from '../form/SearchableSelect';
import { ServiceTypePickers } from '../form/ServiceTypePickers';
import { SubmitButton } from '../form/SubmitButton';
import { type SubmitResult, useClaimSubmit } from '../form/useClaimSubmit';
import { type Location, usePlaceDialog } from '../form/usePlaceDialog';
import { useServiceTypeChoice } from '../form/useServiceTypeChoice';
import { isBlank, isEmptyMember } from '../members';
import type { TicketStackParamList } from '../types';
import { buildUpdateRequest, sendTicketUpdate, validateUpdateForm } from './ticketUpdateForm';

const NO_PHOTO = 'default.jpg';
const NO_CLAIM: Partial<Ticket> = {};
// The update spaces its blocks wider than the create form.
const SECTION_GAP = 16;

/** Changes an existing claim: place, service provider, service type, priority, text and photo. */
export function TicketUpdate() {
  const { t } = useTranslation();
  const ticketId = parseId(useRoute<RouteProp<TicketStackParamList, 'TicketUpdate'>>().params?.ticketId);

  const [description, setDescription] = useState('');
  const [companyId, setCompanyId] = useState<number | null>(null);
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [faults, setFaults] = useState<Fault[]>([]);
  const [companies, setCompanies] = useState<SelectItem[]>([]);
  const [locations, setLocations] = useState<Location[]>([]);
  const [newPhoto, setNewPhoto] = useState<PickedPhoto>(null);
  const [sending, setSending] = useState(false);

  const serviceType = useServiceTypeChoice();
  const place = usePlaceDialog(locations);
  const submission = useClaimSubmit({ alertTitle: t('error.title'), setBusy: setSending });
  const { preset } = serviceType;
  const { setDistrict } = place;

  const fetchFailed = useCallback(() => showAlert(t('error.title'), t('error.fetch_failed')), [t]);
  const onClaimFailed = useCallback(
    (error: unknown) => {
      log.debug('Error fetching ticket:', error);
      fetchFailed();
    },
    [fetchFailed],
  );
  // The form loads once, when it opens: a reload on coming back would overwrite what was typed.
  // The claim and the pickers' lists load side by side; a failure of either is said in one alert
  // however many lists fail, and lists that arrive after a failed one are still kept.
  const claimLoad = useRecordLoad(ticketId, getTicket, onClaimFailed, { once: true });
  const fetchLists = useCallback(
    () =>
      loadPickerLists([
        [listFaults, setFaults],
        [listClaimCompanyChoices, setCompanies],
        [listClaimLocationChoices, setLocations],
      ]).arrived,
    [],
  );
  const listsLoad = useFocusLoad(fetchLists, fetchFailed, { once: true });
  // Busy until everything has arrived, or at once when a list fails (the claim still fills the
  // form when it comes); and while the form is being sent.
  const loading = listsLoad.state.phase === 'loading' || (listsLoad.state.phase === 'ready' && claimLoad.state.phase === 'loading');
  const busy = loading || sending;

  const loaded = claimLoad.state.data;
  const ticket = loaded ?? NO_CLAIM;
  // The form takes the loaded claim's members once, before it is drawn (a new text function, as
  // after a change of language, must not take them again over what was typed); it stops, saying
  // the load failed, at the first member it cannot take.
  const taken = useRef<Ticket | undefined>(undefined);
  useLayoutEffect(() => {
    if (!loaded || taken.current === loaded) return;
    taken.current = loaded;
    setDescription(loaded.description ?? '');
    if (loaded.faultType) {
      const faultId = loaded.faultType.fault?.id;
      if (typeof faultId !== 'number') {
        onClaimFailed('The claim names a sub-type without its service type');
        return;
      }
      preset(faultId, loaded.faultType.id ?? null);
    }
    if (!isBlank(loaded.district)) setDistrict(loaded.district as string);
    // Company ids start at 1: a 0 names no company, so the check for one must still stop.
    if (!isEmptyMember(loaded.companyId)) setCompanyId(loaded.companyId as number);
    if (isBlank(loaded.priority)) {
      onClaimFailed('The claim has no priority');
      return;
    }
    setPriority(String(loaded.priority));
  }, [loaded, preset, setDistrict, onClaimFailed]);

  const send = async (): Promise<SubmitResult> => {
    const failed: SubmitResult = { kind: 'failed', message: t('error.update_failed') };
    // A claim that never loaded has no id to send its changes under.
    if (loaded === undefined) return failed;
    const body = buildUpdateRequest(loaded, {
      description,
      companyId: companyId as number,
      priority,
      faultTypeId: serviceType.faultTypeId as number,
      district: place.district as string,
    });
    switch (await sendTicketUpdate(body, newPhoto, ticketId ?? loaded.id)) {
      case 'updated':
        return { kind: 'done' };
      case 'photoFailed':
        // The changes are stored; only the photo is missing.
        return { kind: 'stored', message: t('error.image_upload_failed') };
      default:
        return failed;
    }
  };

  const handleSubmit = () =>
    void submission.submit(() => {
      const problem = validateUpdateForm({
        faultTypeId: serviceType.faultTypeId,
        description,
        district: place.district,
        companyId,
      });
      if (!problem) return null;
      return problem.key ? t(problem.text) : problem.text;
    }, [description, place.district], send);

  const storedPhoto = ticket.photoUrl;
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
            <FormSection title={t('common.yacht.hin')} spaceBelow={SECTION_GAP}>
              <TextInput
                style={styles.field}
                value={ticket.yacht?.hin ?? ''}
                placeholder={t('common.yacht.hin')}
                editable={false}
                testID="update-hin"
              />
            </FormSection>
            <FormSection title={t('common.yacht.name')} spaceBelow={SECTION_GAP}>
              <TextInput
                style={styles.field}
                value={ticket.yacht?.name ?? ''}
                placeholder={t('common.yacht.name')}
                editable={false}
                testID="update-yacht-name"
              />
            </FormSection>
            <FormSection title={t('common.location')} spaceBelow={SECTION_GAP}>
              <LocationField place={place.district} emptyLabel={t('common.claim.select_location')} onPress={place.open} />
            </FormSection>
            <FormSection title={t('common.claim.service_provider')} spaceBelow={SECTION_GAP}>
              <SearchableSelect
                items={companies}
                selectedId={companyId}
                onSelect={setCompanyId}
                selectText={t('common.claim.select_company')}
                searchPlaceholderText={t('common.search')}
                testID="company-select"
              />
            </FormSection>
            <FormSection title={t('common.claim.claim_details')} spaceBelow={SECTION_GAP}>
              <ServiceTypePickers faults={faults} choice={serviceType} />
            </FormSection>
            <FormSection title={t('common.claim.priority')} spaceBelow={SECTION_GAP}>
              <PrioritySelector priority={priority} setPriority={setPriority} />
            </FormSection>
            <FormSection title={t('common.description')} spaceBelow={SECTION_GAP}>
              <DescriptionInput value={description} onChangeText={setDescription} />
            </FormSection>
            <FormSection title={t('common.attachment')} spaceBelow={SECTION_GAP}>
              <ImageSelector
                uriImage={shownPhoto}
                // The stored photo cannot be deleted from here; only a newly chosen one can be taken back.
                removable={newPhoto !== null}
                onSelectImage={(picked) => setNewPhoto(picked ?? null)}
              />
            </FormSection>
            <SubmitButton
              icon="save"
              label={t('buttons.update')}
              locked={submission.locked}
              onPress={handleSubmit}
              spaceBelow={80}
              testID="update-ticket"
            />
          </>
        )}
      </ScrollView>

      <ClaimFormOverlays
        place={place}
        bannerVisible={submission.bannerVisible}
        onBannerDismiss={submission.hideBanner}
        bannerMessage={t('success.claim_updated')}
      />
    </View>
  );
}
