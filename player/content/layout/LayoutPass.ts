import type { Component } from '../../foundation/components/Component';
import type { Margins } from '../../foundation/components/marginBox';
import type { AttachmentArea } from './AttachmentArea';

/** What one run of a layout rule works on: the placed views, the room inside the margins and the build's quirks. */
export interface LayoutPass {
  readonly direction: Component | undefined;
  readonly content: Component | undefined;
  readonly additional: Component | undefined;
  readonly icon: Component | undefined;
  readonly audio: Component | undefined;
  readonly area: AttachmentArea;
  /** Room inside the outer margins of 28. */
  readonly W: number;
  readonly H: number;
  readonly x0: number;
  readonly y0: number;
  readonly margins: Margins;
  /** Attachment rows fit video and picture together into their width (the older build). */
  readonly rowFitsInside: boolean;
  /** The result layout runs only its row, no column (the older build). */
  readonly resultRowOnly: boolean;
}
