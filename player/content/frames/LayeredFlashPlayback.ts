import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import { FlashPlayback } from './FlashPlayback';
import type { FramesLayer } from './FramesLayer';

/** The universal skin's movie: with no movie to put into the frames layer, the layout places the stub. */
export class LayeredFlashPlayback extends FlashPlayback {
  readonly layer: FramesLayer;

  constructor(context: FoundationContext, attachment: FlashMovieAttachment, layer: FramesLayer) {
    super(context, attachment);
    this.layer = layer;
  }
}
