// A change of a member's profile. The member id forms the path; the password is sent only when
// the admin typed a new one, and the Instagram and X addresses only when the form holds them.
export type EditIdolFields = {
  id: string;
  email: string;
  /**
   * Undefined keeps the password out of the request; an empty text would still be sent, because
   * toMap tests for undefined only.
   */
  password?: string;
  fullName: string;
  nickname: string;
  birthday: string;
  bloodType: string;
  horoscope: string;
  height: string;
  instagramUrl?: string;
  xUrl?: string;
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
  readonly instagramUrl?: string;
  readonly xUrl?: string;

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
    this.instagramUrl = fields.instagramUrl;
    this.xUrl = fields.xUrl;
  }

  /**
   * Leaves out the id, so whoever sends the request must take it from the field. Without the
   * optional values the map has seven keys, from fullName to height.
   */
  toMap(): Record<string, string> {
    const map: Record<string, string> = { fullName: this.fullName, email: this.email };
    if (this.password !== undefined) map.password = this.password;
    // The links are gathered apart so that they can be spread in after height, while the password
    // keeps its place right after email. With only xUrl set, the keys end in height, xUrl.
    const links: Record<string, string> = {};
    if (this.instagramUrl !== undefined) links.instagramUrl = this.instagramUrl;
    if (this.xUrl !== undefined) links.xUrl = this.xUrl;
    return {
      ...map,
      nickname: this.nickname,
      birthday: this.birthday,
      bloodType: this.bloodType,
      horoscope: this.horoscope,
      height: this.height,
      ...links,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Leaves out the password, which toJson does contain when one is set.
   */
  toString(): string {
    return `EditIdolRequestModel(id: ${this.id}, email: ${this.email}, fullName: ${this.fullName}, nickname: ${this.nickname})`;
  }
}
