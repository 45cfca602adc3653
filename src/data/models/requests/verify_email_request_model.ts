// The six-character code mailed after registration.
export class VerifyEmailRequestModel {
  constructor(readonly verificationToken: string) {}

  toMap(): Record<string, string> {
    return { verificationToken: this.verificationToken };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text without the code. */
  toString(): string {
    return 'VerifyEmailRequestModel()';
  }
}
