// What the edit-profile screen hands its container: the typed fields and the photo path (the
// picked photo's, else the current one).
export class Profile {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly nickName: string,
    readonly profileImage: string,
  ) {}

  toMap(): Record<string, string> {
    return { name: this.name, nickName: this.nickName, email: this.email, profileImage: this.profileImage };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
