/*
 * Builds a slide view for tests straight from a slide state. The constructor makes the title and
 * the choice buttons once; later calls change only the enabled and active flags, the status class
 * and the feedback panel. Control runs one way, from a button's click into its choice state, so a
 * selection made on the state elsewhere does not move the buttons. Several calls from the host
 * leave a line in a shared log, in call order, for a test to read back. The event dispatchers are
 * there to be subscribed to, and this class fires none of them.
 */
import type { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Button } from '../../../foundation/controls/Button';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { Feedback } from '../../../model/slides/Feedback';
import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { MiniFeedbackPanel } from '../MiniFeedbackPanel';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { MiniContext } from '../MiniContext';
import type { MiniPopupRequest, MiniSlideViewContract } from '../MiniSlideViewContract';
import type { PageHeightQuery } from '../PageHeightQuery';

/**
 * The part of a question state the buttons need, read structurally through a cast, so any state
 * with a matching `choices` list gets buttons and others get none.
 */
interface ChoiceStates {
  readonly choices?: {
    count(): number;
    getChoiceState(index: number): {
      readonly choice: { textRange(): { htmlText: string } | undefined };
      selected?: boolean;
      setSelected(flag: boolean): void;
    };
  };
}

/**
 * Stands in for the per-type slide views: the slide's text, one toggle per choice that writes
 * straight into the question state, and the feedback panel as a line of text.
 */
export class TestMiniSlideView extends ElementComponent implements MiniSlideViewContract {
  readonly pictureZoomEvent = new EventDispatcher<[unknown]>();
  readonly audioStartedEvent = new EventDispatcher<[unknown]>();
  readonly audioStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly audioEndedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly videoEndedEvent = new EventDispatcher<[unknown]>();
  readonly panelAttachEvent = new EventDispatcher<[Component]>();
  readonly panelDetachEvent = new EventDispatcher<[Component]>();
  readonly pageHeightQueryEvent = new EventDispatcher<[PageHeightQuery]>();
  readonly scrollIntoViewEvent = new EventDispatcher<[Component]>();
  readonly popupRequestEvent = new EventDispatcher<[MiniPopupRequest]>();
  readonly isAuthorizationForm = false;
  readonly log: string[] = [];
  /**
   * In choice order: the button at index i writes to the choice state at index i.
   */
  readonly choiceButtons: Button[] = [];
  /**
   * Undefined whenever no feedback is on show, since clearing disposes the panel and empties this
   * field.
   */
  feedbackPanel: MiniFeedbackPanel | undefined;
  isActive = false;

  constructor(
    private readonly playerContext: MiniContext,
    readonly slideState: SlideStateBase,
    readonly kind: string,
    readonly review: boolean,
    private readonly feedbackMode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT,
  ) {
    super(playerContext, ['test_slide', kind]);
    const context = playerContext;
    this.setAttribute('role', 'region');
    this.setAttribute('aria-label', slideState.slide.id);
    const title = new ElementComponent(context, 'slide_text');
    const description = (slideState.slide as { description?: { htmlText: string } }).description;
    title.setHtml(SafeHtml.markup(description?.htmlText ?? ''));
    this.addChild(title);
    const choices = (slideState as unknown as ChoiceStates).choices;
    // A state without `choices` ends the loop before `count()` is reached, leaving a slide with
    // its title alone.
    for (let i = 0; choices && i < choices.count(); i++) {
      const choiceState = choices.getChoiceState(i);
      const button = new Button(context, true, 'choice', true);
      // A choice with no text is labelled by its position counted from one, so index 0 reads "1";
      // an empty text stays empty, as only null or undefined falls back.
      button.setHtml(SafeHtml.markup(choiceState.choice.textRange()?.htmlText ?? String(i + 1)));
      // Copies the button's own selected flag instead of flipping the state's; the subscription
      // ends when the view's disposables do.
      this.disposables.add(button.clickEvent.addHandler(() => choiceState.setSelected(button.selected())));
      // holds its own tap area on phones
      button.displayObject.style.position = 'relative';
      this.choiceButtons.push(button);
      this.addChild(button);
    }
  }

  setActive(active: boolean): void {
    this.isActive = active;
  }

  setScale(_scale: number): void {}

  setOverlayDisplayed(displayed: boolean): void {
    this.log.push(`overlay ${displayed}`);
  }

  setAvailableSize(_width: number, _height: number): void {
    this.log.push('available size');
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.choiceButtons.forEach((button) => button.setEnabled(enabled));
  }

  preloadMedia(): void {}

  stopMedia(): void {
    this.log.push('media stopped');
  }

  hideHoverPopups(): void {}

  showFeedbackPanel(feedback?: Feedback, remainingAttempts?: number): void {
    // The attempts follow the word: 2 left logs "feedback 2", none left "feedback 0", and an
    // unstated number "feedback -".
    this.log.push(feedback ? `feedback ${remainingAttempts ?? '-'}` : 'feedback cleared');
    const old = this.feedbackPanel;
    // The old panel goes first, whether new feedback follows or not, so two panels never stand in
    // the view together.
    if (old) {
      old.deactivate();
      this.removeChild(old);
      old.dispose();
      this.feedbackPanel = undefined;
    }
    // Clearing ends here, before the class list is touched, so the status class of earlier
    // feedback stays on the element.
    if (!feedback) return;
    const question = this.slideState.asQuestionState();
    // Only a graded question with a review has a status of its own. A survey answer falls back to
    // "info", which the element shows as the class "answered", while a graded "correct" is used as
    // it is.
    const status = (question instanceof GradedQuestionState ? question.review?.status : undefined) ?? 'info';
    this.displayObject.classList.remove('correct', 'incorrect', 'partiallyCorrect', 'notAnswered', 'answered');
    this.displayObject.classList.add(status === 'info' ? 'answered' : status);
    // In review the panel gets no icon and does not autoplay.
    const icon = this.review
      ? undefined
      : instantiateTemplate(this.playerContext.html, this.playerContext.templates, IconTemplateId.FEEDBACK_ICON);
    const panel = new MiniFeedbackPanel(this.playerContext, {
      messages: this.playerContext.messages,
      feedback,
      status,
      icon,
      remainingAttempts,
      autoplay: !this.review,
      feedbackMode: this.feedbackMode,
      review: this.review,
    });
    this.feedbackPanel = panel;
    this.addChild(panel);
    // Comes after the panel is added, with the width the view has at this moment.
    panel.setAvailableSize(this.width(), 640);
  }
}
