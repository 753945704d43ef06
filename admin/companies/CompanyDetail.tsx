import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { EXTERNAL_CONTENT_BASE_URL, GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { parseId } from '@/core/paths';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListBusy } from '@/kit/ListBusy';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';
import type { CompanyStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { alertLoadFailure } from '../alertLoadFailure';
import { ChipDisplay } from '../links/ChipDisplay';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { loadLinkedRegions } from '../links/regionLinks';
import { useLinkEditor } from '../links/useLinkEditor';
import { storedPictureUri } from '../pictures';
import { LINKS } from '@/core/resources/links';
import type { Region } from '@/core/resources/regions';
import { asRecord, useRecordLoad } from '../useRecordLoad';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';

// Texts the company screens have always shown in English are fixed here; the rest are keys.

/** A company's name and logo, shown only, and its service regions, which can be changed. */
export function CompanyDetail() {
  const { t } = useTranslation();
  const id = parseId(useRoute<RouteProp<CompanyStackParamList, 'CompanyDetail'>>().params?.id);
  const [name, setName] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [regions, setRegions] = useState<Region[]>([]);
  const [linked, setLinked] = useState<Region[]>([]);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const startLinksLoad = useLoadTurns();
  const opening = useRef(false);

  const applyCompany = useCallback((answer: Record<string, unknown>) => {
    setName(typeof answer.name === 'string' ? answer.name : '');
    setLogo(storedPictureUri(EXTERNAL_CONTENT_BASE_URL, answer.externalLogoUrl));
  }, []);
  const { load: fetchCompany, loading } = useRecordLoad({ id, noun: 'company', path: 'companies/', read: asRecord, apply: applyCompany });

  const editor = useLinkEditor({
    link: LINKS.companyRegions,
    ownerId: id,
    linked,
    setLinked,
    options: regions,
    onSaved: async () => {
      await fetchRegionLinks();
      setSnackbar(t('success.service_region_updated'));
      void fetchCompany();
    },
  });
  const { seed } = editor;

  // Its own alert on failure, and then it returns: a failed reload does not stop what follows.
  const fetchRegionLinks = useCallback(async () => {
    const isCurrent = startLinksLoad();
    try {
      if (id === undefined) throw new Error('No company id to load');
      const found = await loadLinkedRegions('company', id);
      if (!isCurrent()) return;
      setLinked(found);
      seed(found);
    } catch (error) {
      if (isCurrent()) alertLoadFailure(t, error);
    }
  }, [id, startLinksLoad, seed, t]);

  useFocusEffect(
    useCallback(() => {
      void fetchCompany();
      void fetchRegionLinks();
    }, [fetchCompany, fetchRegionLinks]),
  );

  const handleManageRegions = async () => {
    if (opening.current || id === undefined) return;
    opening.current = true;
    try {
      try {
        setRegions(readList<Region>(await GetApi('regions/')));
      } catch (error) {
        alertLoadFailure(t, error);
      }
      await fetchRegionLinks();
      editor.open();
    } finally {
      opening.current = false;
    }
  };

  if (loading) return <ListBusy testID="company-detail-busy" />;

  return (
    <View style={commonStyles.container} testID="company-detail">
      <FormContainer>
        <ScreenHeader title="Company Details" subtitle="Update company information and manage regions" />
        <FieldLabel text={`${t('resources_menu.companies.name')} `} required />
        <TextInput testID="company-name" style={commonStyles.textInput} value={name} editable={false} placeholder="Enter company name" placeholderTextColor={COLORS.PLACEHOLDER} />
        <FieldLabel text={t('resources_menu.companies.company_logo')} />
        <ImageSelector viewOnly uriImage={logo ? { uri: logo } : null} />
        <FieldLabel text={t('resources_menu.companies.service_regions')} />
        <ChipDisplay testID="company-regions" items={linked} type="region" iconColor={COLORS.PRIMARY} emptyMessage="No regions associated" />
        <ActionButton testID="company-manage-regions" icon="place" label={t('resources_menu.companies.manage_regions')} disabled={id === undefined} onPress={() => void handleManageRegions()} />
        <View style={styles.divider} />
        {/* Only the service regions can be changed here. */}
        <ActionButton testID="company-update" icon="save" label={t('buttons.update')} disabled onPress={() => {}} />
        <ActionButton testID="company-delete" icon="delete" variant="danger" label={t('buttons.delete')} disabled onPress={() => {}} />
      </FormContainer>
      <MultiSelectModal
        testID="region-dialog"
        visible={editor.visible}
        onClose={editor.close}
        title={t('resources_menu.companies.select_regions')}
        items={regions}
        checkedItems={editor.checks}
        onToggleItem={editor.toggle}
        onSave={() => void editor.save()}
        isLoading={editor.saving}
        icon="map-pin"
      />
      <CustomSnackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} message={snackbar ?? ''} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: COLORS.MUTED_PRIMARY, marginVertical: 16 } });
