import type { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Button } from '../../../foundation/controls/Button';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { Feedback } from '../../../model/slides/Feedback';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import type { MiniPopupRequest, MiniSlideViewContract } from '../MiniSlideViewContract';
import type { PageHeightQuery } from '../PageHeightQuery';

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
  readonly choiceButtons: Button[] = [];
  readonly feedback: ElementComponent;
  isActive = false;

  constructor(
    context: PlayerContext,
    readonly slideState: SlideStateBase,
    readonly kind: string,
    readonly review: boolean,
  ) {
    super(context, ['test_slide', kind]);
    this.setAttribute('role', 'region');
    this.setAttribute('aria-label', slideState.slide.id);
    const title = new ElementComponent(context, 'slide_text');
    const description = (slideState.slide as { description?: { htmlText: string } }).description;
    title.setHtml(SafeHtml.markup(description?.htmlText ?? ''));
    this.addChild(title);
    const choices = (slideState as unknown as ChoiceStates).choices;
    for (let i = 0; choices && i < choices.count(); i++) {
      const choiceState = choices.getChoiceState(i);
      const button = new Button(context, true, 'choice', true);
      button.setHtml(SafeHtml.markup(choiceState.choice.textRange()?.htmlText ?? String(i + 1)));
      this.disposables.add(button.clickEvent.addHandler(() => choiceState.setSelected(button.selected())));
      this.choiceButtons.push(button);
      this.addChild(button);
    }
    this.feedback = new ElementComponent(context, 'feedback');
    this.feedback.setAttribute('role', 'status');
    this.addChild(this.feedback);
  }

  setActive(active: boolean): void {
    this.isActive = active;
  }

  setScale(_scale: number): void {}

  setOverlayDisplayed(displayed: boolean): void {
    this.log.push(`overlay ${displayed}`);
  }

  setAvailableSize(_width: number, _height: number): void {}

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.choiceButtons.forEach((button) => button.setEnabled(enabled));
  }

  preloadMedia(): void {}

  stopMedia(): void {}

  hideHoverPopups(): void {}

  showFeedbackPanel(feedback?: Feedback, remainingAttempts?: number): void {
    this.log.push(feedback ? `feedback ${remainingAttempts ?? '-'}` : 'feedback cleared');
    this.feedback.setText(feedback ? `${feedback.textRange.text || 'feedback'}${remainingAttempts ? ` (${remainingAttempts})` : ''}` : '');
  }
}
