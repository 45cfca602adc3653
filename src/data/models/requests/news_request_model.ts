// A news item as the admin writes it. The picture address is sent only when there is one (an empty
// text counts as one).
export class NewsRequestModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The picture's full address. */
    readonly imageUrl?: string,
  ) {}

  toMap(): Record<string, string> {
    const map: Record<string, string> = { title: this.title, body: this.body };
    if (this.imageUrl !== undefined) map.image = this.imageUrl;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `NewsRequestModel(title: ${this.title}, body: ${this.body}, imageUrl: ${this.imageUrl ?? 'null'})`;
  }
}
