import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedQuestion } from '../base/GradedQuestion';
import { UNLIMITED } from '../base/unlimited';
import { HotAreaList } from './HotAreaList';

/** A picture on which the learner places markers that must hit every hot area and nothing else. */
export class HotspotQuestion extends GradedQuestion {
  readonly hotAreas = new HotAreaList();
  private picture: PictureAttachment | undefined;
  private authoredWidth = 0;
  private partial = false;
  private maxMarkers = UNLIMITED;

  /** The picture to mark; the reader always sets one. */
  get image(): PictureAttachment {
    if (!this.picture) throw new Error('image is not set');
    return this.picture;
  }

  /** Pixel width of the picture the areas were drawn on: the divisor of every coordinate. */
  get imageWidth(): number {
    return this.authoredWidth;
  }

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  /** Most markers the learner may place; UNLIMITED when the document sets none. */
  get maxHotspotsCount(): number {
    return this.maxMarkers;
  }

  setImage(image: PictureAttachment): void {
    this.picture = image;
  }

  setImageWidth(width: number): void {
    this.authoredWidth = width;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  setMaxHotspotsCount(count: number): void {
    this.maxMarkers = count;
  }

  override get type(): SlideType {
    return SlideType.HOTSPOT_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitHotspotQuestion(this);
  }
}
