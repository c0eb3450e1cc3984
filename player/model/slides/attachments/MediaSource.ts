export class MediaSource {
  /** Address of the media file, already prefixed with the quiz's asset folder. */
  readonly src: string;
  /** Media type text of the document. */
  readonly type: string;

  constructor(src: string, type: string) {
    this.src = src;
    this.type = type;
  }
}
