import { MiniInfoSlideView } from './MiniInfoSlideView';

/** The intro slide: the information view, centred in the height the quiz view gives it. */
export class MiniIntroSlideView extends MiniInfoSlideView {
  override cssClass(): string {
    return `${super.cssClass()} intro`;
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (!width || height === undefined) return;
    this.setY(Math.max(0, Math.floor((height - this.height()) / 2)));
  }
}
