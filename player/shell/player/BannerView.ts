/*
 * Puts a quiz banner's markup into an absolutely positioned element of the banner's size and opens
 * its address on a click. The constructor does all the work, reading content, size and address
 * through two guards that replace values of the wrong type. The opener is a parameter, so a caller
 * can pass its own function in place of openUrl.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { openUrl } from '../../foundation/env/openUrl';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import type { QuizBanner } from '../../model/quiz/QuizBanner';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN, Infinity and a string such as "120" give 0; a negative number passes unchanged.
 */
function pixels(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The quiz's banner: its markup at its own size, opening its address when clicked. */
export class BannerView extends ElementComponent {
  readonly banner: QuizBanner;
  readonly bannerWidth: number;
  readonly bannerHeight: number;

  constructor(
    context: FoundationContext,
    banner: QuizBanner,
    open: (url: string) => void = (url) => openUrl(url, undefined, context.environment.isHostApp),
  ) {
    super(context);
    this.banner = banner;
    this.bannerWidth = pixels(banner.width);
    this.bannerHeight = pixels(banner.height);
    const element = this.displayObject;
    // the banner markup is part of the quiz document, written by the quiz's author
    context.html.setHtml(element, SafeHtml.markup(text(banner.content)));
    element.style.position = 'absolute';
    element.style.cursor = 'pointer';
    this.resize(this.bannerWidth, this.bannerHeight);
    const url = text(banner.url);
    // A missing address has become '' by now; with no handler added, the click goes on to the
    // elements around the banner.
    if (url !== '') {
      this.clickEvent.addHandler((_component, event) => {
        event?.stopPropagation();
        open(url);
      });
    }
  }
}
