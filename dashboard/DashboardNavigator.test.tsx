import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { readyTexts, renderInNavigation } from '@/navigation/testProviders';
// What the stack's module brings besides its screens is loaded up front, outside the test's time.
import '@react-navigation/native-stack';
import '@/navigation/homeScreens';
import '@/navigation/stacks';
import './lists/dashClaimLists';

// The screens the home stack pushes, as stand-ins that note when their module is evaluated. A
// stand-in's Edit asks for the claim update by its route name, as the real claim detail does.
const mockEvaluated: string[] = [];

function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The claim list is drawn inside a screen of the dashboard's own, without route props.
  type Props = {
    route?: { params?: Record<string, unknown> };
    navigation?: { navigate: (route: string, params: object) => void; goBack: () => void };
  };
  function Screen({ route, navigation }: Props) {
    return (
      <>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
        <Pressable testID={`${name}-edit`} onPress={() => navigation?.navigate('TicketUpdate', { ticketId: route?.params?.ticketId })} />
        <Pressable testID={`${name}-back`} onPress={() => navigation?.goBack()} />
      </>
    );
  }
  return { [name]: Screen };
}

jest.mock('@/claims/detail/TicketDetailScreen', () => mockScreen('TicketDetailScreen'));
jest.mock('@/claims/update/TicketUpdate', () => mockScreen('TicketUpdate'));
jest.mock('@/claims/TicketList', () => mockScreen('TicketList'));
jest.mock('@/admin/users/UserDetail', () => mockScreen('UserDetail'));
jest.mock('@/processes/detail/ProcessDetail', () => mockScreen('ProcessDetail'));
jest.mock('@/processes/detail/ProcessSectionScreen', () => mockScreen('ProcessSectionScreen'));
jest.mock('@/processes/detail/PartDetail', () => mockScreen('PartDetail'));
jest.mock('@/processes/form/AddProcess', () => mockScreen('AddProcess'));
jest.mock('@/processes/form/ProcessUpdate', () => mockScreen('ProcessUpdate'));
jest.mock('@/processes/transfers/TransfersScreen', () => mockScreen('TransfersScreen'));
jest.mock('@/processes/transfers/TransferDetail', () => mockScreen('TransferDetail'));
jest.mock('./Dashboard', () => ({
  Dashboard: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>the dashboard</Text>;
  },
}));

beforeAll(() => readyTexts('en'));

const CLAIMS = ['TicketDetailScreen', 'TicketList', 'TicketUpdate'];
const WORK_STEPS = ['AddProcess', 'PartDetail', 'ProcessDetail', 'ProcessSectionScreen', 'ProcessUpdate', 'TransferDetail', 'TransfersScreen'];
const evaluated = () => [...mockEvaluated].sort();

// One journey through the stack: a module evaluated once stays so for the rest of the file. A
// feature's screens come in one part, fetched when the first of them is shown.
it("evaluates each feature's screens when the first of them is shown, and the claim detail's Edit opens the claim update", async () => {
  // Required here, so that whatever the stack's module evaluates with it is noted.
  const { DashboardNavigator } = require('./DashboardNavigator') as typeof import('./DashboardNavigator');
  const stack = createRef<NavigationContainerRef<ParamListBase>>();
  renderInNavigation(<DashboardNavigator updateExpired={jest.fn()} />, stack);
  expect(screen.getByText('the dashboard')).toBeTruthy();
  expect(mockEvaluated).toEqual([]);

  await act(async () => stack.current?.navigate('TicketDetailScreen', { ticketId: 12 }));
  expect(screen.getByText('TicketDetailScreen {"ticketId":12}')).toBeTruthy();
  expect(evaluated()).toEqual(CLAIMS);
  fireEvent.press(screen.getByTestId('TicketDetailScreen-edit'));
  expect(screen.getByText('TicketUpdate {"ticketId":12}')).toBeTruthy();
  fireEvent.press(screen.getByTestId('TicketUpdate-back'));
  expect(screen.getByText('TicketDetailScreen {"ticketId":12}')).toBeTruthy();

  const later: [string, object | undefined, string, string[]][] = [
    ['ProcessDetail', { processId: 8 }, 'ProcessDetail', [...CLAIMS, ...WORK_STEPS]],
    ['UserDetail', { userId: 3 }, 'UserDetail', [...CLAIMS, ...WORK_STEPS, 'UserDetail']],
    ['TransfersScreen', undefined, 'TransfersScreen', [...CLAIMS, ...WORK_STEPS, 'UserDetail']],
    ['DashPendingMaterial', undefined, 'TicketList', [...CLAIMS, ...WORK_STEPS, 'UserDetail']],
  ];
  for (const [route, params, module, modules] of later) {
    await act(async () => stack.current?.navigate(route, params));
    expect(screen.getByText(new RegExp(`^${module} `))).toBeTruthy();
    expect(evaluated()).toEqual([...modules].sort());
  }
});
