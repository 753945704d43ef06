// What a claim and the signed-in user make the claim screens show, one row per case: the card's
// priority badge and closed mark, the detail's priority and status badges, the approval steps
// with their reject buttons, and the creator's initials.
import { render, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import '@/i18n';

import type { Ticket } from '@/core/resources/tickets';

import { ApprovalProgressSection } from './detail/ApprovalProgressSection';
import { DetailRowWithAvatar } from './detail/DetailRowWithAvatar';
import { StatusBadge } from './detail/StatusBadge';
import { readPriority } from './detail/ticketState';
import { PriorityBadge } from './PriorityBadge';
import { TicketDetailCard } from './TicketDetailCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Step = 'APPROVED' | 'REJECTED' | 'PENDING';
type Expected = {
  card: string;
  detail: string;
  status: 'Not Assigned' | 'In Progress' | 'Closed';
  closedMark: boolean;
  steps: [Step, Step, Step];
  rejects: ('technic' | 'operator')[];
  initials: string;
};

const closer = { id: 9, isCloseTicket: true };
const viewer = { id: 9 };
const claim = (over: Partial<Ticket>): Ticket => ({ id: 5, priority: 3, createdByUser: { id: 7, name: 'ayla deniz kaya' }, ...over });
const none: Expected = {
  card: 'Medium',
  detail: 'Medium',
  status: 'Not Assigned',
  closedMark: false,
  steps: ['PENDING', 'PENDING', 'PENDING'],
  rejects: [],
  initials: 'AD',
};

const CASES: [string, Ticket, typeof closer | typeof viewer | null, Partial<Expected>][] = [
  ['a new claim', claim({}), closer, {}],
  ['assigned to a user: in progress', claim({ assignedToUser: { id: 3, name: 'Tek' } }), viewer, { status: 'In Progress' }],
  ['with a team only: in progress', claim({ teamId: 4 }), viewer, { status: 'In Progress' }],
  ['with a subcontractor only: in progress', claim({ subContractorId: 2 }), viewer, { status: 'In Progress' }],
  ['team id 0 is no team', claim({ teamId: 0 }), viewer, {}],
  [
    'closed wins over an assignment',
    claim({ assignedToUser: { id: 3 }, closeTime: '2024-05-01T10:00:00', technicOk: true, operatorOk: true, qualityOk: true }),
    viewer,
    { status: 'Closed', closedMark: true, steps: ['APPROVED', 'APPROVED', 'APPROVED'] },
  ],
  ['RM approval, a closer may reject it', claim({ technicOk: true }), closer, { steps: ['APPROVED', 'PENDING', 'PENDING'], rejects: ['technic'] }],
  ['RM approval, a user without the right may not', claim({ technicOk: true }), viewer, { steps: ['APPROVED', 'PENDING', 'PENDING'] }],
  ['RM approval, no signed-in user', claim({ technicOk: true }), null, { steps: ['APPROVED', 'PENDING', 'PENDING'] }],
  [
    'a rejected step shows no reject button',
    claim({ technicOk: false, qualityRejectTechnicDescription: 'Not fixed' }),
    closer,
    { steps: ['REJECTED', 'PENDING', 'PENDING'] },
  ],
  [
    'both approvals may be rejected, the owner approval never',
    claim({ technicOk: true, operatorOk: true, qualityOk: true }),
    closer,
    { steps: ['APPROVED', 'APPROVED', 'APPROVED'], rejects: ['technic', 'operator'] },
  ],
  ['priority 1 is urgent everywhere', claim({ priority: 1 }), viewer, { card: 'Urgent', detail: 'Urgent' }],
  ['the text "1" reads low on the card, urgent on the detail', claim({ priority: '1' }), viewer, { card: 'Low', detail: 'Urgent' }],
  ['no priority reads low', claim({ priority: null }), viewer, { card: 'Low', detail: 'Low' }],
  ['an unknown code reads low', claim({ priority: 7 }), viewer, { card: 'Low', detail: 'Low' }],
  ['a creator without a name gets "?"', claim({ createdByUser: { id: 7 } }), viewer, { initials: '?' }],
  ['initials follow single blanks', claim({ createdByUser: { id: 7, name: ' deniz' } }), viewer, { initials: 'D' }],
  ['initials upper-case by the plain rule', claim({ createdByUser: { id: 7, name: 'irem ışık' } }), viewer, { initials: 'II' }],
];

beforeAll(() => changeLanguage('en'));

describe('a claim as the screens show it', () => {
  it.each(CASES)('%s', (_name, ticket, user, over) => {
    const expected = { ...none, ...over };

    const card = render(<TicketDetailCard ticket={ticket} onOpen={jest.fn()} closedLabel="Closed" />);
    expect(within(card.getByTestId('priority-badge')).getByText(expected.card)).toBeTruthy();
    expect(card.queryByTestId('ticket-card-closed') !== null).toBe(expected.closedMark);
    card.unmount();

    render(
      <>
        <PriorityBadge priority={readPriority(ticket.priority)} />
        <StatusBadge ticket={ticket} />
        <ApprovalProgressSection ticket={ticket} userData={user} onRejectTechnic={jest.fn()} onRejectOperator={jest.fn()} />
        <DetailRowWithAvatar testID="row-creator" label="Created by" user={ticket.createdByUser} />
      </>,
    );
    expect(within(screen.getByTestId('priority-badge')).getByText(expected.detail)).toBeTruthy();
    expect(within(screen.getByTestId('status-badge')).getByText(expected.status)).toBeTruthy();
    const steps = (['technic', 'operator', 'quality'] as const).map(
      (key) => screen.getByTestId(`approval-status-${key}`).props.children,
    );
    expect(steps).toEqual(expected.steps);
    const rejects = (['technic', 'operator', 'quality'] as const).filter((key) => screen.queryByTestId(`reject-${key}`));
    expect(rejects).toEqual(expected.rejects);
    expect(within(screen.getByTestId('row-creator')).getByText(expected.initials)).toBeTruthy();
  });
});
