/**
 * Phones hand the launch link to the navigation container each time one mounts, so there is no
 * address to put back.
 */
export function restoreOpenedAddress(): void {}
