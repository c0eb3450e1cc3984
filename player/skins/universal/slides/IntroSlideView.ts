import { LayoutName } from '../../../model/slides/appearance/LayoutName';
import { InfoSlideView } from './InfoSlideView';
import { SlideView } from './SlideView';

/** The intro slide: the information view in the intro's own layout, never enabled or disabled. */
export class IntroSlideView extends InfoSlideView {
  static override cssClass(): string {
    return `${SlideView.cssClass()} intro`;
  }

  override setEnabled(_enabled: boolean): void {}

  override layoutName(name: string): string {
    return name === LayoutName.DEFAULT ? LayoutName.DEFAULT_INTRO : name;
  }
}
