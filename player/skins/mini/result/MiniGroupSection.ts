/*
 * Builds a question group's card in the constructor: a pass or fail strip when scoring is by
 * groups, then the group's name, then a score bar if one is due. The bar is dropped only when
 * scoring is by groups and the user's score is hidden. The name then stands alone, and a
 * zero-delay task from the context's scheduler centres it, because its height and the card's can
 * be measured only after layout.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import { GroupResultAdapter } from './GroupResultAdapter';
import { ResultProgressBar } from './ResultProgressBar';
import type { Quiz } from '../../../model/quiz/Quiz';

/** One question group's card: its pass mark when scored by groups, its name and its bar. */
export class MiniGroupSection extends ElementComponent {
  readonly title: ElementComponent;
  readonly bar: ResultProgressBar | undefined;
  private centring: ScheduledTask | undefined;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    messages: Messages,
    quiz: Pick<Quiz, 'language' | 'numberFormat'>,
    settings: ResultSlide,
    byGroups: boolean,
    group: SlidePoolState,
  ) {
    super(context, 'groupSection');
    this.setAttribute('role', 'group');
    if (byGroups) {
      const status = new ElementComponent(context, ['status', group.isPassed ? 'passed' : 'failed']);
      status.setAttribute('aria-hidden', 'true');
      context.html.appendHtml(status.displayObject, templates.getTemplate('feedback_icon'));
      this.addChild(status);
    }
    this.title = new ElementComponent(context, byGroups ? ['groupTitleLabel', 'resultByGroups'] : 'groupTitleLabel');
    this.title.setText(group.slide.name ?? '');
    this.addChild(this.title);
    this.setAttribute('aria-label', group.slide.name ?? '');
    // Of the four combinations only byGroups with showUserScore off goes without a bar; when
    // scoring is not by groups the bar stays even if the user's score is hidden.
    if (settings.showUserScore || !byGroups) {
      this.bar = new ResultProgressBar(context, quiz, messages, settings, new GroupResultAdapter(group, byGroups));
      this.addChild(this.bar);
    } else {
      this.title.displayObject.classList.add('onlyHeader');
      // the heights are known only once the section is laid out
      this.centring = context.scheduler.setTimeout(() => this.centreTitle(), 0);
      // A card disposed before the timeout fires must not measure or move its title. Once
      // centreTitle has run, the field is undefined and this step does nothing.
      this.disposables.add(() => this.centring?.cancel());
    }
  }

  private centreTitle(): void {
    this.centring = undefined;
    const section = this.displayObject.offsetHeight;
    const title = this.title.displayObject.offsetHeight;
    // Both heights are read before the title turns absolute, since leaving the flow can shrink the
    // card. A card that is not rendered gives 0 and 0 and stops here. A 60px card with a 21px
    // title gives floor(19.5), so top is 19px.
    if (title >= section) return;
    const style = this.title.displayObject.style;
    style.position = 'absolute';
    style.top = `${Math.floor(0.5 * (section - title))}px`;
  }
}
