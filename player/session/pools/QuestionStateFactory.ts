import type { BuildProfile } from '../../foundation/build/BuildProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { SlideModelMap, SlideModelVisitor } from '../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../states/SlideStateBase';
import { createEssayState } from '../questions/essay/createEssayState';
import { createFillInTheBlankState } from '../questions/fillInTheBlank/createFillInTheBlankState';
import { createFillInTheBlankSurveyState } from '../questions/fillInTheBlankSurvey/createFillInTheBlankSurveyState';
import { createHotspotState } from '../questions/hotspot/createHotspotState';
import { createInformationSlideState } from '../questions/base/createInformationSlideState';
import { createLikertScaleState } from '../questions/likertScale/createLikertScaleState';
import { createMatchingState } from '../questions/matching/createMatchingState';
import { createMatchingSurveyState } from '../questions/matchingSurvey/createMatchingSurveyState';
import { createMultipleChoiceState } from '../questions/multipleChoice/createMultipleChoiceState';
import { createMultipleChoiceTextState } from '../questions/multipleChoiceText/createMultipleChoiceTextState';
import { createMultipleChoiceTextSurveyState } from '../questions/multipleChoiceTextSurvey/createMultipleChoiceTextSurveyState';
import { createMultipleResponseState } from '../questions/multipleResponse/createMultipleResponseState';
import { createNumericState } from '../questions/numeric/createNumericState';
import { createNumericSurveyState } from '../questions/numericSurvey/createNumericSurveyState';
import { createPickManyState } from '../questions/pickMany/createPickManyState';
import { createPickOneState } from '../questions/pickOne/createPickOneState';
import { createRankingState } from '../questions/ranking/createRankingState';
import { createSequenceState } from '../questions/sequence/createSequenceState';
import { createShortAnswerState } from '../questions/shortAnswer/createShortAnswerState';
import { createTrueFalseState } from '../questions/trueFalse/createTrueFalseState';
import { createTypeInState } from '../questions/typeIn/createTypeInState';
import { createWhichWordState } from '../questions/whichWord/createWhichWordState';
import { createWordBankState } from '../questions/wordBank/createWordBankState';
import { createYesNoState } from '../questions/yesNo/createYesNoState';
import { systemRandomSource } from './RandomSource';
import type { RandomSource } from './RandomSource';
import { SlidePoolStateFactory } from './SlidePoolStateFactory';
import type { StateCreationContext } from './StateCreationContext';

type Model<K extends keyof SlideModelMap> = SlideModelMap[K];

/** Makes the initial state of each slide it visits, fixing the display order of shuffled answers. */
export class QuestionStateFactory implements SlideModelVisitor<SlideStateBase> {
  private readonly context: StateCreationContext;

  constructor(profile: BuildProfile, random: RandomSource = systemRandomSource, clock?: Clock) {
    this.context = { profile, random, clock };
  }

  /**
   * The new state of a slide or of a nested pool. Pools have no visitor operation of their own,
   * so they are told apart here.
   */
  createState(entry: SlideBase): SlideStateBase {
    const pool = entry.asPool();
    if (pool) return new SlidePoolStateFactory(this.context.profile, this.context.random, this.context.clock).create(pool);
    return entry.accept(this);
  }

  visitMultipleChoiceQuestion(question: Model<'visitMultipleChoiceQuestion'>): SlideStateBase {
    return createMultipleChoiceState(question, this.context);
  }

  visitTrueFalseQuestion(question: Model<'visitTrueFalseQuestion'>): SlideStateBase {
    return createTrueFalseState(question, this.context);
  }

  visitMultipleResponseQuestion(question: Model<'visitMultipleResponseQuestion'>): SlideStateBase {
    return createMultipleResponseState(question, this.context);
  }

  visitPickOneQuestion(question: Model<'visitPickOneQuestion'>): SlideStateBase {
    return createPickOneState(question, this.context);
  }

  visitYesNoQuestion(question: Model<'visitYesNoQuestion'>): SlideStateBase {
    return createYesNoState(question, this.context);
  }

  visitPickManyQuestion(question: Model<'visitPickManyQuestion'>): SlideStateBase {
    return createPickManyState(question, this.context);
  }

  visitSequenceQuestion(question: Model<'visitSequenceQuestion'>): SlideStateBase {
    return createSequenceState(question, this.context);
  }

  visitRankingQuestion(question: Model<'visitRankingQuestion'>): SlideStateBase {
    return createRankingState(question, this.context);
  }

  visitMatchingQuestion(question: Model<'visitMatchingQuestion'>): SlideStateBase {
    return createMatchingState(question, this.context);
  }

  visitMatchingSurveyQuestion(question: Model<'visitMatchingSurveyQuestion'>): SlideStateBase {
    return createMatchingSurveyState(question, this.context);
  }

  visitLikertScaleQuestion(question: Model<'visitLikertScaleQuestion'>): SlideStateBase {
    return createLikertScaleState(question, this.context);
  }

  visitHotspotQuestion(question: Model<'visitHotspotQuestion'>): SlideStateBase {
    return createHotspotState(question, this.context);
  }

  visitTypeInQuestion(question: Model<'visitTypeInQuestion'>): SlideStateBase {
    return createTypeInState(question, this.context);
  }

  visitShortAnswerQuestion(question: Model<'visitShortAnswerQuestion'>): SlideStateBase {
    return createShortAnswerState(question, this.context);
  }

  visitEssayQuestion(question: Model<'visitEssayQuestion'>): SlideStateBase {
    return createEssayState(question, this.context);
  }

  visitNumericQuestion(question: Model<'visitNumericQuestion'>): SlideStateBase {
    return createNumericState(question, this.context);
  }

  visitNumericSurveyQuestion(question: Model<'visitNumericSurveyQuestion'>): SlideStateBase {
    return createNumericSurveyState(question, this.context);
  }

  visitFillInTheBlankQuestion(question: Model<'visitFillInTheBlankQuestion'>): SlideStateBase {
    return createFillInTheBlankState(question, this.context);
  }

  visitFillInTheBlankSurveyQuestion(question: Model<'visitFillInTheBlankSurveyQuestion'>): SlideStateBase {
    return createFillInTheBlankSurveyState(question, this.context);
  }

  visitMultipleChoiceTextQuestion(question: Model<'visitMultipleChoiceTextQuestion'>): SlideStateBase {
    return createMultipleChoiceTextState(question, this.context);
  }

  visitMultipleChoiceTextSurveyQuestion(question: Model<'visitMultipleChoiceTextSurveyQuestion'>): SlideStateBase {
    return createMultipleChoiceTextSurveyState(question, this.context);
  }

  visitWordBankQuestion(question: Model<'visitWordBankQuestion'>): SlideStateBase {
    return createWordBankState(question, this.context);
  }

  visitWhichWordQuestion(question: Model<'visitWhichWordQuestion'>): SlideStateBase {
    return createWhichWordState(question, this.context);
  }

  visitInformationSlide(slide: Model<'visitInformationSlide'>): SlideStateBase {
    return createInformationSlideState(slide, this.context);
  }

  /** The quiz-taker form's state needs the session; the session makes it. */
  visitAuthorizationForm(_slide: Model<'visitAuthorizationForm'>): never {
    throw new Error('not supported');
  }
}
