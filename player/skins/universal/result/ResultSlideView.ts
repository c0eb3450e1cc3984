/*
 * Adapts the general slide view to the end of a quiz by overriding its hooks. The session decides
 * the outcome class, the icon and whether score lines are made; the slide's settings decide
 * whether a group table is added. Creating that table also sets a flag that changes the content
 * margins, so the margins are right only after createExtraContent has run. The table's place is
 * worked out from the slide's own layout, below the lowest object there.
 */
import type { Component } from '../../../foundation/components/Component';
import type { Margins } from '../../../foundation/components/marginBox';
import type { Rect } from '../../../foundation/components/Rect';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import { LayoutObject } from '../../../model/slides/appearance/LayoutObject';
import { LayoutObjectType } from '../../../model/slides/appearance/LayoutObjectType';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { SlideView } from '../slides/SlideView';
import type { UniversalViewContext } from '../slides/UniversalViewContext';
import { GroupResultsView } from './GroupResultsView';
import { ResultDetails } from './ResultDetails';

const MARGINS_WITH_EXTRA: Margins = { top: 12, right: 0, bottom: 10, left: 0 };
/**
 * Differs from the other set only at the bottom, where no room is needed for a table.
 */
const MARGINS_ALONE: Margins = { top: 12, right: 0, bottom: -4, left: 0 };

/**
 * The finished quiz's result slide: its text beside the passed or failed icon, the score lines
 * under it and, when the slide asks, the results of each question group below everything else.
 */
export class ResultSlideView extends SlideView<SlideStateBase> {
  override readonly isResultView = true;
  readonly resultSlide: ResultSlide;
  /**
   * This initialiser runs after super returns, so a value set during the base constructor would be
   * lost.
   */
  private hasExtra = false;

  static override cssClass(): string {
    return 'visualizer result';
  }

  constructor(
    state: SlideStateBase,
    readonly session: QuizSession,
    context: UniversalViewContext,
  ) {
    // The session is stored only after super returns, so the overrides that read it cannot work
    // while the base constructor runs.
    super(state, false, context);
    // The cast is unchecked: the state passed in must belong to a result slide.
    this.resultSlide = state.slide as unknown as ResultSlide;
    const graded = session.asGradedSession();
    const outcome = graded ? (graded.quizPassed ? 'passed' : 'failed') : 'survey';
    this.displayObject.classList.add(outcome);
    this.baseElement.classList.add(outcome);
  }

  private get passed(): boolean {
    // A survey has no graded session and counts as passed.
    return this.session.asGradedSession()?.quizPassed ?? true;
  }

  override layoutName(name: string): string {
    return name === 'default' ? 'defaultResult' : name;
  }

  override iconTemplateId(): string {
    return this.passed ? IconTemplateId.RESULT_CORRECT_ICON : IconTemplateId.RESULT_INCORRECT_ICON;
  }

  override createAnswerControl(): Component | undefined {
    const graded = this.session.asGradedSession();
    // When groups decide, a score for the whole quiz is not shown; a survey goes on to the details
    // and gets its counts.
    if (graded && graded.settings.passingScoreType === PassingScoreType.BY_GROUPS) return undefined;
    return new ResultDetails(this.context, this.resultSlide, this.session);
  }

  override createExtraContent(): Component | undefined {
    if (!this.session.asGradedSession() || !this.resultSlide.showResultsByGroups) return undefined;
    // Set even if the table then finds no group to show, so the wider bottom margin applies in
    // that case too.
    this.hasExtra = true;
    return new GroupResultsView(this.context, this.templates, this.resultSlide, this.session);
  }

  /** Without its own place, the group table gets one under the content. */
  override prepareLayout(objects: readonly LayoutObject[]): readonly LayoutObject[] {
    // A layout that already places the extra content is returned untouched.
    if (objects.some((object) => object.type === LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER)) return objects;
    const content = objects.find((object) => object.type === LayoutObjectType.CONTENT_PLACEHOLDER)?.rect;
    // With a content area the new place starts with height 0, and belowContentRect later gives it
    // the real height. Without one it has no rectangle.
    const added = content
      ? new LayoutObject(LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER, this.rectUnderAll(0), true)
      : new LayoutObject(LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER);
    return [...objects, added];
  }

  /** The group table stands under everything else on the slide, 28 px from both sides. */
  override belowContentRect(_contentRect: Rect, _contentHeight: number, height: number): Rect {
    return this.rectUnderAll(height);
  }

  private rectUnderAll(height: number): Rect {
    let bottom = 0;
    for (const object of this.slideState.slide.slideAppearance.layout.toArray()) {
      // The table's own place is left out, or the table would be pushed below itself.
      if (object.type === LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER) continue;
      const rect = object.rect;
      if (rect) bottom = Math.max(bottom, rect.top + rect.height);
    }
    // If the lowest object ends at 400 and the view is 1000 wide, the table starts at 414 and is
    // 944 wide. Objects without a rectangle do not count, and with none at all the top is 14.
    return { left: 28, top: bottom + 14, width: this.width() - 56, height };
  }

  override contentMargins(): Margins {
    return this.hasExtra ? MARGINS_WITH_EXTRA : MARGINS_ALONE;
  }

  /** Nothing on the result slide is enabled or disabled. */
  override setEnabled(): void {}
}
