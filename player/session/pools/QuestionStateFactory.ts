import type { Clock } from '../../foundation/time/Clock';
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

/** Makes the initial state of each slide it visits, fixing the display order of shuffled answers. */
export class QuestionStateFactory implements SlideModelVisitor<SlideStateBase> {
  private readonly context: StateCreationContext;

  constructor(random: RandomSource = systemRandomSource, clock?: Clock) {
    this.context = { random, clock };
  }

  /**
   * The new state of a slide or of a nested pool. Pools have no visitor operation of their own,
   * so they are told apart here.
   */
  createState(entry: SlideBase): SlideStateBase {
    const pool = entry.asPool();
    if (pool) return new SlidePoolStateFactory(this.context.random, this.context.clock).create(pool);
    return entry.accept(this);
  }

  visitMultipleChoiceQuestion(question: Model<'visitMultipleChoiceQuestion'>): SlideStateBase {
    return choice.createMultipleChoiceState(question, this.context);
  }

  visitTrueFalseQuestion(question: Model<'visitTrueFalseQuestion'>): SlideStateBase {
    return choice.createTrueFalseState(question, this.context);
  }

  visitMultipleResponseQuestion(question: Model<'visitMultipleResponseQuestion'>): SlideStateBase {
    return choice.createMultipleResponseState(question, this.context);
  }

  visitPickOneQuestion(question: Model<'visitPickOneQuestion'>): SlideStateBase {
    return choice.createPickOneState(question, this.context);
  }

  visitYesNoQuestion(question: Model<'visitYesNoQuestion'>): SlideStateBase {
    return choice.createYesNoState(question, this.context);
  }

  visitPickManyQuestion(question: Model<'visitPickManyQuestion'>): SlideStateBase {
    return choice.createPickManyState(question, this.context);
  }

  visitSequenceQuestion(question: Model<'visitSequenceQuestion'>): SlideStateBase {
    return ordering.createSequenceState(question, this.context);
  }

  visitRankingQuestion(question: Model<'visitRankingQuestion'>): SlideStateBase {
    return ordering.createRankingState(question, this.context);
  }

  visitMatchingQuestion(question: Model<'visitMatchingQuestion'>): SlideStateBase {
    return ordering.createMatchingState(question, this.context);
  }

  visitMatchingSurveyQuestion(question: Model<'visitMatchingSurveyQuestion'>): SlideStateBase {
    return ordering.createMatchingSurveyState(question, this.context);
  }

  visitLikertScaleQuestion(question: Model<'visitLikertScaleQuestion'>): SlideStateBase {
    return ordering.createLikertScaleState(question, this.context);
  }

  visitHotspotQuestion(question: Model<'visitHotspotQuestion'>): SlideStateBase {
    return ordering.createHotspotState(question, this.context);
  }

  visitTypeInQuestion(question: Model<'visitTypeInQuestion'>): SlideStateBase {
    return text.createTypeInState(question, this.context);
  }

  visitShortAnswerQuestion(question: Model<'visitShortAnswerQuestion'>): SlideStateBase {
    return text.createShortAnswerState(question, this.context);
  }

  visitEssayQuestion(question: Model<'visitEssayQuestion'>): SlideStateBase {
    return text.createEssayState(question, this.context);
  }

  visitNumericQuestion(question: Model<'visitNumericQuestion'>): SlideStateBase {
    return text.createNumericState(question, this.context);
  }

  visitNumericSurveyQuestion(question: Model<'visitNumericSurveyQuestion'>): SlideStateBase {
    return text.createNumericSurveyState(question, this.context);
  }

  visitFillInTheBlankQuestion(question: Model<'visitFillInTheBlankQuestion'>): SlideStateBase {
    return sectioned.createFillInTheBlankState(question, this.context);
  }

  visitFillInTheBlankSurveyQuestion(question: Model<'visitFillInTheBlankSurveyQuestion'>): SlideStateBase {
    return sectioned.createFillInTheBlankSurveyState(question, this.context);
  }

  visitMultipleChoiceTextQuestion(question: Model<'visitMultipleChoiceTextQuestion'>): SlideStateBase {
    return sectioned.createMultipleChoiceTextState(question, this.context);
  }

  visitMultipleChoiceTextSurveyQuestion(question: Model<'visitMultipleChoiceTextSurveyQuestion'>): SlideStateBase {
    return sectioned.createMultipleChoiceTextSurveyState(question, this.context);
  }

  visitWordBankQuestion(question: Model<'visitWordBankQuestion'>): SlideStateBase {
    return sectioned.createWordBankState(question, this.context);
  }

  visitWhichWordQuestion(question: Model<'visitWhichWordQuestion'>): SlideStateBase {
    return sectioned.createWhichWordState(question, this.context);
  }

  visitInformationSlide(slide: Model<'visitInformationSlide'>): SlideStateBase {
    return text.createInformationSlideState(slide, this.context);
  }

  /** The quiz-taker form's state needs the session; the session makes it. */
  visitAuthorizationForm(_slide: Model<'visitAuthorizationForm'>): never {
    throw new Error('not supported');
  }
}
