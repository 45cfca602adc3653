// A fan's registration with a birth date ("yyyy-MM-dd").
export class RegisterRequestModel {
  /**
   * Seven strings in a row: the compiler cannot notice two swapped arguments, so keep to this
   * order when calling.
   */
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
    readonly name: string,
    readonly nickName: string,
    readonly password: string,
    readonly birthday: string,
    readonly countryCode: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      email: this.email,
      phoneNumber: this.phoneNumber,
      name: this.name,
      nickName: this.nickName,
      password: this.password,
      birthday: this.birthday,
      countryCode: this.countryCode,
    };
  }

  /**
   * Holds the password in plain text, unlike toString, so this is the text to keep out of debug
   * output.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text without the password. */
  toString(): string {
    return `RegisterRequestModel(email: ${this.email}, name: ${this.name}, nickName: ${this.nickName})`;
  }
}
