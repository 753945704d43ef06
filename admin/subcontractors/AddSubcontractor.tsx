/*
 * Collects a name, an optional logo and a set of ticked companies, and stores them in that order
 * of dependency: the subcontractor first, then everything that needs its id. The company choices
 * load into `companies` and feed `links`, which supplies the dialog's props, its opening and the
 * final linking. AddFormLayout shows the dialog as an overlay above the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { listCompanyChoices } from '@/core/resources/companies';
import { createSubcontractor } from '@/core/resources/subcontractors';
import { FieldLabel } from '@/kit/FieldLabel';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';

import { ActionButton } from '../ActionButton';
import { AddFormLayout } from '../AddFormLayout';
import { useChoices } from '../adminLoads';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { FIRST_LINKS, useFirstLinks } from '../links/useFirstLinks';
import { uploadAfterSave } from '../pictures';
import { useAddForm } from '../useAddForm';

/** Creates a subcontractor, then sends its logo and links its ticked companies. */
export function AddSubcontractor() {
  const { t } = useTranslation();
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const companies = useChoices(listCompanyChoices);
  // The callback gets the id of a company that could not be linked together with the failure, so
  // each log entry tells which link is absent.
  const links = useFirstLinks(FIRST_LINKS.subcontractorCompanies, companies.records, (companyId, failure) =>
    log.error(`Error sending data for companyId ${companyId}:`, failure),
  );
  const form = useAddForm({
    nameRequiredKey: 'error.subcontractor_name_required',
    invalidAlertKey: 'error.check_form',
    // The record is created without an image even when a logo was picked, since the upload in
    // `afterCreate` needs the new id.
    create: (name) => createSubcontractor({ name, imgUrl: null }),
    // The steps run one after the other: linking starts only once the upload call has resolved.
    // With no logo it starts straight away.
    afterCreate: async (id) => {
      if (logo) await uploadAfterSave(logo.uri, id, 'SubContractor', t);
      await links.link(id);
    },
  });

  return (
    <AddFormLayout
      form={form}
      testID="add-subcontractor"
      title={t('resources_menu.subcontractors.add')}
      nameField={{
        testID: 'subcontractor-name',
        label: t('resources_menu.subcontractors.subcontractor_name'),
        placeholder: t('resources_menu.subcontractors.enter_subcontractor_name'),
      }}
      saveTestID="subcontractor-save"
      saveLabel={t('buttons.save')}
      savedMessage={t('success.subcontractor_saved')}
      overlay={<MultiSelectModal testID="company-dialog" title={t('resources_menu.subcontractors.select_companies')} {...links.dialog} />}
    >
      <FieldLabel text={t('resources_menu.subcontractors.subcontractor_logo')} />
      <ImageSelector uriImage={logo} onSelectImage={setLogo} />
      <ActionButton testID="subcontractor-select-companies" icon="business" variant="accent" label={t('resources_menu.subcontractors.select_companies')} onPress={links.open} />
    </AddFormLayout>
  );
}
