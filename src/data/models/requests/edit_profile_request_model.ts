// The fan's profile edit: name, nickname, e-mail and, when one was picked, a new photo.
import type { PhotoFile } from './photo_file';

export class EditProfileRequestModel {
  constructor(
    readonly name: string,
    readonly nickName: string,
    readonly email: string,
    readonly profileImage?: PhotoFile,
  ) {}

  /** The multipart text fields; with a photo also its local path under "profileImage". */
  toMap(): Record<string, string> {
    const map: Record<string, string> = { name: this.name, nickName: this.nickName, email: this.email };
    if (this.profileImage) map.profileImage = this.profileImage.path;
    return map;
  }
}
