// A member's new photo, picked on the device.
export class UpdateImageIdolRequestModel {
  constructor(
    /** The picked photo's path (file address) on the device. */
    readonly profileImage: string,
  ) {}
}
