/*
 * Shows one slide's feedback in a reused panel whose height follows its text. Each showFeedback
 * call replaces the text, measures it, sizes the panel and swaps the icon if needed; the close
 * button only hides the panel, so it can be shown again.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import { Label } from '../../foundation/controls/Label';
import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import { openLinksExternally } from '../../foundation/env/openUrl';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { instantiateTemplate, type TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Feedback } from '../../model/slides/Feedback';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import type { UniversalContext } from './UniversalContext';

/**
 * Limits of the panel's height in pixels; text that needs more than the maximum is scrolled.
 */
const MIN_HEIGHT = 72;
const MAX_HEIGHT = 125;
const WHEEL_STEP = 30;

/**
 * The older build's feedback in review: a panel above the bottom panel with the status icon, the
 * feedback text in a scroll view and a close button. One per view, shown for each reviewed slide.
 */
export class FeedbackPanel extends ElementComponent {
  readonly content: ScrollView;
  readonly message: Label;
  readonly closeButton: Button;
  private icon: Element | undefined;
  private iconId: string | undefined;
  private releaseLinks: (() => void) | undefined;

  constructor(
    context: UniversalContext,
    private readonly templates: TemplateStore,
    private readonly textProcessor: TextProcessor,
    closeLabel: string,
  ) {
    super(context, 'feedback_panel');
    this.setAttribute('role', 'status');
    this.content = new ScrollView(context, 'content', Overflow.HIDDEN, Overflow.AUTO, undefined, { ignoreEmptyScroll: true });
    this.content.setScrollStep(WHEEL_STEP);
    this.message = new Label(context, 'message', false);
    this.content.content().addChild(this.message);
    this.addChild(this.content);
    this.closeButton = new Button(context, false, 'close');
    this.closeButton.button.setAttribute('aria-label', closeLabel);
    this.closeButton.button.appendChild(instantiateTemplate(context.html, templates, 'close_feedback_icon'));
    this.disposables.add(this.closeButton.clickEvent.addHandler(() => this.setVisible(false)));
    this.addChild(this.closeButton);
    // Reads the field at disposal time, so it releases whichever link handling was set last, if
    // any.
    this.disposables.add(() => this.releaseLinks?.());
    this.setVisible(false);
  }

  /** Left 17 px into the view and 14 px narrower than the slide. */
  setSlideSize(width: number): void {
    this.setX(17);
    this.setWidth(width - 14);
  }

  showFeedback(feedback: Feedback | undefined, iconId: string): void {
    // The scroll view is shared by all slides, so it would otherwise open where the last text was
    // left.
    this.content.scrollViewTo(0);
    // A slide without feedback, or feedback without text, gives an empty message; the panel is
    // still shown with its icon.
    this.message.setHtml(SafeHtml.markup(this.textProcessor.processHtml(feedback?.textRange?.htmlText ?? '')));
    this.textProcessor.fixEmbeddedFonts(this.message.displayObject);
    // Has to precede the measuring below, since an element that is not rendered reports a height
    // of 0.
    this.setVisible(true);
    const messageHeight = this.message.displayObject.offsetHeight;
    this.content.content().setHeight(messageHeight);
    // A message 40 px high gives 52 and is raised to 72; 100 gives 112; 200 gives 212 and is cut
    // to 125.
    this.setHeight(Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, messageHeight + 12)));
    this.content.invalidate();
    // The icon is rebuilt only when its id changes, so consecutive slides with the same status
    // keep the element they have.
    if (iconId !== this.iconId) {
      this.icon?.remove();
      const icon = instantiateTemplate(this.context.html, this.templates, iconId);
      this.icon = icon instanceof Element ? icon : undefined;
      this.icon?.setAttribute('class', 'icon');
      if (this.icon) this.displayObject.insertBefore(this.icon, this.displayObject.firstChild);
      this.iconId = iconId;
    }
    if (this.context.environment.onMobileDevice) {
      // The previous slide's link handling goes first, so that repeated calls do not pile up
      // handlers on the same message element.
      this.releaseLinks?.();
      this.releaseLinks = openLinksExternally(this.message.displayObject, this.context.environment.isHostApp);
    }
  }
}
