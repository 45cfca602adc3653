// A fan's registration when no birth date was picked.
export class RegisterWithoutBirthdayRequestModel {
  /**
   * The sixth argument is countryCode here, whereas RegisterRequestModel takes birthday sixth and
   * countryCode seventh.
   */
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
    readonly name: string,
    readonly nickName: string,
    readonly password: string,
    readonly countryCode: string,
  ) {}

  /**
   * There is no birthday key at all, rather than an empty one; the other keys and their order
   * match RegisterRequestModel.
   */
  toMap(): Record<string, string> {
    return {
      email: this.email,
      phoneNumber: this.phoneNumber,
      name: this.name,
      nickName: this.nickName,
      password: this.password,
      countryCode: this.countryCode,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Debug text without the password. */
  toString(): string {
    return `RegisterWithoutBirthdayRequestModel(email: ${this.email}, name: ${this.name}, nickName: ${this.nickName})`;
  }
}
