/** A CDATA section; the serialiser keeps it one section only while its text holds no end marker. */
export class XmlCdataSection {
  readonly data: string;

  constructor(data: string) {
    this.data = data;
  }
}
