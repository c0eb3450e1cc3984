import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideStateMap, SlideStateVisitor } from '../../../session/states/SlideStateMap';
import { resumeStateKeys } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { slideTypeCode } from '../slideTypeCode';

type Visited<K extends keyof SlideStateMap> = SlideStateMap[K];

function notThisType(): never {
  throw new Error('unknown slide type');
}

/**
 * Writes the entry of one slide state. Each level of the chain adds the keys all its types share
 * (`writeFields`, base first); a type's own keys are written by its visit operation, which the
 * state calls back, so a saver given the state of another type fails.
 */
export class SlideStateSaver implements SlideStateVisitor {
  /** The entry being written, for the visit operations. */
  protected entry: SlideEntry = {};

  save(state: SlideStateBase): SlideEntry {
    const entry: SlideEntry = {};
    this.entry = entry;
    this.writeFields(state, entry);
    this.writeOwnFields(state, entry);
    return entry;
  }

  protected writeFields(state: SlideStateBase, entry: SlideEntry): void {
    entry[resumeStateKeys.type] = slideTypeCode(state.slide.type);
  }

  /** The keys of the type itself; types without any write nothing. */
  protected writeOwnFields(_state: SlideStateBase, _entry: SlideEntry): void {}

  visitMultipleChoiceQuestion(_state: Visited<'visitMultipleChoiceQuestion'>): void {
    notThisType();
  }
  visitMultipleResponseQuestion(_state: Visited<'visitMultipleResponseQuestion'>): void {
    notThisType();
  }
  visitTrueFalseQuestion(_state: Visited<'visitTrueFalseQuestion'>): void {
    notThisType();
  }
  visitSequenceQuestion(_state: Visited<'visitSequenceQuestion'>): void {
    notThisType();
  }
  visitMatchingQuestion(_state: Visited<'visitMatchingQuestion'>): void {
    notThisType();
  }
  visitNumericQuestion(_state: Visited<'visitNumericQuestion'>): void {
    notThisType();
  }
  visitWordBankQuestion(_state: Visited<'visitWordBankQuestion'>): void {
    notThisType();
  }
  visitTypeInQuestion(_state: Visited<'visitTypeInQuestion'>): void {
    notThisType();
  }
  visitMultipleChoiceTextQuestion(_state: Visited<'visitMultipleChoiceTextQuestion'>): void {
    notThisType();
  }
  visitFillInTheBlankQuestion(_state: Visited<'visitFillInTheBlankQuestion'>): void {
    notThisType();
  }
  visitHotspotQuestion(_state: Visited<'visitHotspotQuestion'>): void {
    notThisType();
  }
  visitEssayQuestion(_state: Visited<'visitEssayQuestion'>): void {
    notThisType();
  }
  visitFillInTheBlankSurveyQuestion(_state: Visited<'visitFillInTheBlankSurveyQuestion'>): void {
    notThisType();
  }
  visitYesNoQuestion(_state: Visited<'visitYesNoQuestion'>): void {
    notThisType();
  }
  visitPickOneQuestion(_state: Visited<'visitPickOneQuestion'>): void {
    notThisType();
  }
  visitPickManyQuestion(_state: Visited<'visitPickManyQuestion'>): void {
    notThisType();
  }
  visitLikertScaleQuestion(_state: Visited<'visitLikertScaleQuestion'>): void {
    notThisType();
  }
  visitWhichWordQuestion(_state: Visited<'visitWhichWordQuestion'>): void {
    notThisType();
  }
  visitMatchingSurveyQuestion(_state: Visited<'visitMatchingSurveyQuestion'>): void {
    notThisType();
  }
  visitShortAnswerQuestion(_state: Visited<'visitShortAnswerQuestion'>): void {
    notThisType();
  }
  visitNumericSurveyQuestion(_state: Visited<'visitNumericSurveyQuestion'>): void {
    notThisType();
  }
  visitMultipleChoiceTextSurveyQuestion(_state: Visited<'visitMultipleChoiceTextSurveyQuestion'>): void {
    notThisType();
  }
  visitRankingQuestion(_state: Visited<'visitRankingQuestion'>): void {
    notThisType();
  }
  visitInformationSlide(_state: Visited<'visitInformationSlide'>): void {
    notThisType();
  }
  visitAuthorizationForm(_state: Visited<'visitAuthorizationForm'>): void {
    notThisType();
  }
}
