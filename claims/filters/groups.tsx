import { useTranslation } from 'react-i18next';

import { STATUS_OPTIONS } from '@/kit/claimStatus';
import { COLORS } from '@/kit/palette';

import { ChoiceChip } from '../ChoiceChip';
import { PRIORITIES } from '../priorities';
import { ASSIGNMENT_OPTIONS } from '../ticketMeta';

type GroupProps = { selected?: string | null; onSelect: (value: string) => void };

export function AssignmentFilter({ selected, onSelect }: GroupProps) {
  const { t } = useTranslation();
  return (
    <>
      {ASSIGNMENT_OPTIONS.map((o) => (
        <ChoiceChip
          key={o.value}
          testID={`chip-assignment-${o.value}`}
          label={t(o.labelKey)}
          icon={o.icon}
          color={COLORS.PRIMARY}
          selected={selected === o.value}
          onPress={() => onSelect(o.value)}
        />
      ))}
    </>
  );
}

export function PriorityFilter({ selected, onSelect }: GroupProps) {
  const { t } = useTranslation();
  return (
    <>
      {PRIORITIES.map((o) => (
        <ChoiceChip
          key={o.filter}
          testID={`chip-priority-${o.filter}`}
          label={t(o.labelKey)}
          icon={o.icon}
          color={o.color}
          selected={selected === o.filter}
          onPress={() => onSelect(o.filter)}
        />
      ))}
    </>
  );
}

export function StatusFilter({ selected, onSelect }: GroupProps) {
  const { t } = useTranslation();
  return (
    <>
      {STATUS_OPTIONS.map((o) => (
        <ChoiceChip
          key={o.value}
          testID={`chip-status-${o.value}`}
          label={t(o.labelKey)}
          icon={o.icon}
          iconLibrary="ant"
          color={o.color}
          selected={selected === o.value}
          onPress={() => onSelect(o.value)}
        />
      ))}
    </>
  );
}
