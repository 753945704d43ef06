/*
 * Edits one subcontractor along three paths that share a submit lock: name and logo through
 * useNameAndPicture, companies and regions each through a link editor with its own dialog. The
 * linked companies arrive inside the subcontractor record, while the linked regions come from a
 * separate request made on focus. Both loads fill the lists behind the chips and seed the editors'
 * ticks. Opening a dialog goes through openAfter, which reloads the options first, and a saved
 * link change shows a message and reloads the record.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { type Company, listCompanyChoices } from '@/core/resources/companies';
import { LINKS, listLinkedRegions } from '@/core/resources/links';
import { type Region, listRegionChoices } from '@/core/resources/regions';
import { getSubcontractor, removeSubcontractor, updateSubcontractor } from '@/core/resources/subcontractors';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { SubcontractorStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { useChoices } from '../adminLoads';
import { alertLoadFailure } from '../alertLoadFailure';
import { ChipDisplay } from '../links/ChipDisplay';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { useLinkEditor } from '../links/useLinkEditor';
import { askRemoval } from '../recordRemoval';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { useNameAndPicture } from '../useNameAndPicture';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';

// A reload of the links after a failed save leaves the ticks as the user left them.
const keepTicks = () => {};

/** A subcontractor's name and logo, its companies and regions, and its removal. */
export function SubcontractorDetail() {
  const { t } = useTranslation();
  // Undefined when the route carries no usable id. The link loads, openAfter and askRemoval each
  // check for that and do nothing.
  const id = parseId(useRoute<RouteProp<SubcontractorStackParamList, 'SubcontractorDetail'>>().params?.id);
  const [linkedCompanies, setLinkedCompanies] = useState<Company[]>([]);
  // `regions` holds every region on offer in the dialog, `linkedRegions` only those tied to this
  // subcontractor, which the chips show.
  const [regions, setRegions] = useState<Region[]>([]);
  const [linkedRegions, setLinkedRegions] = useState<Region[]>([]);
  // The text of the link-save message, where null means hidden. It is separate from `after`, which
  // drives the banner of a name or logo update.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // Shared by the record form, both link editors and the delete, so that while one of them holds
  // it the buttons of the others are disabled.
  const lock = useSubmitLock();
  const startRegionsLoad = useLoadTurns();
  // A ref rather than state, because it changes at once. A second tap that comes before the next
  // render would still see the old state value.
  const opening = useRef(false);
  const companies = useChoices(listCompanyChoices);

  // Loads the linked regions into the chips and hands the same records to `seed`, so the caller
  // decides what happens to the ticks. Errors are caught here, so callers that await it carry on
  // after a failed load.
  const loadRegionLinks = useCallback(
    async (seed: (records: readonly Region[]) => void) => {
      // Taken before the request so that overlapping loads can be told apart. If a focus load is
      // still running when the dialog starts its own, the outdated answer changes neither the
      // chips nor the ticks.
      const isCurrent = startRegionsLoad();
      try {
        if (id === undefined) return;
        const found = await listLinkedRegions('subcontractor', id);
        if (!isCurrent()) return;
        setLinkedRegions(found);
        seed(found);
      } catch (error) {
        // A failure of an outdated load stays silent, as its result would have been dropped
        // anyway.
        if (isCurrent()) alertLoadFailure(t, error);
      }
    },
    [id, startRegionsLoad, t],
  );

  // The companies come with the record: after a failed save only they are taken from a new load.
  const reloadCompanies = useCallback(async () => {
    if (id === undefined) return;
    try {
      // Fetches the whole record but uses only its companies, so a name or logo being edited is
      // not overwritten. A record without a company list counts as having none.
      setLinkedCompanies((await getSubcontractor(id)).companies ?? []);
    } catch (error) {
      alertLoadFailure(t, error);
    }
  }, [id, t]);

  // On failure the options keep their previous value and the user gets an alert. The promise still
  // resolves, so the steps after it in handleManageRegions run as well.
  const loadRegionOptions = useCallback(async () => {
    try {
      setRegions(await listRegionChoices());
    } catch (error) {
      alertLoadFailure(t, error);
    }
  }, [t]);

  const companyEditor = useLinkEditor({
    link: LINKS.subcontractorCompanies,
    ownerId: id,
    linked: linkedCompanies,
    setLinked: setLinkedCompanies,
    options: companies.records,
    lock,
    reloadLinked: reloadCompanies,
    reloadOptions: companies.reload,
    // `subcontractor` is declared further down. That works because this callback runs after a
    // save, when the constant has long been set; reading it during the render at this point would
    // throw.
    onSaved: () => {
      setSnackbar(t('success.companies_updated'));
      void subcontractor.record.reload();
    },
  });
  const regionEditor = useLinkEditor({
    link: LINKS.subcontractorRegions,
    ownerId: id,
    linked: linkedRegions,
    setLinked: setLinkedRegions,
    options: regions,
    lock,
    reloadLinked: () => loadRegionLinks(keepTicks),
    reloadOptions: loadRegionOptions,
    // Unlike the companies, the linked regions do not come with the record, so they are loaded and
    // seeded separately before the message appears. Naming `regionEditor` inside its own
    // initialiser is possible only because the callback runs later.
    onSaved: async () => {
      await loadRegionLinks(regionEditor.seed);
      setSnackbar(t('success.regions_updated'));
      void subcontractor.record.reload();
    },
  });
  // The seed functions are taken out of the editors so that the focus effect can depend on the
  // function alone and not on the whole editor object.
  const seedCompanies = companyEditor.seed;
  const seedRegions = regionEditor.seed;

  const subcontractor = useNameAndPicture({
    id,
    fetch: getSubcontractor,
    update: updateSubcontractor,
    owner: 'SubContractor',
    nameRequiredKey: 'error.subcontractor_name_required',
    lock,
    // Receives the loaded record and brings the chips and the company ticks in line with it. For a
    // record with companies 4 and 9, both become chips and both are passed on as the starting
    // ticks.
    applyMore: (record) => {
      const linked = record.companies ?? [];
      setLinkedCompanies(linked);
      seedCompanies(linked);
    },
  });
  const { record, after } = subcontractor;

  // Runs each time the screen gains focus, and again while focused if the callback changes, for
  // instance with a new id. The inner useCallback is required: a new function on each render would
  // start a load on each render.
  useFocusEffect(
    useCallback(() => {
      void loadRegionLinks(seedRegions);
    }, [loadRegionLinks, seedRegions]),
  );

  // One opening at a time: a second tap while the options load opens nothing more.
  const openAfter = async (load: () => Promise<void>, open: () => void) => {
    // Three reasons to ignore the tap: another opening is under way, there is no record id, or a
    // save or delete holds the lock.
    if (opening.current || id === undefined || lock.held) return;
    opening.current = true;
    try {
      await load();
      open();
    } finally {
      // Reset in `finally`, so that a load that throws does not block both manage buttons for the
      // rest of the screen's life. In that case `open` is skipped.
      opening.current = false;
    }
  };

  // Only the options are fetched again here; the linked companies are those the record brought.
  const handleManageCompanies = () => openAfter(companies.reload, companyEditor.open);

  // Options first, then the links with seeding, and the dialog opens only after both. The ticks
  // therefore reflect the links stored at this moment and not those from the last focus.
  const handleManageRegions = () =>
    openAfter(async () => {
      await loadRegionOptions();
      await loadRegionLinks(seedRegions);
    }, regionEditor.open);

  const handleDelete = () =>
    askRemoval(t, lock, {
      id,
      remove: removeSubcontractor,
      titleKey: 'resources_menu.subcontractors.delete_subcontractor',
      messageKey: 'resources_menu.subcontractors.delete_confirmation',
    });

  // Placed after the last hook, because an earlier return would change the number of hooks between
  // renders. Both dialogs and snackbars are also gone while this busy view shows.
  if (subcontractor.saving) return <ListBusy testID="subcontractor-detail-busy" />;

  // Shared by LoadGate and the loaded form, so the title does not change between the two.
  const header = <ScreenHeader title={t('resources_menu.subcontractors.details')} subtitle={t('resources_menu.subcontractors.details_subtitle')} />;
  return (
    <LoadGate state={record.state} onRetry={() => void record.reload()} header={header} testID="subcontractor-detail">
      {() => (
        <View style={commonStyles.container} testID="subcontractor-detail">
          <FormContainer>
            {header}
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
            <ActionButton testID="subcontractor-manage-companies" icon="business" label={t('resources_menu.subcontractors.manage_companies')} disabled={lock.held} onPress={() => void handleManageCompanies()} />
            <FieldLabel text={t('resources_menu.subcontractors.service_locations')} />
            <ChipDisplay testID="subcontractor-regions" items={linkedRegions} type="region" emptyMessage={t('resources_menu.subcontractors.no_regions')} />
            <ActionButton testID="subcontractor-manage-regions" icon="place" label={t('resources_menu.subcontractors.manage_regions')} disabled={lock.held} onPress={() => void handleManageRegions()} />
            <FieldLabel text={t('resources_menu.subcontractors.subcontractor_logo')} />
            <ImageSelector uriImage={subcontractor.picture} onSelectImage={subcontractor.setPicture} />
            <UpdateDeleteRow testIDPrefix="subcontractor" updateDisabled={lock.held} deleteDisabled={lock.held} onUpdate={() => void subcontractor.update()} onDelete={handleDelete} />
          </FormContainer>
          <MultiSelectModal
            testID="company-dialog"
            visible={companyEditor.visible}
            onClose={companyEditor.close}
            title={t('resources_menu.subcontractors.select_companies')}
            items={companies.records}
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
      )}
    </LoadGate>
  );
}
