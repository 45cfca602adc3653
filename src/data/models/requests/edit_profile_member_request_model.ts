// The member's name edit. The server sets the bio from the same form, so the request carries the
// member's current bio: sending an empty one would erase it.
export class EditProfileMemberRequestModel {
  constructor(
    readonly fullName: string,
    /** The bio as the profile holds it now. */
    readonly bio: string = '',
  ) {}

  toMap(): Record<string, string> {
    return { fullName: this.fullName, bio: this.bio };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `EditProfileMemberRequestModel(fullName: ${this.fullName})`;
  }
}
