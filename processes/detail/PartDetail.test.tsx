import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { GetApi, PutApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { PartDetail } from './PartDetail';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PutApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const getApi = GetApi as jest.Mock;
const putApi = PutApi as jest.Mock;
const navigation = { goBack: jest.fn() };
type Props = ComponentProps<typeof PartDetail>;
const renderPart = (partId: unknown) => render(<PartDetail {...({ route: { params: { partId } }, navigation } as unknown as Props)} />);
const settle = () => act(async () => {});

beforeEach(() => jest.resetAllMocks());

describe('PartDetail', () => {
  it.each([
    ['a refusal (200)', () => putApi.mockResolvedValueOnce(false), ['Bir Hata Oluştu']],
    ['a network failure, reported with nothing', () => putApi.mockRejectedValueOnce(new TypeError('Network request failed')), null],
  ])('%s keeps what was typed', async (_what, arrange, alerted) => {
    getApi.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet' });
    renderPart('701');
    await settle();
    fireEvent.changeText(screen.getByTestId('part-detail-unit'), 'kutu');
    arrange();
    fireEvent.press(screen.getByTestId('part-detail-update'));
    await settle();
    expect(putApi).toHaveBeenCalledWith('parts/update', { id: 701, name: 'Ball Valve', unit: 'kutu' });
    expect((showAlert as jest.Mock).mock.calls[0] ?? null).toEqual(alerted);
    expect(screen.getByTestId('part-detail-unit').props.value).toBe('kutu');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed load leaves no name: "Güncelle" shows "İsim  Gereklidir..." and sends nothing', async () => {
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    renderPart(701);
    await settle();
    fireEvent.press(screen.getByTestId('part-detail-update'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('İsim  Gereklidir...');
    expect(putApi).not.toHaveBeenCalled();
  });

  it('"Güncelle" waits behind the indicator, so it cannot be pressed twice; 204 goes back', async () => {
    getApi.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet', stockCode: 'ERP-1' });
    renderPart(701);
    await settle();
    let answer!: (done: boolean) => void;
    putApi.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('part-detail-update'));
    expect(screen.getByTestId('part-detail-busy')).toBeOnTheScreen();
    await act(async () => answer(true));
    expect(putApi).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
