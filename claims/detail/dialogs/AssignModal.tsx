import { useTranslation } from 'react-i18next';

import { SelectField } from '@/core/platform/SelectField';
import { COLORS } from '@/kit/palette';
import { pickerSelectStyles } from '@/kit/styles';

import { isPicked } from '../../members';
import type { UserAccount } from '../../types';
import { CentredDialog } from './CentredDialog';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  users: UserAccount[];
  selectedUser: string | number | null;
  setSelectedUser: (value: string | number) => void;
  busy?: boolean;
};

export const userLabel = (user: UserAccount) => `${user.name ?? ''} ${user.surname ?? ''}`;

export function AssignModal({ visible, onClose, onSubmit, users, selectedUser, setSelectedUser, busy }: Props) {
  const { t } = useTranslation();
  return (
    <CentredDialog
      testID="assign-modal"
      visible={visible}
      title={t('common.claim.assign_to')}
      submitText={t('buttons.save')}
      submitDisabled={!isPicked(selectedUser) || Boolean(busy)}
      busy={busy}
      onSubmit={onSubmit}
      onClose={onClose}
    >
      <SelectField<number>
        testID="assign-user"
        items={users.map((user) => ({ label: userLabel(user), value: user.id }))}
        value={!isPicked(selectedUser) ? null : Number(selectedUser)}
        noChoiceLabel={t('common.claim.select_user')}
        onChange={(value) => setSelectedUser(value ?? '0')}
        // The dialog's buttons sit right under the field: the list opens above it.
        openAbove
        style={pickerSelectStyles.inputIOS}
        activeColor={COLORS.PRIMARY_BG}
      />
    </CentredDialog>
  );
}
