import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';
import { LINKS, type LinkResource, addFirstLink } from '@/core/resources/links';
import type { TextKey } from '@/i18n/textTypes';

import { type CheckMap, linkAfterCreate, toggleCheck } from './linkPlan';

type FirstLinkSpec = {
  /** A new record has no links yet, so the plain create path serves; the editors use FirstOrCreate. */
  link: Pick<LinkResource, 'firstAddPath' | 'ownerMember' | 'linkedMember'>;
  /** The warning that names the records left unlinked, given as `names`. */
  warningKey: TextKey;
};

/** The links an add form makes for the record it has just created. */
export const FIRST_LINKS = {
  subcontractorCompanies: { link: LINKS.subcontractorCompanies, warningKey: 'warning.companies_not_linked' },
  teamMembers: { link: LINKS.teamMembers, warningKey: 'warning.users_not_linked' },
} as const satisfies Record<string, FirstLinkSpec>;

/**
 * The checkbox dialog of an add form and the first links of the record it creates. The ticks are
 * only collected, since the record does not exist yet: every button of the dialog just closes it.
 */
export function useFirstLinks<T extends { id: number; name?: string }>(
  { link: firstLink, warningKey }: FirstLinkSpec,
  /** The records the dialog offers; the warning names the unlinked ones from them. */
  records: readonly T[],
  onFailure: (id: number, error: unknown) => void,
) {
  const { t } = useTranslation();
  const [checks, setChecks] = useState<CheckMap>({});
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  /** Links the ticked records to the new one; a link that fails is named in a warning, not retried. */
  const link = async (ownerId: number) => {
    const unlinked = await linkAfterCreate(checks, (linkedId) => addFirstLink(firstLink, ownerId, linkedId), onFailure);
    if (unlinked.length > 0) {
      const names = unlinked.map((id) => records.find((record) => record.id === id)?.name ?? String(id));
      showAlert(t('warning.title'), t(warningKey, { names: names.join(', ') }));
    }
  };

  return {
    open: () => setVisible(true),
    link,
    /** The props of the screen's MultiSelectModal that hold the ticks. */
    dialog: {
      visible,
      onClose: close,
      onSave: close,
      items: records,
      checkedItems: checks,
      onToggleItem: (id: number) => setChecks((current) => toggleCheck(current, id)),
      icon: null,
    },
  };
}
