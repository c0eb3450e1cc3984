/*
 * Draws a frame by filling an SVG template with numbers and colours, then shows it as markup
 * inside the element or, on mobile devices and WebKit browsers other than Chrome, as a CSS
 * background image. The inset and border alpha come from the context's profile and the background
 * colour from the template store. They are read at the moment of drawing, so a later resize
 * changes the element's box but not the markup.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { base64OfText } from '../styles/base64';
import type { UniversalContext } from './UniversalContext';

interface ColoredTemplates {
  readonly colors?: Readonly<Record<string, string>> | undefined;
}

/** The frame around the panels and the slide area, drawn once from the skin's "player_frame" drawing. */
export class PlayerFrame extends ElementComponent {
  private drawn = false;

  constructor(
    override readonly context: UniversalContext,
    private readonly templates: TemplateStore,
  ) {
    super(context, 'frame');
    this.setAttribute('aria-hidden', 'true');
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // The sizes are written into the markup, so a call with a missing or zero size leaves `drawn`
    // false and a later call can still draw.
    if (!width || !height || this.drawn) return;
    this.drawn = true;
    const profile = this.context.universal;
    const inset = profile.playerFrameInset;
    // With an inset of 6 and a size of 1000 by 600, WIDTH1 is 994, HEIGHT1 594, WIDTH3 976 and
    // HEIGHT3 506.
    const markup = this.templates.getTemplate(IconTemplateId.PLAYER_FRAME, {
      ROUND1: inset === 6 ? 3 : 5,
      WIDTH1: width - inset,
      HEIGHT1: height - inset,
      ROUND2: inset === 6 ? 2 : 4,
      WIDTH2: width - inset,
      HEIGHT2: height - inset,
      ROUND3: inset === 6 ? 3 : 5,
      WIDTH3: width - 18 - inset,
      HEIGHT3: height - 88 - inset,
      ROUND4: inset === 6 ? 2 : 4,
      WIDTH4: width - 18 - inset,
      HEIGHT4: height - 88 - inset,
      BORDER_COLOR: `rgba(77,77,77,${profile.playerFrameBorderAlpha})`,
      BACKGROUND_COLOR: (this.templates as ColoredTemplates).colors?.['player.background'] ?? '#ffffff',
      WIDTH: width,
      HEIGHT: height,
    });
    const environment = this.context.environment;
    if (environment.onMobileDevice || environment.isWebKitNonChrome) {
      // the markup is the player's own drawing with escaped values, so it may go into a data URL
      this.displayObject.style.backgroundImage = `url("data:image/svg+xml;base64,${base64OfText(markup.html)}")`;
    } else {
      this.context.html.setHtml(this.displayObject, markup);
    }
  }
}
