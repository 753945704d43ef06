/**
 * Runs `onEscape` when Escape is released while `active` holds. Phones have no Escape key: their
 * back action reaches a modal's onRequestClose.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
