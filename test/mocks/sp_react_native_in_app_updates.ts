// The store's update check, answering a settable listing.
let listing: { shouldUpdate: boolean; storeVersion?: string } = { shouldUpdate: false };

export function __setStoreListing(next: { shouldUpdate: boolean; storeVersion?: string }): void {
  listing = next;
}

export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 };

export default class SpInAppUpdates {
  /**
   * Reads `listing` when called, so __setStoreListing also affects instances already built, and
   * its value stays until set again.
   */
  checkNeedsUpdate = jest.fn(async () => listing);
  startUpdate = jest.fn(async () => undefined);
}
