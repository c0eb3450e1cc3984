import type { Clock } from '../../foundation/time/Clock';
import { SlidePool } from '../../model/pools/SlidePool';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { SlideModelMap, SlideModelVisitor } from '../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../states/SlideStateBase';
import * as choice from './choiceStateCreators';
import * as ordering from './orderingStateCreators';
import { systemRandomSource } from './RandomSource';
import type { RandomSource } from './RandomSource';
import * as sectioned from './sectionedStateCreators';
import { SlidePoolStateFactory } from './SlidePoolStateFactory';
import type { StateCreationContext } from './StateCreationContext';
import * as text from './textStateCreators';

type Model<K extends keyof SlideModelMap> = SlideModelMap[K];

/**
 * Makes the initial state of each slide it visits, fixing the display order of shuffled answers.
 * `result` holds the state made by the last visit.
 */
export class QuestionStateFactory implements SlideModelVisitor {
  private readonly context: StateCreationContext;
  private made: SlideStateBase | undefined;

  constructor(random: RandomSource = systemRandomSource, clock?: Clock) {
    this.context = { random, clock };
  }

  /** The state made by the last visit; undefined before the first. */
  get result(): SlideStateBase | undefined {
    return this.made;
  }

  /**
   * The new state of a slide or of a nested pool. Pools have no visitor operation of their own,
   * so they are told apart here.
   */
  createState(entry: SlideBase): SlideStateBase {
    this.made = undefined;
    if (entry instanceof SlidePool) this.made = new SlidePoolStateFactory(this.context.random, this.context.clock).create(entry);
    else entry.accept(this);
    if (!this.made) throw new Error('no state was made for slide ' + entry.id);
    return this.made;
  }

  visitMultipleChoiceQuestion(question: Model<'visitMultipleChoiceQuestion'>): void {
    this.made = choice.createMultipleChoiceState(question, this.context);
  }

  visitTrueFalseQuestion(question: Model<'visitTrueFalseQuestion'>): void {
    this.made = choice.createTrueFalseState(question, this.context);
  }

  visitMultipleResponseQuestion(question: Model<'visitMultipleResponseQuestion'>): void {
    this.made = choice.createMultipleResponseState(question, this.context);
  }

  visitPickOneQuestion(question: Model<'visitPickOneQuestion'>): void {
    this.made = choice.createPickOneState(question, this.context);
  }

  visitYesNoQuestion(question: Model<'visitYesNoQuestion'>): void {
    this.made = choice.createYesNoState(question, this.context);
  }

  visitPickManyQuestion(question: Model<'visitPickManyQuestion'>): void {
    this.made = choice.createPickManyState(question, this.context);
  }

  visitSequenceQuestion(question: Model<'visitSequenceQuestion'>): void {
    this.made = ordering.createSequenceState(question, this.context);
  }

  visitRankingQuestion(question: Model<'visitRankingQuestion'>): void {
    this.made = ordering.createRankingState(question, this.context);
  }

  visitMatchingQuestion(question: Model<'visitMatchingQuestion'>): void {
    this.made = ordering.createMatchingState(question, this.context);
  }

  visitMatchingSurveyQuestion(question: Model<'visitMatchingSurveyQuestion'>): void {
    this.made = ordering.createMatchingSurveyState(question, this.context);
  }

  visitLikertScaleQuestion(question: Model<'visitLikertScaleQuestion'>): void {
    this.made = ordering.createLikertScaleState(question, this.context);
  }

  visitHotspotQuestion(question: Model<'visitHotspotQuestion'>): void {
    this.made = ordering.createHotspotState(question, this.context);
  }

  visitTypeInQuestion(question: Model<'visitTypeInQuestion'>): void {
    this.made = text.createTypeInState(question, this.context);
  }

  visitShortAnswerQuestion(question: Model<'visitShortAnswerQuestion'>): void {
    this.made = text.createShortAnswerState(question, this.context);
  }

  visitEssayQuestion(question: Model<'visitEssayQuestion'>): void {
    this.made = text.createEssayState(question, this.context);
  }

  visitNumericQuestion(question: Model<'visitNumericQuestion'>): void {
    this.made = text.createNumericState(question, this.context);
  }

  visitNumericSurveyQuestion(question: Model<'visitNumericSurveyQuestion'>): void {
    this.made = text.createNumericSurveyState(question, this.context);
  }

  visitFillInTheBlankQuestion(question: Model<'visitFillInTheBlankQuestion'>): void {
    this.made = sectioned.createFillInTheBlankState(question, this.context);
  }

  visitFillInTheBlankSurveyQuestion(question: Model<'visitFillInTheBlankSurveyQuestion'>): void {
    this.made = sectioned.createFillInTheBlankSurveyState(question, this.context);
  }

  visitMultipleChoiceTextQuestion(question: Model<'visitMultipleChoiceTextQuestion'>): void {
    this.made = sectioned.createMultipleChoiceTextState(question, this.context);
  }

  visitMultipleChoiceTextSurveyQuestion(question: Model<'visitMultipleChoiceTextSurveyQuestion'>): void {
    this.made = sectioned.createMultipleChoiceTextSurveyState(question, this.context);
  }

  visitWordBankQuestion(question: Model<'visitWordBankQuestion'>): void {
    this.made = sectioned.createWordBankState(question, this.context);
  }

  visitWhichWordQuestion(question: Model<'visitWhichWordQuestion'>): void {
    this.made = sectioned.createWhichWordState(question, this.context);
  }

  visitInformationSlide(slide: Model<'visitInformationSlide'>): void {
    this.made = text.createInformationSlideState(slide, this.context);
  }

  /** The quiz-taker form's state needs the session; the session makes it. */
  visitAuthorizationForm(_slide: Model<'visitAuthorizationForm'>): void {
    throw new Error('not supported');
  }
}
