// The nonces of signed requests, each kept until its request's timestamp leaves the accepted
// window. A request outside the window is refused for its time anyway, so a nonce is forgotten only
// once it could no longer be replayed, and the store holds at most one window's worth of requests.
// Kept in buckets by the second they expire, so forgetting is one look per bucket, not per nonce.
export class NonceStore {
  private readonly seen = new Set<string>();
  private readonly buckets = new Map<number, string[]>();
  private sweptAtMs = -Infinity;

  constructor(private readonly windowMs: number) {}

  /** Records a nonce signed at `timestampMs`; false when it was already used inside the window. */
  remember(nonce: string, timestampMs: number, nowMs: number): boolean {
    this.forgetExpired(nowMs);
    if (this.seen.has(nonce)) return false;
    this.seen.add(nonce);
    const second = Math.ceil((timestampMs + this.windowMs) / 1000);
    const bucket = this.buckets.get(second);
    if (bucket) bucket.push(nonce);
    else this.buckets.set(second, [nonce]);
    return true;
  }

  get size(): number {
    return this.seen.size;
  }

  private forgetExpired(nowMs: number): void {
    // Once a second is enough: keeping a nonce a little longer only refuses what is refused anyway.
    if (nowMs >= this.sweptAtMs && nowMs < this.sweptAtMs + 1000) return;
    this.sweptAtMs = nowMs;
    for (const [second, nonces] of this.buckets) {
      // Every nonce here expires at or before this second's end; a request signed then is refused.
      if (second * 1000 >= nowMs) continue;
      for (const nonce of nonces) this.seen.delete(nonce);
      this.buckets.delete(second);
    }
  }
}
