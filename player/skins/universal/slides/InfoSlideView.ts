/*
 * Supplies reading text through the base view's answer-control hook, so the base lays it out,
 * scrolls it and disposes of it like any control.
 */
import type { Component } from '../../../foundation/components/Component';
import type { Margins } from '../../../foundation/components/marginBox';
import type { InformationSlide } from '../../../model/slides/InformationSlide';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { SlideText } from '../SlideText';
import { SlideView } from './SlideView';
import type { UniversalViewContext } from './UniversalViewContext';

const NO_MARGINS: Margins = { top: 0, right: 0, bottom: 0, left: 0 };

/** An information slide: its content text, at its own height, where a question has its answers. */
export class InfoSlideView extends SlideView<SlideStateBase<InformationSlide>> {
  constructor(slideState: SlideStateBase<InformationSlide>, review: boolean, context: UniversalViewContext) {
    // The base's show-correct default of true stays in force, so a review never keeps the text
    // disabled.
    super(slideState, review, context);
  }

  override createAnswerControl(): Component {
    const text = new SlideText(this.context, this.slideState.slide.content, this.textProcessor, true);
    text.displayObject.classList.add('info_content');
    return text;
  }

  /**
   * With the base's default margins a 400 x 300 placeholder would leave 384 x 276 for the text;
   * zeros give it the full size.
   */
  override contentMargins(): Margins {
    return NO_MARGINS;
  }
}
