import { useTranslation } from 'react-i18next';

import { COLORS } from '@/kit/palette';

import { ASSIGNMENT_OPTIONS, PRIORITY_OPTIONS, STATUS_OPTIONS } from '../ticketMeta';

import { FilterChip } from './FilterChip';

type GroupProps = { selected?: string | null; onSelect: (value: string) => void };

export function AssignmentFilter({ selected, onSelect }: GroupProps) {
  const { t } = useTranslation();
  return (
    <>
      {ASSIGNMENT_OPTIONS.map((o) => (
        <FilterChip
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
      {PRIORITY_OPTIONS.map((o) => (
        <FilterChip
          key={o.value}
          testID={`chip-priority-${o.value}`}
          label={t(o.labelKey)}
          icon={o.icon}
          color={o.color}
          selected={selected === o.value}
          onPress={() => onSelect(o.value)}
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
        <FilterChip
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
