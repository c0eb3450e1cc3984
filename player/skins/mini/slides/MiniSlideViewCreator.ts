import type { SlideVisitOperation } from '../../../model/slides/SlideVisitor';
import type { SlideStateMap, SlideStateVisitor } from '../../../session/states/SlideStateMap';
import { MiniEssaySlideView } from '../questions/essay/MiniEssaySlideView';
import { MiniFillInTheBlankSlideView } from '../questions/fillInTheBlank/MiniFillInTheBlankSlideView';
import { MiniFillInTheBlankSurveySlideView } from '../questions/fillInTheBlankSurvey/MiniFillInTheBlankSurveySlideView';
import { MiniMatchingSlideView } from '../questions/matching/MiniMatchingSlideView';
import { MiniMatchingSurveySlideView } from '../questions/matchingSurvey/MiniMatchingSurveySlideView';
import { MiniMultipleChoiceSlideView } from '../questions/multipleChoice/MiniMultipleChoiceSlideView';
import { MiniMultipleChoiceTextSlideView } from '../questions/multipleChoiceText/MiniMultipleChoiceTextSlideView';
import { MiniMultipleChoiceTextSurveySlideView } from '../questions/multipleChoiceTextSurvey/MiniMultipleChoiceTextSurveySlideView';
import { MiniMultipleResponseSlideView } from '../questions/multipleResponse/MiniMultipleResponseSlideView';
import { MiniNumericSlideView } from '../questions/numeric/MiniNumericSlideView';
import { MiniNumericSurveySlideView } from '../questions/numericSurvey/MiniNumericSurveySlideView';
import { MiniPickManySlideView } from '../questions/pickMany/MiniPickManySlideView';
import { MiniPickOneSlideView } from '../questions/pickOne/MiniPickOneSlideView';
import { MiniRankingSlideView } from '../questions/ranking/MiniRankingSlideView';
import { MiniSequenceSlideView } from '../questions/sequence/MiniSequenceSlideView';
import { MiniShortAnswerSlideView } from '../questions/shortAnswer/MiniShortAnswerSlideView';
import { MiniTrueFalseSlideView } from '../questions/trueFalse/MiniTrueFalseSlideView';
import { MiniTypeInSlideView } from '../questions/typeIn/MiniTypeInSlideView';
import { MiniYesNoSlideView } from '../questions/yesNo/MiniYesNoSlideView';
import { MiniLikertScaleSlideView } from '../questions/likertScale/MiniLikertScaleSlideView';
import { MiniWhichWordSlideView } from '../questions/whichWord/MiniWhichWordSlideView';
import { MiniWordBankSlideView } from '../questions/wordBank/MiniWordBankSlideView';
import { MiniHotspotSlideView } from '../questions/hotspot/MiniHotspotSlideView';
import { MiniAuthorizationSlideView } from '../form/MiniAuthorizationSlideView';
import type { MiniSlideViewContract } from '../MiniSlideViewContract';
import { MiniInfoSlideView } from './MiniInfoSlideView';
import type { MiniViewContext } from './MiniViewContext';

/** What the creator makes: a slide view, or the quiz-taker form, which is never titled. */
export type MiniCreatedView = MiniSlideViewContract & { setTitle(text: string): void };

/** What one request asks for. */
export interface MiniViewRequest {
  readonly context: MiniViewContext;
  readonly review: boolean;
  readonly showCorrect: boolean;
}

type ViewMaker<K extends SlideVisitOperation> = (state: SlideStateMap[K], request: MiniViewRequest) => MiniCreatedView;

/**
 * The mini view of every slide type. Graded views get the show-correct flag, survey and
 * information views do not; a type missing here does not compile.
 */
const MINI_VIEWS: { readonly [K in SlideVisitOperation]: ViewMaker<K> } = {
  visitMultipleChoiceQuestion: (s, r) => new MiniMultipleChoiceSlideView(s, r.review, r.context, r.showCorrect),
  visitTrueFalseQuestion: (s, r) => new MiniTrueFalseSlideView(s, r.review, r.context, r.showCorrect),
  visitMultipleResponseQuestion: (s, r) => new MiniMultipleResponseSlideView(s, r.review, r.context, r.showCorrect),
  visitTypeInQuestion: (s, r) => new MiniTypeInSlideView(s, r.review, r.context, r.showCorrect),
  visitNumericQuestion: (s, r) => new MiniNumericSlideView(s, r.review, r.context, r.showCorrect),
  visitPickOneQuestion: (s, r) => new MiniPickOneSlideView(s, r.review, r.context),
  visitYesNoQuestion: (s, r) => new MiniYesNoSlideView(s, r.review, r.context),
  visitPickManyQuestion: (s, r) => new MiniPickManySlideView(s, r.review, r.context),
  visitShortAnswerQuestion: (s, r) => new MiniShortAnswerSlideView(s, r.review, r.context),
  visitNumericSurveyQuestion: (s, r) => new MiniNumericSurveySlideView(s, r.review, r.context),
  visitEssayQuestion: (s, r) => new MiniEssaySlideView(s, r.review, r.context),
  visitFillInTheBlankQuestion: (s, r) => new MiniFillInTheBlankSlideView(s, r.review, r.context, r.showCorrect),
  visitFillInTheBlankSurveyQuestion: (s, r) => new MiniFillInTheBlankSurveySlideView(s, r.review, r.context),
  visitMatchingQuestion: (s, r) => new MiniMatchingSlideView(s, r.review, r.context, r.showCorrect),
  visitMatchingSurveyQuestion: (s, r) => new MiniMatchingSurveySlideView(s, r.review, r.context),
  visitMultipleChoiceTextQuestion: (s, r) => new MiniMultipleChoiceTextSlideView(s, r.review, r.context, r.showCorrect),
  visitMultipleChoiceTextSurveyQuestion: (s, r) => new MiniMultipleChoiceTextSurveySlideView(s, r.review, r.context),
  visitSequenceQuestion: (s, r) => new MiniSequenceSlideView(s, r.review, r.context, r.showCorrect),
  visitRankingQuestion: (s, r) => new MiniRankingSlideView(s, r.review, r.context),
  visitLikertScaleQuestion: (s, r) => new MiniLikertScaleSlideView(s, r.review, r.context),
  visitWordBankQuestion: (s, r) => new MiniWordBankSlideView(s, r.review, r.context, r.showCorrect),
  visitWhichWordQuestion: (s, r) => new MiniWhichWordSlideView(s, r.review, r.context),
  visitInformationSlide: (s, r) => new MiniInfoSlideView(s, r.review, r.context),
  visitAuthorizationForm: (s, r) => new MiniAuthorizationSlideView(s, r.context),
  visitHotspotQuestion: (s, r) => new MiniHotspotSlideView(s, r.review, r.context, r.showCorrect),
};

/** A slide visitor made for one request: it builds the view of the visited state's type. */
export class MiniSlideViewCreator {
  readonly visitor: SlideStateVisitor<MiniCreatedView>;

  constructor(readonly request: MiniViewRequest) {
    const visitor: Partial<Record<SlideVisitOperation, (state: never) => MiniCreatedView>> = {};
    for (const operation of Object.keys(MINI_VIEWS) as SlideVisitOperation[]) {
      const make = MINI_VIEWS[operation] as ViewMaker<typeof operation>;
      visitor[operation] = (state: never) => make(state, request);
    }
    this.visitor = visitor as SlideStateVisitor<MiniCreatedView>;
  }
}
