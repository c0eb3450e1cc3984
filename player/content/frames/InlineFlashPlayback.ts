import type { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import { FlashPlayback } from './FlashPlayback';

/** The mini skin's movie: its stub goes into the slide view's "flash_layer" container at once. */
export class InlineFlashPlayback extends FlashPlayback {
  constructor(context: FoundationContext, attachment: FlashMovieAttachment, container: Component) {
    super(context, attachment);
    container.addChild(this.view());
  }
}
