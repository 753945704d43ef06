import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { TicketActions } from './TicketActions';

const claim = { id: 5, createdByUser: { id: 7, name: 'Ayla' } };
const creator = { id: 7 };

describe('the claim action menu', () => {
  it('takes a press on an entry label as well as on its round button', () => {
    const onAction = jest.fn();
    render(<TicketActions ticket={claim} userData={creator} onAction={onAction} />);
    fireEvent.press(screen.getByTestId('action-menu-trigger'));
    fireEvent.press(screen.getByText('Remind'));
    expect(onAction).toHaveBeenCalledWith('REMIND');
  });

  it('shows a busy indicator in place of its button while a request runs, and takes no press', () => {
    const onAction = jest.fn();
    const { rerender } = render(<TicketActions ticket={claim} userData={creator} onAction={onAction} disabled />);
    expect(screen.getByTestId('action-menu-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-menu-trigger'));
    expect(screen.queryByTestId('action-menu')).toBeNull();
    rerender(<TicketActions ticket={claim} userData={creator} onAction={onAction} />);
    expect(screen.queryByTestId('action-menu-busy')).toBeNull();
  });
});
