// The order a fan places: a package and the members chosen for it, in the member list's order.

export class OrderRequestModel {
  constructor(
    readonly packageId: string,
    /** "google_pay" for a store purchase, "xendit" for an invoice. */
    readonly paymentMethod: string,
    readonly idolIds: readonly string[],
  ) {}

  toMap(): Record<string, unknown> {
    return { packageId: this.packageId, paymentMethod: this.paymentMethod, idolIds: [...this.idolIds] };
  }

  /** Compact JSON, keys in this order: the signature covers exactly this text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `OrderRequestModel(packageId: ${this.packageId}, paymentMethod: ${this.paymentMethod}, idolIds: [${this.idolIds.join(', ')}])`;
  }
}
