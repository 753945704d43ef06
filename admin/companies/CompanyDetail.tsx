/*
 * Shows a company behind a load gate and lets its service regions be changed in a dialog. The
 * company and its linked regions load separately on focus; the regions on offer are fetched when
 * the dialog is asked for. `linked` feeds the chips on the page, while the link editor keeps the
 * ticks of the dialog, and `seed` copies the first into the second. Saving goes through the
 * editor, which shares the submit lock with the button that opens the dialog.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import { parseId } from '@/core/paths';
import { getCompany } from '@/core/resources/companies';
import { LINKS, listLinkedRegions } from '@/core/resources/links';
import { type Region, listRegionChoices } from '@/core/resources/regions';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { CompanyStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { useAdminRecord } from '../adminLoads';
import { alertLoadFailure } from '../alertLoadFailure';
import { ChipDisplay } from '../links/ChipDisplay';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { useLinkEditor } from '../links/useLinkEditor';
import { storedPictureUri } from '../pictures';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';
import { COMPANY_TEXTS } from './companyTexts';

/** A company's name and logo, shown only, and its service regions, which can be changed. */
export function CompanyDetail() {
  const { t } = useTranslation();
  // The id may be undefined when the route has no usable one; the link load and the dialog then do
  // nothing.
  const id = parseId(useRoute<RouteProp<CompanyStackParamList, 'CompanyDetail'>>().params?.id);
  const company = useAdminRecord(id, getCompany);
  const [regions, setRegions] = useState<Region[]>([]);
  const [linked, setLinked] = useState<Region[]>([]);
  // Null means hidden; any text is both the message and the signal to show it.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const lock = useSubmitLock();
  const startLinksLoad = useLoadTurns();
  // A ref, not state, because a second press may come before the next render and must already see
  // the change.
  const opening = useRef(false);

  // Its own alert on failure, and then it returns: a failed reload does not stop what follows.
  // `seed` sets the ticks to the loaded links; after a failed save they stay as the user left them.
  const loadLinks = useCallback(
    async (seed: (records: readonly Region[]) => void) => {
      // Each call takes a turn, and only the newest may write. If a focus load is still running
      // when the dialog's load starts, its late answer changes neither the chips nor the ticks.
      const isCurrent = startLinksLoad();
      try {
        if (id === undefined) return;
        const found = await listLinkedRegions('company', id);
        // Checked after the wait and before both writes, so the chips and the ticks come from the
        // same answer.
        if (!isCurrent()) return;
        setLinked(found);
        seed(found);
      } catch (error) {
        // The failure of an overtaken load is dropped, since the newer load reports its own
        // outcome.
        if (isCurrent()) alertLoadFailure(t, error);
      }
    },
    [id, startLinksLoad, t],
  );

  // A failure is alerted and swallowed here: the earlier options stay in place and the caller
  // carries on.
  const loadOptions = useCallback(async () => {
    try {
      setRegions(await listRegionChoices());
    } catch (error) {
      alertLoadFailure(t, error);
    }
  }, [t]);

  const editor = useLinkEditor({
    link: LINKS.companyRegions,
    ownerId: id,
    linked,
    setLinked,
    options: regions,
    lock,
    // The links are read again without touching the ticks, so the user's unsaved choice survives
    // the reload.
    reloadLinked: () => loadLinks(keepTicks),
    reloadOptions: loadOptions,
    onSaved: async () => {
      // After a successful save the ticks do follow the stored links. Reading `editor` inside its
      // own options works because this runs later, once the variable has been assigned.
      await loadLinks(editor.seed);
      setSnackbar(t('success.service_region_updated'));
      // Not awaited: the message is already up, and the company's own reload reports its failures
      // itself.
      void company.reload();
    },
  });
  // Taken out so that the focus effect depends on this function alone and not on the whole editor
  // object, which may differ between renders.
  const { seed } = editor;

  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, because a changed one makes the focus
      // effect run, and so load, again.
      void loadLinks(seed);
    }, [loadLinks, seed]),
  );

  const handleManageRegions = async () => {
    // Nothing opens while an earlier press is still loading, without an id, or during a save, when
    // reseeding would overwrite the ticks being saved.
    if (opening.current || id === undefined || lock.held) return;
    opening.current = true;
    try {
      // The options come first, then the links that tick them, and the dialog opens last, so it
      // does not appear with ticks from an earlier visit when both loads succeed. Either failure
      // is alerted and the dialog still opens with what is there.
      await loadOptions();
      await loadLinks(seed);
      editor.open();
    } finally {
      // In `finally`, so the button works again however the steps above end.
      opening.current = false;
    }
  };

  // Built once and used twice: by the gate when there is no record to show, and at the top of the
  // loaded page.
  const header = <ScreenHeader title={COMPANY_TEXTS.detailTitle} subtitle={COMPANY_TEXTS.detailSubtitle} />;

  return (
    <LoadGate state={company.state} onRetry={() => void company.reload()} header={header} testID="company-detail">
      {(loaded) => {
        // Without a usable picture address the selector receives null instead of an object with an
        // empty uri.
        const logo = storedPictureUri(EXTERNAL_CONTENT_BASE_URL, loaded.externalLogoUrl);
        return (
          <View style={commonStyles.container} testID="company-detail">
            <FormContainer>
              {header}
              <FieldLabel text={`${t('resources_menu.companies.name')} `} required />
              <TextInput
                testID="company-name"
                style={commonStyles.textInput}
                value={typeof loaded.name === 'string' ? loaded.name : ''}
                editable={false}
                placeholder={COMPANY_TEXTS.namePlaceholder}
                placeholderTextColor={COLORS.PLACEHOLDER}
              />
              <FieldLabel text={t('resources_menu.companies.company_logo')} />
              <ImageSelector viewOnly uriImage={logo ? { uri: logo } : null} />
              <FieldLabel text={t('resources_menu.companies.service_regions')} />
              <ChipDisplay testID="company-regions" items={linked} type="region" iconColor={COLORS.PRIMARY} emptyMessage={COMPANY_TEXTS.noRegions} />
              <ActionButton
                testID="company-manage-regions"
                icon="place"
                label={t('resources_menu.companies.manage_regions')}
                disabled={lock.held}
                onPress={() => void handleManageRegions()}
              />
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
      }}
    </LoadGate>
  );
}

/**
 * Stands in for `seed` where the ticks must stay; kept outside the component, it is the same
 * function on each render.
 */
const keepTicks = () => {};

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: COLORS.MUTED_PRIMARY, marginVertical: 16 } });
