// The browser build's store: none in a release build; the stand-in only when the development
// setting is on.
type WebLayer = typeof import('./store_purchases.web');
type Settings = typeof import('@core/settings');

// The layer picks its store when it loads, so each case loads it afresh with its own setting.
function load(standInStore: boolean): WebLayer['storePurchases'] {
  let layer: WebLayer | undefined;
  jest.isolateModules(() => {
    jest.requireActual<Settings>('@core/settings').overrideSettings({ standInStore });
    layer = jest.requireActual<WebLayer>('./store_purchases.web');
  });
  return layer!.storePurchases;
}

describe('the browser store layer', () => {
  it('has no store without the development setting: nothing to connect to or buy', async () => {
    const store = load(false);
    expect(store.hasStore).toBe(false);
    expect(await store.connect()).toBe(false);
    await expect(store.buy('iap.com.quillmate.brightwell.member001')).rejects.toThrow('There is no store in the browser.');
    expect(await store.unfinishedPurchases()).toEqual([]);
  });

  it('uses the stand-in store only when the development setting is on', () => {
    expect(load(true).hasStore).toBe(true);
  });
});
