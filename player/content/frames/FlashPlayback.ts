import type { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import { FlashStub } from './FlashStub';

/**
 * A slide's movie object. No browser the player runs in has the plug-in, and the movie's address
 * comes from the quiz document, so nothing is ever embedded: the stub stands at the movie's size
 * and activation changes nothing.
 */
export class FlashPlayback {
  readonly attachment: FlashMovieAttachment;
  readonly flashAvailable = false;
  private readonly stub: FlashStub;

  constructor(context: FoundationContext, attachment: FlashMovieAttachment) {
    this.attachment = attachment;
    this.stub = new FlashStub(context, attachment.width, attachment.height);
  }

  /** The view the layout places (or the mini skin's container holds). */
  view(): Component {
    return this.stub;
  }

  setActive(_flag: boolean): void {}

  dispose(): void {
    this.stub.displayObject.remove();
    this.stub.dispose();
  }
}
