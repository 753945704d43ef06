import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { parseId } from '@/core/paths';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';
import type { SubcontractorStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { alertLoadFailure } from '../alertLoadFailure';
import { ChipDisplay } from '../links/ChipDisplay';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { loadLinkedRegions } from '../links/regionLinks';
import { useLinkEditor } from '../links/useLinkEditor';
import type { Company } from '@/core/resources/companies';
import { LINKS } from '@/core/resources/links';
import type { Region } from '@/core/resources/regions';
import { useNameAndPicture } from '../useNameAndPicture';
import { useOptionList } from '../useOptionList';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { useRecordRemoval } from '../useRecordRemoval';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';

/** A subcontractor's name and logo, its companies and regions, and its removal. */
export function SubcontractorDetail() {
  const { t } = useTranslation();
  const id = parseId(useRoute<RouteProp<SubcontractorStackParamList, 'SubcontractorDetail'>>().params?.id);
  const [linkedCompanies, setLinkedCompanies] = useState<Company[]>([]);
  const [regions, setRegions] = useState<Region[]>([]);
  const [linkedRegions, setLinkedRegions] = useState<Region[]>([]);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const startRegionsLoad = useLoadTurns();
  const opening = useRef(false);

  const failedLoad = useCallback((error: unknown) => alertLoadFailure(t, error), [t]);

  const { records: companies, load: fetchCompanies } = useOptionList<Company>('companies/');

  const companyEditor = useLinkEditor({
    link: LINKS.subcontractorCompanies,
    ownerId: id,
    linked: linkedCompanies,
    setLinked: setLinkedCompanies,
    options: companies,
    onSaved: () => {
      setSnackbar(t('success.companies_updated'));
      void fetchSubcontractor();
    },
  });
  const regionEditor = useLinkEditor({
    link: LINKS.subcontractorRegions,
    ownerId: id,
    linked: linkedRegions,
    setLinked: setLinkedRegions,
    options: regions,
    onSaved: async () => {
      await fetchSubcontractorRegions();
      setSnackbar(t('success.regions_updated'));
      void fetchSubcontractor();
    },
  });
  const seedCompanies = companyEditor.seed;
  const seedRegions = regionEditor.seed;

  // The companies come with the record; the regions have their own load.
  const applyCompanies = useCallback(
    (answer: Record<string, unknown>) => {
      const linked = readList<Company>(answer.companies ?? []);
      setLinkedCompanies(linked);
      seedCompanies(linked);
    },
    [seedCompanies],
  );
  const subcontractor = useNameAndPicture({
    id,
    noun: 'subcontractor',
    loadPath: 'subcontractors/getwithdetails/',
    updatePath: 'subcontractors/update',
    owner: 'SubContractor',
    nameRequiredKey: 'error.subcontractor_name_required',
    applyMore: applyCompanies,
  });
  const { load: fetchSubcontractor, lock, after } = subcontractor;

  const fetchSubcontractorRegions = useCallback(async () => {
    const isCurrent = startRegionsLoad();
    try {
      if (id === undefined) throw new Error('No subcontractor id to load');
      const found = await loadLinkedRegions('subcontractor', id);
      if (!isCurrent()) return;
      setLinkedRegions(found);
      seedRegions(found);
    } catch (error) {
      if (isCurrent()) failedLoad(error);
    }
  }, [id, startRegionsLoad, seedRegions, failedLoad]);

  useFocusEffect(
    useCallback(() => {
      void fetchCompanies();
      void fetchSubcontractor();
      void fetchSubcontractorRegions();
    }, [fetchCompanies, fetchSubcontractor, fetchSubcontractorRegions]),
  );

  // One opening at a time: a second tap while the options load opens nothing more.
  const openAfter = async (load: () => Promise<void>, open: () => void) => {
    if (opening.current || id === undefined) return;
    opening.current = true;
    try {
      await load();
      open();
    } finally {
      opening.current = false;
    }
  };

  const handleManageCompanies = () => openAfter(fetchCompanies, companyEditor.open);

  const handleManageRegions = () =>
    openAfter(async () => {
      try {
        setRegions(readList<Region>(await GetApi('regions/')));
      } catch (error) {
        failedLoad(error);
      }
      await fetchSubcontractorRegions();
    }, regionEditor.open);

  const handleDelete = useRecordRemoval({
    id,
    path: 'subcontractors/remove/',
    lock,
    titleKey: 'resources_menu.subcontractors.delete_subcontractor',
    messageKey: 'resources_menu.subcontractors.delete_confirmation',
  });

  if (subcontractor.busy) return <ListBusy testID="subcontractor-detail-busy" />;

  return (
    <View style={commonStyles.container} testID="subcontractor-detail">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.subcontractors.details')} subtitle={t('resources_menu.subcontractors.details_subtitle')} />
        <InputField
          testID="subcontractor-name"
          label={t('resources_menu.subcontractors.subcontractor_name')}
          required
          placeholder={t('resources_menu.subcontractors.enter_subcontractor_name')}
          value={subcontractor.name}
          error={subcontractor.nameError}
          onChangeText={subcontractor.changeName}
        />
        <FieldLabel text={t('resources_menu.subcontractors.associated_companies')} />
        <ChipDisplay testID="subcontractor-companies" items={linkedCompanies} type="company" emptyMessage={t('resources_menu.subcontractors.no_companies')} />
        <ActionButton testID="subcontractor-manage-companies" icon="business" label={t('resources_menu.subcontractors.manage_companies')} disabled={id === undefined} onPress={() => void handleManageCompanies()} />
        <FieldLabel text={t('resources_menu.subcontractors.service_locations')} />
        <ChipDisplay testID="subcontractor-regions" items={linkedRegions} type="region" emptyMessage={t('resources_menu.subcontractors.no_regions')} />
        <ActionButton testID="subcontractor-manage-regions" icon="place" label={t('resources_menu.subcontractors.manage_regions')} disabled={id === undefined} onPress={() => void handleManageRegions()} />
        <FieldLabel text={t('resources_menu.subcontractors.subcontractor_logo')} />
        <ImageSelector uriImage={subcontractor.picture} onSelectImage={subcontractor.setPicture} />
        <UpdateDeleteRow testIDPrefix="subcontractor" updateDisabled={!subcontractor.loaded || lock.held} deleteDisabled={id === undefined || lock.held} onUpdate={() => void subcontractor.update()} onDelete={handleDelete} />
      </FormContainer>
      <MultiSelectModal
        testID="company-dialog"
        visible={companyEditor.visible}
        onClose={companyEditor.close}
        title={t('resources_menu.subcontractors.select_companies')}
        items={companies}
        checkedItems={companyEditor.checks}
        onToggleItem={companyEditor.toggle}
        onSave={() => void companyEditor.save()}
        isLoading={companyEditor.saving}
        icon="briefcase"
      />
      <MultiSelectModal
        testID="region-dialog"
        visible={regionEditor.visible}
        onClose={regionEditor.close}
        title={t('resources_menu.companies.select_regions')}
        items={regions}
        checkedItems={regionEditor.checks}
        onToggleItem={regionEditor.toggle}
        onSave={() => void regionEditor.save()}
        isLoading={regionEditor.saving}
        icon="map-pin"
      />
      <CustomSnackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} message={snackbar ?? ''} type="success" duration={RETURN_DELAY_MS} />
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.subcontractor_updated')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
