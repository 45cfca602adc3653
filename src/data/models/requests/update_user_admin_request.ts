// The admin's new e-mail address and password.
export class UpdateUserAdminRequest {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toMap(): Record<string, string> {
    return { email: this.email, password: this.password };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text without the password. */
  toString(): string {
    return `UpdateUserAdminRequest(email: ${this.email})`;
  }
}
