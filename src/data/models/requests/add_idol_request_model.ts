// A new member account, with the photo picked on the device.
export type AddIdolFields = {
  email: string;
  password: string;
  fullName: string;
  nickname: string;
  /** As the admin's form writes it. */
  birthday: string;
  bloodType: string;
  horoscope: string;
  instagramUrl: string;
  xUrl: string;
  height: string;
  /** The picked photo's path (file address) on the device. */
  profileImage: string;
};

export class AddIdolRequestModel {
  readonly email: string;
  readonly password: string;
  readonly fullName: string;
  readonly nickname: string;
  readonly birthday: string;
  readonly bloodType: string;
  readonly horoscope: string;
  readonly instagramUrl: string;
  readonly xUrl: string;
  readonly height: string;
  readonly profileImage: string;

  constructor(fields: AddIdolFields) {
    this.email = fields.email;
    this.password = fields.password;
    this.fullName = fields.fullName;
    this.nickname = fields.nickname;
    this.birthday = fields.birthday;
    this.bloodType = fields.bloodType;
    this.horoscope = fields.horoscope;
    this.instagramUrl = fields.instagramUrl;
    this.xUrl = fields.xUrl;
    this.height = fields.height;
    this.profileImage = fields.profileImage;
  }

  /** The multipart text fields, in the order they are sent; the photo goes as a file part. */
  toMap(): Record<string, string> {
    return {
      fullName: this.fullName,
      email: this.email,
      password: this.password,
      nickname: this.nickname,
      birthday: this.birthday,
      bloodType: this.bloodType,
      horoscope: this.horoscope,
      instagramUrl: this.instagramUrl,
      xUrl: this.xUrl,
      height: this.height,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    // The password never reaches a debug text.
    return `AddIdolRequestModel(email: ${this.email}, fullName: ${this.fullName}, nickname: ${this.nickname})`;
  }
}
