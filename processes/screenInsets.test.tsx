/*
 * Renders each work-step and transfer screen inside a safe area with a notch and checks that its
 * first drawn element starts exactly at the notch's height. Only the session, navigation,
 * translation and fetch are replaced, so the screens' own loading code runs down to the request.
 * The cases cover loaded screens, a failed load and bad ids, which each draw a different first
 * element.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/core/config';
import { getUserObject } from '@/core/session';
import { NOTCH, NOTCHED_PHONE, startOf } from '@/kit/testing/notch';

import { PartDetail } from './detail/PartDetail';
import { ProcessDetail } from './detail/ProcessDetail';
import { ProcessSectionScreen } from './detail/ProcessSectionScreen';
import { AddProcess } from './form/AddProcess';
import { ProcessUpdate } from './form/ProcessUpdate';
import { TransferDetail } from './transfers/TransferDetail';
import { TransfersScreen } from './transfers/TransfersScreen';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// No navigation container is rendered here, so the hooks are replaced. The focus effect becomes a
// plain effect: it runs on mount, as if the screen had just gained focus.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

// The service's answers by path; any other request is refused (500).
const step = { id: 702, ticketId: 700, startTime: '2026-12-20T10:00:00', finishTime: '2026-12-20T12:30:00', description: 'Replaced the pump.' };
/**
 * The lookup is exact, letter case included. Work step 799 has no entry on purpose: its request
 * gets the 500 that brings up the error page.
 */
const ANSWERS: Record<string, unknown> = {
  'processes/GetWithDetails/702': step,
  'processes/getallwithdetailsbyticketid/700': [step],
  'parts/703': { id: 703, name: 'Marine Grease', unit: 'adet' },
  'transfers/getallwithdetails': [{ id: 705, name: 'Gangway to Gocek' }],
  'transfers/GetWithDetails/705': { id: 705, inventory: { name: 'Fender Set' } },
};

type ScreenProps = { route: { params: Record<string, unknown> }; navigation: unknown };
/**
 * The screens declare different route parameters; this one loose type, reached by a cast, lets
 * them share a table.
 */
type Screen = ComponentType<ScreenProps>;
// screen, route parameters, what the screen draws first
const SCREENS: [string, Screen, Record<string, unknown>, string][] = [
  ['the new work step form', AddProcess as unknown as Screen, { ticketId: 700 }, 'start-row'],
  ['the work step update form', ProcessUpdate as unknown as Screen, { processId: 702 }, 'start-row'],
  ['the work step', ProcessDetail as unknown as Screen, { processId: 702 }, 'process-detail-start'],
  ['the part', PartDetail as unknown as Screen, { partId: 703 }, 'part-detail-name'],
  ["a claim's work-step section", ProcessSectionScreen as unknown as Screen, { ticketId: 700 }, 'process-section'],
  ['the transfers', TransfersScreen as unknown as Screen, {}, 'transfers-search'],
  ['the transfer', TransferDetail as unknown as Screen, { transferId: 705 }, 'transfer-equipment'],
  ['the work step, failing to load', ProcessDetail as unknown as Screen, { processId: 799 }, 'process-detail-error'],
  // A bad id draws the back control's header: below the status bar once, not twice.
  ['the work step at a bad id', ProcessDetail as unknown as Screen, { processId: 'x' }, 'header-back'],
  ['the new work step form at a bad id', AddProcess as unknown as Screen, { ticketId: 'x' }, 'header-back'],
];

beforeEach(() => {
  (getUserObject as jest.Mock).mockResolvedValue({ id: '1', isAddProcess: true });
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    // What follows the base address is the key into the answers, for example "parts/703".
    const path = String(url).slice(settings.apiBaseUrl.length);
    // A new Response is made for each request because a body can be read only once. The record
    // travels under "data".
    return path in ANSWERS ? new Response(JSON.stringify({ data: ANSWERS[path] })) : new Response('{}', { status: 500 });
  });
});
// Puts the real fetch back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('work-step screens on a phone with a notch', () => {
  it.each(SCREENS)('%s starts below the status bar', async (_name, Page, params, first) => {
    // The initial metrics give the provider its insets at once; no native side measures them under
    // Jest.
    render(
      <SafeAreaProvider initialMetrics={NOTCHED_PHONE}>
        <Page route={{ params }} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </SafeAreaProvider>,
    );
    // Lets the session and fetch promises settle, so the loaded screen is measured and not its
    // busy state.
    await act(async () => {});
    // Equality catches both mistakes: 0 would mean the inset is missing, twice the notch that two
    // parents each added it.
    expect(startOf(first)).toBe(NOTCH);
  });
});
