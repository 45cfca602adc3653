/*
 * Replays nonces against a ten-minute window, passing signing and current times as plain arguments
 * so that no test has to wait.
 */
import { NonceStore } from './nonce_store';

const windowMs = 10 * 60 * 1000;
const t0 = Date.UTC(2025, 2, 7, 9, 0);
const nonce = (n: number) => n.toString(16).padStart(16, '0');

describe('NonceStore', () => {
  it('refuses a replay inside the window however many requests came between', () => {
    const store = new NonceStore(windowMs);
    expect(store.remember(nonce(0), t0, t0)).toBe(true);
    for (let n = 1; n <= 60_000; n += 1) store.remember(nonce(n), t0 + n, t0 + n);
    expect(store.remember(nonce(0), t0, t0 + 60_001)).toBe(false);
    // Only the nonce is compared, so signing it again with a newer time does not make it fresh.
    expect(store.remember(nonce(0), t0 + 61_000, t0 + 61_000)).toBe(false);
  });

  it('keeps a nonce while a request signed at its time still passes, and forgets it after', () => {
    const store = new NonceStore(windowMs);
    // Signed a little in the future (a clock ahead): it passes until ten minutes after that time.
    store.remember(nonce(1), t0 + 5 * 60_000, t0);
    store.remember(nonce(2), t0, t0);
    // At fourteen minutes nonce 2, due at ten, is swept, while nonce 1, due at fifteen, still
    // refuses.
    expect(store.remember(nonce(1), t0 + 5 * 60_000, t0 + 14 * 60_000)).toBe(false);
    expect(store.size).toBe(1);
    store.remember(nonce(3), t0 + 16 * 60_000, t0 + 16 * 60_000);
    expect(store.size).toBe(1);
  });
});
