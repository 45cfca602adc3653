// The mailed reset code and the new password.
export class ResetPasswordRequestModel {
  constructor(
    readonly token: string,
    readonly password: string,
  ) {}

  toMap(): Record<string, string> {
    return { token: this.token, password: this.password };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text without the code or the password. */
  toString(): string {
    return 'ResetPasswordRequestModel()';
  }
}
