// What the transport tells the app about the signed-in session: a request whose own bearer token
// the server refused (by status, never by the text of the answer), and whether the device has
// been signed out in this run. The app-level expired-session handler listens here.
type RefusalListener = (token: string) => void;

export class SessionWatch {
  private readonly listeners = new Set<RefusalListener>();
  private signedOut = false;

  /** Hears every refusal of a token the transport sent; returns the way to stop listening. */
  onRefused(listener: RefusalListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reportRefused(token: string): void {
    for (const listener of [...this.listeners]) listener(token);
  }

  /**
   * Set by the sign-out routine. From then on a request that would carry a bearer value while no
   * token is stored is not sent: whatever the old session's screens still ask goes nowhere.
   */
  markSignedOut(): void {
    this.signedOut = true;
  }

  get hasSignedOut(): boolean {
    return this.signedOut;
  }
}

export const sessionWatch = new SessionWatch();
