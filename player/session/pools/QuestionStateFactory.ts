/*
 * Turns a slide model into its starting state by double dispatch: createState hands this factory
 * to the slide's accept, which calls back the visit operation for its type. The operation passes
 * the model and one shared context to a creator function. Common types use creators imported here
 * directly, while the others are looked up in LESS_USED_STATE_CREATORS at the moment of the visit,
 * so that holder must be filled before such a slide arrives. Pools take another path, through
 * SlidePoolStateFactory, which makes a factory of this class for its own entries, so nesting is
 * handled by mutual recursion.
 */
import type { SessionProfile } from '../build/SessionProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { SlideModelMap, SlideModelVisitor } from '../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../states/SlideStateBase';
import { createFillInTheBlankState } from '../questions/fillInTheBlank/createFillInTheBlankState';
import { createInformationSlideState } from '../questions/base/createInformationSlideState';
import { createMatchingState } from '../questions/matching/createMatchingState';
import { createMultipleChoiceState } from '../questions/multipleChoice/createMultipleChoiceState';
import { createMultipleResponseState } from '../questions/multipleResponse/createMultipleResponseState';
import { createSequenceState } from '../questions/sequence/createSequenceState';
import { createTrueFalseState } from '../questions/trueFalse/createTrueFalseState';
import { createTypeInState } from '../questions/typeIn/createTypeInState';
import { LESS_USED_STATE_CREATORS } from './lessUsedStateCreation';
import { systemRandomSource } from './RandomSource';
import type { RandomSource } from './RandomSource';
import { SlidePoolStateFactory } from './SlidePoolStateFactory';
import type { StateCreationContext } from './StateCreationContext';

/**
 * Takes a visit operation's parameter type from SlideModelMap by the operation's name, so the
 * model classes need no import here and a change in the map reaches the signatures below.
 */
type Model<K extends keyof SlideModelMap> = SlideModelMap[K];

/**
 * Makes the initial state of each slide it visits, fixing the display order of shuffled answers.
 * The less-used types' states come from their chunk.
 */
export class QuestionStateFactory implements SlideModelVisitor<SlideStateBase> {
  /**
   * One object for the whole life of the factory. The creators draw from the same random source,
   * so the order in which slides are visited decides which numbers each shuffle gets.
   */
  private readonly context: StateCreationContext;

  constructor(profile: SessionProfile, random: RandomSource = systemRandomSource, clock?: Clock) {
    // An omitted clock is stored as undefined, which the context defines as the system clock.
    // LESS_USED_STATE_CREATORS is not touched here, so a factory can be built before those
    // creators are installed.
    this.context = { profile, random, clock };
  }

  /**
   * The new state of a slide or of a nested pool. Pools have no visitor operation of their own,
   * so they are told apart here.
   */
  createState(entry: SlideBase): SlideStateBase {
    // Must come before accept: a pool has no visit operation to land in.
    const pool = entry.asPool();
    // Passes on the same random source instead of making a new one, so a nested pool continues the
    // running sequence and a seeded attempt stays repeatable as a whole. For a root holding a, a
    // pool of b and c, and d, the pool's draws and shuffles fall between those for a and d.
    if (pool) return new SlidePoolStateFactory(this.context.profile, this.context.random, this.context.clock).create(pool);
    return entry.accept(this);
  }

  /**
   * The creator is a static import, so this type works without the less-used creators being
   * installed.
   */
  visitMultipleChoiceQuestion(question: Model<'visitMultipleChoiceQuestion'>): SlideStateBase {
    return createMultipleChoiceState(question, this.context);
  }

  visitTrueFalseQuestion(question: Model<'visitTrueFalseQuestion'>): SlideStateBase {
    return createTrueFalseState(question, this.context);
  }

  visitMultipleResponseQuestion(question: Model<'visitMultipleResponseQuestion'>): SlideStateBase {
    return createMultipleResponseState(question, this.context);
  }

  /**
   * The type is named twice, as the key given to for() and as the operation called on the result;
   * keep the two in step. Importing createPickOneState here instead would make its code a static
   * dependency of this module and defeat the separate chunk.
   */
  visitPickOneQuestion(question: Model<'visitPickOneQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('pickOneQuestion').visitPickOneQuestion(question, this.context);
  }

