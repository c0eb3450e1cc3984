import { BackgroundFill } from './BackgroundFill';

export class SolidBackgroundFill extends BackgroundFill {
  /** CSS colour text of the document. */
  readonly color: string;

  constructor(color: string) {
    super();
    this.color = color;
  }

  override applyTo(element: HTMLElement): void {
    super.applyTo(element);
    element.style.background = this.color;
  }

  override removeFrom(element: HTMLElement): void {
    super.removeFrom(element);
    element.style.background = '';
  }
}
