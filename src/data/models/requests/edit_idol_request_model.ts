// A change of a member's profile. The member id forms the path; the password is sent only when
// the admin typed a new one. Instagram and X addresses are not changed by this request.
export type EditIdolFields = {
  id: string;
  email: string;
  password?: string;
  fullName: string;
  nickname: string;
  birthday: string;
  bloodType: string;
  horoscope: string;
  height: string;
};

export class EditIdolRequestModel {
  readonly id: string;
  readonly email: string;
  readonly password?: string;
  readonly fullName: string;
  readonly nickname: string;
  readonly birthday: string;
  readonly bloodType: string;
  readonly horoscope: string;
  readonly height: string;

  constructor(fields: EditIdolFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.password = fields.password;
    this.fullName = fields.fullName;
    this.nickname = fields.nickname;
    this.birthday = fields.birthday;
    this.bloodType = fields.bloodType;
    this.horoscope = fields.horoscope;
    this.height = fields.height;
  }

  toMap(): Record<string, string> {
    const map: Record<string, string> = { fullName: this.fullName, email: this.email };
    if (this.password !== undefined) map.password = this.password;
    return {
      ...map,
      nickname: this.nickname,
      birthday: this.birthday,
      bloodType: this.bloodType,
      horoscope: this.horoscope,
      height: this.height,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `EditIdolRequestModel(id: ${this.id}, email: ${this.email}, fullName: ${this.fullName}, nickname: ${this.nickname})`;
  }
}
