/*
 * Links each slide type to the view class that draws it, without pulling every class into the
 * start bundle. A loader from the table imports one module and resolves to a maker, a plain
 * function that builds the view from a state and a request. Makers that have arrived are collected
 * by the caller and given to a creator together with one request. The creator turns them into a
 * visitor, so visiting a slide state picks the maker for its type and returns the finished view at
 * once. Loading must therefore be over before the visit.
 */
import type { SlideVisitOperation } from '../../../model/slides/SlideVisitor';
import type { SlideStateMap, SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { MiniSlideViewContract } from '../MiniSlideViewContract';
import type { MiniViewContext } from './MiniViewContext';

/** What the creator makes: a slide view, or the quiz-taker form, which is never titled. */
export type MiniCreatedView = MiniSlideViewContract & { setTitle(text: string): void };

/** What one request asks for. */
export interface MiniViewRequest {
  readonly context: MiniViewContext;
  readonly review: boolean;
  /**
   * Reaches graded views only; the survey wrapper and the quiz-taker form leave it out.
   */
  readonly showCorrect: boolean;
}

/**
 * Synchronous by design: all waiting is done by the loader, so a view can be made in the middle of
 * a visit.
 */
export type MiniViewMaker<K extends SlideVisitOperation> = (state: SlideStateMap[K], request: MiniViewRequest) => MiniCreatedView;
/** The view code of one slide type, loaded apart from the start (a chunk of its own). */
export type MiniViewLoader<K extends SlideVisitOperation> = () => Promise<MiniViewMaker<K>>;
/**
 * Every operation is required here, while the makers below are optional, because they are filled
 * in as the code arrives.
 */
export type MiniViewLoaders = { readonly [K in SlideVisitOperation]: MiniViewLoader<K> };
export type MiniViewMakers = { [K in SlideVisitOperation]?: MiniViewMaker<K> };

/**
 * The argument order is that of the MiniSlideView constructor: state, review, context,
 * showCorrect.
 */
type GradedView<K extends SlideVisitOperation> = new (
  state: SlideStateMap[K],
  review: boolean,
  context: MiniViewContext,
  showCorrect: boolean,
) => MiniCreatedView;
/**
 * Without the fourth argument, so a survey view is never told to show correct answers.
 */
type SurveyView<K extends SlideVisitOperation> = new (
  state: SlideStateMap[K],
  review: boolean,
  context: MiniViewContext,
) => MiniCreatedView;

/**
 * Two steps are kept apart. Calling the loader for numeric questions imports the module and
 * resolves to a maker; calling that maker with a state and a request runs new
 * MiniNumericSlideView(state, review, context, showCorrect). Nothing is imported while the table
 * itself is built.
 */
const graded =
  <K extends SlideVisitOperation>(load: () => Promise<GradedView<K>>): MiniViewLoader<K> =>
  () =>
    load().then((View) => (state, request) => new View(state, request.review, request.context, request.showCorrect));
/**
 * Drops showCorrect even when the request sets it, so a view class that has a default for it uses
 * that default.
 */
const survey =
  <K extends SlideVisitOperation>(load: () => Promise<SurveyView<K>>): MiniViewLoader<K> =>
  () =>
    load().then((View) => (state, request) => new View(state, request.review, request.context));

/**
 * The mini view of every slide type, each loaded when first asked for. Graded views get the
 * show-correct flag, survey and information views do not; a type missing here does not compile.
 */
export const MINI_VIEWS: MiniViewLoaders = {
  visitMultipleChoiceQuestion: graded(() =>
    import('../questions/multipleChoice/MiniMultipleChoiceSlideView').then((m) => m.MiniMultipleChoiceSlideView),
  ),
  visitTrueFalseQuestion: graded(() => import('../questions/trueFalse/MiniTrueFalseSlideView').then((m) => m.MiniTrueFalseSlideView)),
  visitMultipleResponseQuestion: graded(() =>
    import('../questions/multipleResponse/MiniMultipleResponseSlideView').then((m) => m.MiniMultipleResponseSlideView),
  ),
  visitTypeInQuestion: graded(() => import('../questions/typeIn/MiniTypeInSlideView').then((m) => m.MiniTypeInSlideView)),
  visitNumericQuestion: graded(() => import('../questions/numeric/MiniNumericSlideView').then((m) => m.MiniNumericSlideView)),
  visitPickOneQuestion: survey(() => import('../questions/pickOne/MiniPickOneSlideView').then((m) => m.MiniPickOneSlideView)),
  visitYesNoQuestion: survey(() => import('../questions/yesNo/MiniYesNoSlideView').then((m) => m.MiniYesNoSlideView)),
  visitPickManyQuestion: survey(() => import('../questions/pickMany/MiniPickManySlideView').then((m) => m.MiniPickManySlideView)),
  visitShortAnswerQuestion: survey(() =>
    import('../questions/shortAnswer/MiniShortAnswerSlideView').then((m) => m.MiniShortAnswerSlideView),
  ),
  visitNumericSurveyQuestion: survey(() =>
    import('../questions/numericSurvey/MiniNumericSurveySlideView').then((m) => m.MiniNumericSurveySlideView),
  ),
  visitEssayQuestion: survey(() => import('../questions/essay/MiniEssaySlideView').then((m) => m.MiniEssaySlideView)),
  visitFillInTheBlankQuestion: graded(() =>
    import('../questions/fillInTheBlank/MiniFillInTheBlankSlideView').then((m) => m.MiniFillInTheBlankSlideView),
  ),
  visitFillInTheBlankSurveyQuestion: survey(() =>
    import('../questions/fillInTheBlankSurvey/MiniFillInTheBlankSurveySlideView').then((m) => m.MiniFillInTheBlankSurveySlideView),
  ),
  visitMatchingQuestion: graded(() => import('../questions/matching/MiniMatchingSlideView').then((m) => m.MiniMatchingSlideView)),
  visitMatchingSurveyQuestion: survey(() =>
    import('../questions/matchingSurvey/MiniMatchingSurveySlideView').then((m) => m.MiniMatchingSurveySlideView),
  ),
  visitMultipleChoiceTextQuestion: graded(() =>
    import('../questions/multipleChoiceText/MiniMultipleChoiceTextSlideView').then((m) => m.MiniMultipleChoiceTextSlideView),
  ),
  visitMultipleChoiceTextSurveyQuestion: survey(() =>
    import('../questions/multipleChoiceTextSurvey/MiniMultipleChoiceTextSurveySlideView').then(
      (m) => m.MiniMultipleChoiceTextSurveySlideView,
    ),
  ),
  visitSequenceQuestion: graded(() => import('../questions/sequence/MiniSequenceSlideView').then((m) => m.MiniSequenceSlideView)),
  visitRankingQuestion: survey(() => import('../questions/ranking/MiniRankingSlideView').then((m) => m.MiniRankingSlideView)),
  visitLikertScaleQuestion: survey(() =>
    import('../questions/likertScale/MiniLikertScaleSlideView').then((m) => m.MiniLikertScaleSlideView),
  ),
  visitWordBankQuestion: graded(() => import('../questions/wordBank/MiniWordBankSlideView').then((m) => m.MiniWordBankSlideView)),
  visitWhichWordQuestion: survey(() => import('../questions/whichWord/MiniWhichWordSlideView').then((m) => m.MiniWhichWordSlideView)),
  visitInformationSlide: survey(() => import('./MiniInfoSlideView').then((m) => m.MiniInfoSlideView)),
  // Written out by hand, because the form takes only the state and the context and fits neither
  // wrapper.
  visitAuthorizationForm: () =>
    import('../form/MiniAuthorizationSlideView').then(
      ({ MiniAuthorizationSlideView }) =>
        (state, request) =>
          new MiniAuthorizationSlideView(state, request.context),
    ),
  visitHotspotQuestion: graded(() => import('../questions/hotspot/MiniHotspotSlideView').then((m) => m.MiniHotspotSlideView)),
};

/** A slide visitor made for one request: it builds the view of the visited state's type with the loaded code. */
export class MiniSlideViewCreator {
  /**
   * Bound to the one request given to the constructor; another review or showCorrect value needs a
   * new creator.
   */
  readonly visitor: SlideStateVisitor<MiniCreatedView>;

  constructor(
    readonly request: MiniViewRequest,
    makers: MiniViewMakers,
  ) {
    // The methods take different state types, so "never" is used as the common parameter type. The
    // cast at the end of the constructor restores the exact types.
    const visitor: Partial<Record<SlideVisitOperation, (state: never) => MiniCreatedView>> = {};
    // Walking the table's keys gives the visitor a method for every slide type, including types
    // whose code has not arrived.
    for (const operation of Object.keys(MINI_VIEWS) as SlideVisitOperation[]) {
      visitor[operation] = (state: never) => {
        // Looked up when the state is visited, not when the creator is made, so a maker added to
        // the same object in between is found.
        const make = makers[operation] as MiniViewMaker<typeof operation> | undefined;
        // Thrown only for the type actually visited. A missing hotspot maker, for example, does
        // not stop a numeric question from being shown.
        if (!make) throw new Error(`the mini view code of ${operation} has not loaded`);
        return make(state, request);
      };
    }
    this.visitor = visitor as SlideStateVisitor<MiniCreatedView>;
  }
}
