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

  // A small phone cannot show every entry: the menu scrolls, and says so while entries lie below.
  it.each([
    ['taller than its room, at its top', 318, 500, 0, true],
    ['taller than its room, scrolled to its end', 318, 500, 182, false],
    ['within its room', 318, 300, 0, false],
  ])('a menu %s shows the sign of more entries: %p', (_case, room, content, offset, shown) => {
    render(<TicketActions ticket={claim} userData={creator} onAction={jest.fn()} />);
    fireEvent.press(screen.getByTestId('action-menu-trigger'));
    const menu = screen.getByTestId('action-menu');
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: room } } });
    fireEvent(menu, 'contentSizeChange', 280, content);
    fireEvent.scroll(menu, { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 280, height: room }, contentSize: { width: 280, height: content } } });
    expect(screen.queryByTestId('action-menu-more') !== null).toBe(shown);
  });
});