  visitYesNoQuestion(question: Model<'visitYesNoQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('yesNoQuestion').visitYesNoQuestion(question, this.context);
  }

  visitPickManyQuestion(question: Model<'visitPickManyQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('pickManyQuestion').visitPickManyQuestion(question, this.context);
  }

  visitSequenceQuestion(question: Model<'visitSequenceQuestion'>): SlideStateBase {
    return createSequenceState(question, this.context);
  }

  visitRankingQuestion(question: Model<'visitRankingQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('rankingQuestion').visitRankingQuestion(question, this.context);
  }

  visitMatchingQuestion(question: Model<'visitMatchingQuestion'>): SlideStateBase {
    return createMatchingState(question, this.context);
  }

  /**
   * Survey and graded variants can take different routes: the matching question above has a direct
   * creator, this one goes through the installed creators.
   */
  visitMatchingSurveyQuestion(question: Model<'visitMatchingSurveyQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('matchingSurveyQuestion').visitMatchingSurveyQuestion(question, this.context);
  }

  visitLikertScaleQuestion(question: Model<'visitLikertScaleQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('likertScaleQuestion').visitLikertScaleQuestion(question, this.context);
  }

  visitHotspotQuestion(question: Model<'visitHotspotQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('hotspotQuestion').visitHotspotQuestion(question, this.context);
  }

  visitTypeInQuestion(question: Model<'visitTypeInQuestion'>): SlideStateBase {
    return createTypeInState(question, this.context);
  }

  visitShortAnswerQuestion(question: Model<'visitShortAnswerQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('shortAnswerQuestion').visitShortAnswerQuestion(question, this.context);
  }

  visitEssayQuestion(question: Model<'visitEssayQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('essayQuestion').visitEssayQuestion(question, this.context);
  }

  visitNumericQuestion(question: Model<'visitNumericQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('numericQuestion').visitNumericQuestion(question, this.context);
  }

  visitNumericSurveyQuestion(question: Model<'visitNumericSurveyQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('numericSurveyQuestion').visitNumericSurveyQuestion(question, this.context);
  }

  /**
   * Direct as well, although its survey counterpart below comes from the installed creators.
   */
  visitFillInTheBlankQuestion(question: Model<'visitFillInTheBlankQuestion'>): SlideStateBase {
    return createFillInTheBlankState(question, this.context);
  }

  visitFillInTheBlankSurveyQuestion(question: Model<'visitFillInTheBlankSurveyQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('fillInTheBlankSurveyQuestion').visitFillInTheBlankSurveyQuestion(question, this.context);
  }

  visitMultipleChoiceTextQuestion(question: Model<'visitMultipleChoiceTextQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('multipleChoiceTextQuestion').visitMultipleChoiceTextQuestion(question, this.context);
  }

  visitMultipleChoiceTextSurveyQuestion(question: Model<'visitMultipleChoiceTextSurveyQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('multipleChoiceTextSurveyQuestion').visitMultipleChoiceTextSurveyQuestion(question, this.context);
  }

  visitWordBankQuestion(question: Model<'visitWordBankQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('wordBankQuestion').visitWordBankQuestion(question, this.context);
  }

  visitWhichWordQuestion(question: Model<'visitWhichWordQuestion'>): SlideStateBase {
    return LESS_USED_STATE_CREATORS.for('whichWordQuestion').visitWhichWordQuestion(question, this.context);
  }

  /**
   * Not a question, yet it gets a state from the same context, so it takes its place among the
   * pool's children like the others.
   */
  visitInformationSlide(slide: Model<'visitInformationSlide'>): SlideStateBase {
    return createInformationSlideState(slide, this.context);
  }

  /** The quiz-taker form's state needs the session; the session makes it. */
  visitAuthorizationForm(_slide: Model<'visitAuthorizationForm'>): never {
    // The return type never fits the visitor's SlideStateBase result, so the interface stays
    // satisfied while a form that reaches this factory stops the creation with an error.
    throw new Error('not supported');
  }
}
