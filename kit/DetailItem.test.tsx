import { render, screen } from '@testing-library/react-native';

import { DetailItem } from './DetailItem';

describe('DetailItem', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['a text', 'Seabird', 'Seabird'],
    ['zero', 0, '0'],
    ['a decimal', 12.5, '12.5'],
    ['an empty text', '', '—'],
    ['null', null, '—'],
    ['a missing value', undefined, '—'],
  ])('%s (%p)', (_name, value, shown) => {
    render(<DetailItem label="Length" value={value} />);
    expect(screen.getByText('Length')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
