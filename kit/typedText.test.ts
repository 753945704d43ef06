import { showAlert } from '@/core/platform/dialogs';

import { confirmSendable } from './typedText';

jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));

const t = ((key: string) => key) as never;

describe('confirmSendable', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('lets sound texts and bodies through without a word', () => {
    expect(confirmSendable(t, 'Tide', { name: 'Güverte 😀', id: 3 })).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses a lone surrogate in any of them and says so', () => {
    expect(confirmSendable(t, 'Tide', { name: 'Bad\uD800name' })).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
  });
});
