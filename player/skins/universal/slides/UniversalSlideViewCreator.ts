/*
 * Turns a slide state into the matching view through double dispatch: each visit method receives a
 * state already narrowed to its type, constructs the view for it and passes it to `made`. That
 * helper runs the view's optional `initialize`, records the view in the shared `view` field and
 * returns it, so a caller gets a view whose hook has already run. The review and show-correct
 * settings are fixed when the creator is constructed and apply to its question visits. Intro and
 * result views are built by separate create methods that are not part of the visitor, since their
 * callers ask for them explicitly.
 */
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { InformationSlideState } from '../../../session/questions/base/InformationSlideState';
import type { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import type { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import type { TrueFalseQuestionState } from '../../../session/questions/trueFalse/TrueFalseQuestionState';
import type { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import type { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import type { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import type { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import type { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import type { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import type { YesNoQuestionState } from '../../../session/questions/yesNo/YesNoQuestionState';
import type { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import type { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import type { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import type { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import type { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import type { SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { UniversalSlideViewContract, UniversalViewBase } from '../UniversalSlideViewContract';
import { FillInTheBlankSlideView } from '../questions/fillInTheBlank/FillInTheBlankSlideView';
import { FillInTheBlankSurveySlideView } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveySlideView';
import { HotspotSlideView } from '../questions/hotspot/HotspotSlideView';
import { LikertScaleSlideView } from '../questions/likertScale/LikertScaleSlideView';
import { RankingSlideView } from '../questions/ranking/RankingSlideView';
import { SequenceSlideView } from '../questions/sequence/SequenceSlideView';
import { MatchingSlideView } from '../questions/matching/MatchingSlideView';
import { MatchingSurveySlideView } from '../questions/matchingSurvey/MatchingSurveySlideView';
import { WhichWordSlideView } from '../questions/whichWord/WhichWordSlideView';
import { WordBankSlideView } from '../questions/wordBank/WordBankSlideView';
import { EssaySlideView } from '../questions/essay/EssaySlideView';
import { MultipleChoiceSlideView } from '../questions/multipleChoice/MultipleChoiceSlideView';
import { MultipleChoiceTextSlideView } from '../questions/multipleChoiceText/MultipleChoiceTextSlideView';
import { MultipleChoiceTextSurveySlideView } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveySlideView';
import { MultipleResponseSlideView } from '../questions/multipleResponse/MultipleResponseSlideView';
import { NumericSlideView } from '../questions/numeric/NumericSlideView';
import { NumericSurveySlideView } from '../questions/numericSurvey/NumericSurveySlideView';
import { PickManySlideView } from '../questions/pickMany/PickManySlideView';
import { PickOneSlideView } from '../questions/pickOne/PickOneSlideView';
import { ShortAnswerSlideView } from '../questions/shortAnswer/ShortAnswerSlideView';
import { TrueFalseSlideView } from '../questions/trueFalse/TrueFalseSlideView';
import { TypeInSlideView } from '../questions/typeIn/TypeInSlideView';
import { YesNoSlideView } from '../questions/yesNo/YesNoSlideView';
import { InfoSlideView } from './InfoSlideView';
import { IntroSlideView } from './IntroSlideView';
import { NotShownSlideView } from './NotShownSlideView';
import type { UniversalViewContext } from './UniversalViewContext';
import { ResultSlideView } from '../result/ResultSlideView';
import { AuthorizationSlideView } from '../form/AuthorizationSlideView';

/** A view the creator made: a slide view, or the quiz-taker form's view. */
export type CreatedView = UniversalSlideViewContract | UniversalViewBase;

/** Views made through hooks build their parts in `initialize`, right after construction. */
interface Initializable {
  /**
   * Optional, so a view without this hook passes through unchanged. The result is typed unknown
   * because it is discarded: a view may return itself for chaining, but a promise returned here
   * would not be awaited.
   */
  initialize?(): unknown;
}

/**
 * The slide visitor that builds the universal view of the visited state's type, one visit per
 * type (a type missing here does not compile). Graded views get the show-correct flag; survey and
 * information views do not.
 */
export class UniversalSlideViewCreator implements SlideStateVisitor<CreatedView> {
  /** The view the last visit built. */
  view: CreatedView | undefined;

  /**
   * The settings are readonly, so one creator serves one combination of review and show-correct; a
   * different combination needs another instance. When `showCorrect` is left out, the graded
   * visits pass undefined, which a constructor in JavaScript treats like a missing argument when
   * it applies a parameter default.
   */
  constructor(
    readonly context: UniversalViewContext,
    readonly review: boolean,
    readonly showCorrect?: boolean,
  ) {}

  /**
   * The graded visits, from here to the hotspot one, share the argument order state, review,
   * context, show-correct. Review and show-correct are both booleans, so swapping them would still
   * compile and quietly change what the view displays.
   */
  visitMatchingQuestion(s: MatchingQuestionState): CreatedView {
    return this.made(new MatchingSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitMultipleChoiceQuestion(s: MultipleChoiceQuestionState): CreatedView {
    return this.made(new MultipleChoiceSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitMultipleResponseQuestion(s: MultipleResponseQuestionState): CreatedView {
    return this.made(new MultipleResponseSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitTrueFalseQuestion(s: TrueFalseQuestionState): CreatedView {
    return this.made(new TrueFalseSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitSequenceQuestion(s: SequenceQuestionState): CreatedView {
    return this.made(new SequenceSlideView(s, this.review, this.context, this.showCorrect));
  }
  /**
   * Numeric questions come in two forms with separate state and view types. This graded one
   * forwards the show-correct flag, while `visitNumericSurveyQuestion` has no such argument to
   * give.
   */
  visitNumericQuestion(s: NumericQuestionState): CreatedView {
    return this.made(new NumericSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitTypeInQuestion(s: TypeInQuestionState): CreatedView {
    return this.made(new TypeInSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitWordBankQuestion(s: WordBankQuestionState): CreatedView {
    return this.made(new WordBankSlideView(s, this.review, this.context, this.showCorrect));
  }
  /**
   * The state type decides between this view and the one in
   * `visitMultipleChoiceTextSurveyQuestion`. Keep the pair apart when editing, because only this
   * one carries the show-correct setting.
   */
  visitMultipleChoiceTextQuestion(s: MultipleChoiceTextQuestionState): CreatedView {
    return this.made(new MultipleChoiceTextSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitFillInTheBlankQuestion(s: FillInTheBlankQuestionState): CreatedView {
    return this.made(new FillInTheBlankSlideView(s, this.review, this.context, this.showCorrect));
  }
  visitHotspotQuestion(s: HotspotQuestionState): CreatedView {
    return this.made(new HotspotSlideView(s, this.review, this.context, this.showCorrect));
  }
  /**
   * The essay view is built without the show-correct flag although it stands next to the graded
   * visits. Whatever `showCorrect` this creator holds, it has no effect here, whereas `review`
   * still does.
   */
  visitEssayQuestion(s: EssayQuestionState): CreatedView {
    return this.made(new EssaySlideView(s, this.review, this.context));
  }
  /**
   * From here to the ranking visit the views take three arguments. A creator made with `review`
   * true and `showCorrect` false therefore hands these views only the true, and the false goes no
   * further.
   */
  visitFillInTheBlankSurveyQuestion(s: FillInTheBlankSurveyQuestionState): CreatedView {
    return this.made(new FillInTheBlankSurveySlideView(s, this.review, this.context));
  }
  visitYesNoQuestion(s: YesNoQuestionState): CreatedView {
    return this.made(new YesNoSlideView(s, this.review, this.context));
  }
  visitPickOneQuestion(s: PickOneQuestionState): CreatedView {
    return this.made(new PickOneSlideView(s, this.review, this.context));
  }
  visitLikertScaleQuestion(s: LikertScaleQuestionState): CreatedView {
    return this.made(new LikertScaleSlideView(s, this.review, this.context));
  }
  visitWhichWordQuestion(s: WhichWordQuestionState): CreatedView {
    return this.made(new WhichWordSlideView(s, this.review, this.context));
  }
  visitPickManyQuestion(s: PickManyQuestionState): CreatedView {
    return this.made(new PickManySlideView(s, this.review, this.context));
  }
  /**
   * Counterpart of `visitMatchingQuestion` for the survey form: the same review and context go in,
   * but a different view class comes out and the show-correct setting stays behind.
   */
  visitMatchingSurveyQuestion(s: MatchingSurveyQuestionState): CreatedView {
    return this.made(new MatchingSurveySlideView(s, this.review, this.context));
  }
  visitShortAnswerQuestion(s: ShortAnswerQuestionState): CreatedView {
    return this.made(new ShortAnswerSlideView(s, this.review, this.context));
  }
  visitNumericSurveyQuestion(s: NumericSurveyQuestionState): CreatedView {
    return this.made(new NumericSurveySlideView(s, this.review, this.context));
  }
  visitMultipleChoiceTextSurveyQuestion(s: MultipleChoiceTextSurveyQuestionState): CreatedView {
    return this.made(new MultipleChoiceTextSurveySlideView(s, this.review, this.context));
  }
  visitRankingQuestion(s: RankingQuestionState): CreatedView {
    return this.made(new RankingSlideView(s, this.review, this.context));
  }
  /**
   * Used for information slides inside the quiz. An intro slide has the same state type but needs
   * `createIntroView`, because a visit cannot tell the two apart and would build this plain view
   * for it.
   */
  visitInformationSlide(s: InformationSlideState): CreatedView {
    return this.made(new InfoSlideView(s, this.review, this.context));
  }
  /**
   * The form's view takes neither the review nor the show-correct setting, so it comes out the
   * same whichever creator visits it. It is also the reason the visitor's result type is wider
   * than a slide view.
   */
  visitAuthorizationForm(s: AuthorizationFormState): CreatedView {
    return this.made(new AuthorizationSlideView(s, this.context));
  }

  /**
   * Passes a literal false for review, so the intro is never built in review form even by a
   * creator whose own `review` is true. The cast is unchecked at run time: the caller must hand in
   * an intro state, which has the shape of an information slide's state.
   */
  createIntroView(state: SlideStateBase): UniversalSlideViewContract {
    return this.made(new IntroSlideView(state as InformationSlideState, false, this.context));
  }

  /**
   * The session is passed along with the state because the result view needs both. The creator's
   * own `review` and `showCorrect` are not consulted here.
   */
  createResultView(state: SlideStateBase, session: QuizSession): UniversalSlideViewContract {
    return this.made(new ResultSlideView(state, session, this.context));
  }

  private notShown(state: SlideStateBase): NotShownSlideView {
    return new NotShownSlideView(state, this.review, this.context);
  }

  /**
   * The type parameter keeps the concrete view type, which lets the create methods return a slide
   * view contract without a cast while the visits widen the same result to `CreatedView`.
   */
  private made<V extends CreatedView>(view: V): V {
    // Runs after the constructor chain has finished, so that fields set by subclass constructors
    // and initializers exist when the hook builds its parts. Calling it from a base constructor
    // would run it before those fields are set.
    (view as Initializable).initialize?.();
    // Stored only once the hook has succeeded. If `initialize` throws, the field still holds the
    // view of the previous call, or undefined on the first one. Each successful call replaces the
    // earlier view without disposing it, so disposal is up to whoever received it.
    this.view = view;
    return view;
  }
}
