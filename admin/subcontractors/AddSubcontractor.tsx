import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PostApi } from '@/core/api';
import { isRecord, readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { type CheckMap, LINK_SPECS, linkAfterCreate, toggleCheck } from '../links/linkPlan';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { uploadAfterSave } from '../pictures';
import type { Company } from '../records';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';

/** Creates a subcontractor, then sends its logo and links its ticked companies. */
export function AddSubcontractor() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const [companies, setCompanies] = useState<Company[]>([]);
  const [checks, setChecks] = useState<CheckMap>({});
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  useEffect(() => {
    let alive = true;
    GetApi('companies/')
      .then((answer: unknown) => {
        if (alive) setCompanies(readList<Company>(answer));
      })
      .catch((error) => {
        log.error(t('error.fetch_failed'), error);
        if (alive) showAlert(t('error.title'), t('error.fetch_failed'));
      });
    return () => {
      alive = false;
    };
    // The companies are loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendPostApi = async () => {
    if (lock.held) return;
    const error = name === '' ? t('error.subcontractor_name_required') : null;
    setNameError(error);
    if (error) {
      showAlert(t('error.title'), t('error.check_form'));
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let id: number | undefined;
    try {
      const created: unknown = await PostApi('subcontractors', { name, imgUrl: null });
      id = parseId(isRecord(created) ? created.id : undefined);
    } catch (failure) {
      log.error(t('error.create_failed'), failure);
    }
    if (id === undefined) {
      setBusy(false);
      lock.release();
      showAlert(t('error.title'), t('error.create_failed'));
      return;
    }
    // The subcontractor exists from here on: Save is not offered again.
    if (logo) await uploadAfterSave(logo.uri, id, 'SubContractor', t);
    const unlinked = await linkAfterCreate('CompanyToSubContractors', LINK_SPECS.subcontractorCompanies, id, checks, PostApi, (companyId, failure) =>
      log.error(`Error sending data for companyId ${companyId}:`, failure),
    );
    if (unlinked.length > 0) {
      const names = unlinked.map((companyId) => companies.find((company) => company.id === companyId)?.name ?? String(companyId));
      showAlert(t('warning.title'), t('warning.companies_not_linked', { names: names.join(', ') }));
    }
    setBusy(false);
    after.showAndReturn();
  };

  if (busy) return <ListBusy testID="add-subcontractor-busy" />;

  return (
    <View style={commonStyles.container} testID="add-subcontractor">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.subcontractors.add')} />
        <InputField
          testID="subcontractor-name"
          label={t('resources_menu.subcontractors.subcontractor_name')}
          required
          placeholder={t('resources_menu.subcontractors.enter_subcontractor_name')}
          value={name}
          error={nameError}
          onChangeText={setName}
        />
        <FieldLabel text={t('resources_menu.subcontractors.subcontractor_logo')} />
        <ImageSelector uriImage={logo} onSelectImage={setLogo} />
        <ActionButton testID="subcontractor-select-companies" icon="business" variant="accent" label={t('resources_menu.subcontractors.select_companies')} onPress={() => setDialogVisible(true)} />
        <ActionButton testID="subcontractor-save" icon="save" label={t('buttons.save')} disabled={lock.held} onPress={() => void sendPostApi()} />
      </FormContainer>
      {/* The ticks are only collected here: every button of the dialog just closes it. */}
      <MultiSelectModal
        testID="company-dialog"
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        title={t('resources_menu.subcontractors.select_companies')}
        items={companies}
        checkedItems={checks}
        onToggleItem={(companyId) => setChecks((current) => toggleCheck(current, companyId))}
        onSave={() => setDialogVisible(false)}
        icon={null}
      />
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.subcontractor_saved')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
