import { ElementComponent } from '../../foundation/components/ElementComponent';
import { escapeCssString } from '../../foundation/text/cssEscape';
import { assetPath } from './assetPath';
import type { QuizLayoutObjectList } from '../../model/quiz/QuizLayoutObjectList';
import type { UniversalContext } from './UniversalContext';

/** The quiz frame's pictures, all as layered backgrounds of one element; the last object lies on top. */
export class SlideBackground extends ElementComponent {
  constructor(context: UniversalContext, frameObjects: QuizLayoutObjectList) {
    super(context, 'background');
    this.setAttribute('aria-hidden', 'true');
    const images: string[] = [];
    const positions: string[] = [];
    const sizes: string[] = [];
    for (let index = frameObjects.count - 1; index >= 0; index--) {
      const object = frameObjects.getLayoutObject(index);
      const rect = object.rect;
      // the path comes from the quiz document: quoted and escaped, it cannot end the value
      images.push(`url("${escapeCssString(assetPath(object.picture.getAsset()))}")`);
      positions.push(`${rect?.left ?? 0}px ${rect?.top ?? 0}px`);
      sizes.push(rect ? `${rect.width}px ${rect.height}px` : 'auto');
    }
    const style = this.displayObject.style;
    style.backgroundImage = images.join(',');
    style.backgroundPosition = positions.join(',');
    style.backgroundSize = sizes.join(',');
    style.backgroundRepeat = 'no-repeat';
  }
}
