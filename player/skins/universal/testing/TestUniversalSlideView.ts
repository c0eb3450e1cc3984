/*
 * Gives the quiz view a simple slide to work with, free of the real per-type views. The
 * constructor builds everything: a title when the slide has content, and a toggle button per
 * choice when the state has choices. Clicks go from the button into the question state, while
 * calls from the quiz view set a plain field, reach the child controls or leave a line in `log`.
 * The class dispatches none of its own events, so a test that needs one dispatches it from
 * outside.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Button } from '../../../foundation/controls/Button';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { SlideText } from '../SlideText';
import type { PictureZoomRequest, UniversalSlideViewContract } from '../UniversalSlideViewContract';
import type { UniversalContext } from '../UniversalContext';

/**
 * The small part of a question state used here. `choices` is optional because any state is cast to
 * this type, and one without choices simply gets no buttons.
 */
interface ChoiceStates {
  readonly choices?: {
    count(): number;
    getChoiceState(index: number): {
      readonly choice: { textRange(): { htmlText: string } | undefined };
      readonly selected?: boolean;
      setSelected(flag: boolean): void;
    };
  };
}

/**
 * Stands in for the per-type slide views: the slide's text and one toggle per choice that
 * writes straight into the question state; it logs what the quiz view asks of it.
 */
export class TestUniversalSlideView extends ElementComponent implements UniversalSlideViewContract {
  readonly submitRequestEvent = new EventDispatcher();
  readonly pictureZoomEvent = new EventDispatcher<[PictureZoomRequest]>();
  readonly audioStartedEvent = new EventDispatcher<[unknown]>();
  readonly audioStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly audioEndedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly videoEndedEvent = new EventDispatcher<[unknown]>();
  readonly log: string[] = [];
  readonly choiceButtons: Button[] = [];
  readonly title: SlideText | undefined;
  isActive = false;
  viewScale = 1;

  constructor(
    context: UniversalContext,
    readonly slideState: SlideStateBase,
    readonly kind: string,
    readonly review: boolean,
    textProcessor: TextProcessor,
    readonly isResultView = false,
  ) {
    super(context, ['visualizer', 'test_slide', kind]);
    this.setAttribute('role', 'region');
    const content = slideState.slide.asContentSlide();
    if (content) {
      const title = new SlideText(context, content.description, textProcessor, true);
      this.title = title;
      this.addChild(title);
      title.move(20, 16);
      // The label is the text as rendered, without markup; a slide without content is named by its
      // id instead.
      this.setAttribute('aria-label', title.displayObject.textContent ?? slideState.slide.id);
    } else {
      this.setAttribute('aria-label', slideState.slide.id);
    }
    const choices = (slideState as unknown as ChoiceStates).choices;
    for (let i = 0; choices && i < choices.count(); i++) {
      const choiceState = choices.getChoiceState(i);
      const button = new Button(context, true, 'choice', true);
      // A choice without a text range shows its number counted from 1, so the first reads "1"; an
      // empty text is kept, as `??` replaces just null and undefined.
      button.setHtml(SafeHtml.markup(textProcessor.processHtml(choiceState.choice.textRange()?.htmlText ?? String(i + 1))));
      // `selected` may be missing, and the comparison turns that into false. Reading it here makes
      // a view built on an answered state show the answer.
      button.setSelected(choiceState.selected === true);
      this.disposables.add(
        button.clickEvent.addHandler(() => {
          // a single-answer question keeps one choice: the others go off
          for (let j = 0; j < choices.count(); j++) if (j !== i) choices.getChoiceState(j).setSelected(false);
          // The loop above changed the states alone, and the buttons do not listen to them, so
          // they are switched off separately.
          this.choiceButtons.forEach((other) => other !== button && other.setSelected(false));
          // Written last, after the others are off, so two choices are not selected at once. The
          // button's own state is copied: if the click left it off, no choice remains selected.
          choiceState.setSelected(button.selected());
        }),
      );
      this.choiceButtons.push(button);
      this.addChild(button);
      // Rows stand 48 apart below the title: 60, 108, 156 and so on.
      button.move(20, 60 + i * 48);
    }
  }

  setActive(active: boolean): void {
    this.isActive = active;
  }

  /**
   * Recorded for tests to read; the drawing does not change.
   */
  setScale(scale: number): void {
    this.viewScale = scale;
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.log.push(`overlay ${displayed}`);
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    // In review the answers stay locked even when the quiz view enables the slide.
    this.choiceButtons.forEach((button) => button.setEnabled(enabled && !this.review));
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // Leaves 20 on both sides, matching the title's left offset: a width of 720 gives 680. An
    // undefined width is passed on, as subtracting from it would give NaN.
    this.title?.resize(width === undefined ? undefined : width - 40);
  }

  preloadMedia(): void {
    this.log.push('preload');
  }

  stopMedia(): void {
    this.log.push('stop media');
  }

  hideHoverPopups(): void {}

  focusInput(): void {
    this.log.push('focus input');
    // Without choices the call is logged and nothing takes the focus; `preventScroll` keeps the
    // page from jumping to the button.
    this.choiceButtons[0]?.focusElement().focus({ preventScroll: true });
  }
}
