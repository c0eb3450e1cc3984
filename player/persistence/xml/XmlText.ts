/** A run of character data; the serialiser escapes it. */
export class XmlText {
  readonly data: string;

  constructor(data: string) {
    this.data = data;
  }
}
