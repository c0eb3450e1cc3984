/*
 * Pairs the schema name of each less-used question type with a function that builds its reader.
 * The reader classes are imported as values, so loading this module loads them all, while the
 * table's own type is a type import and leaves nothing at run time. A name added to
 * LESS_USED_SLIDE_TYPES needs its entry here as well, because the table type is mapped over that
 * list.
 */
import { EssayQuestionReader } from '../questions/essay/EssayQuestionReader';
import { FillInTheBlankSurveyQuestionReader } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionReader';
import { HotspotQuestionReader } from '../questions/hotspot/HotspotQuestionReader';
import { LikertScaleQuestionReader } from '../questions/likertScale/LikertScaleQuestionReader';
import { MatchingSurveyQuestionReader } from '../questions/matchingSurvey/MatchingSurveyQuestionReader';
import { MultipleChoiceTextQuestionReader } from '../questions/multipleChoiceText/MultipleChoiceTextQuestionReader';
import { MultipleChoiceTextSurveyQuestionReader } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionReader';
import { NumericQuestionReader } from '../questions/numeric/NumericQuestionReader';
import { NumericSurveyQuestionReader } from '../questions/numericSurvey/NumericSurveyQuestionReader';
import { PickManyQuestionReader } from '../questions/pickMany/PickManyQuestionReader';
import { PickOneQuestionReader } from '../questions/pickOne/PickOneQuestionReader';
import { RankingQuestionReader } from '../questions/ranking/RankingQuestionReader';
import { ShortAnswerQuestionReader } from '../questions/shortAnswer/ShortAnswerQuestionReader';
import { WhichWordQuestionReader } from '../questions/whichWord/WhichWordQuestionReader';
import { WordBankQuestionReader } from '../questions/wordBank/WordBankQuestionReader';
import { YesNoQuestionReader } from '../questions/yesNo/YesNoQuestionReader';
import type { LessUsedSlideReaderTable } from './lessUsedModelCode';

/** The readers of the less-used types, in their chunk; a type without one does not compile. */
export const lessUsedSlideReaderTable: LessUsedSlideReaderTable = {
  // Functions rather than instances: loading the chunk constructs no reader, and two calls give
  // two readers, so what one reader keeps on itself does not reach the next.
  pickOneQuestion: () => new PickOneQuestionReader(),
  yesNoQuestion: () => new YesNoQuestionReader(),
  pickManyQuestion: () => new PickManyQuestionReader(),
  rankingQuestion: () => new RankingQuestionReader(),
  matchingSurveyQuestion: () => new MatchingSurveyQuestionReader(),
  likertScaleQuestion: () => new LikertScaleQuestionReader(),
  hotspotQuestion: () => new HotspotQuestionReader(),
  numericQuestion: () => new NumericQuestionReader(),
  shortAnswerQuestion: () => new ShortAnswerQuestionReader(),
  essayQuestion: () => new EssayQuestionReader(),
  // The survey form is a key of its own beside numericQuestion. The values share the type
  // SlideReaderFactory, so the compiler notices a missing key but not a reader placed under the
  // wrong one.
  numericSurveyQuestion: () => new NumericSurveyQuestionReader(),
  fillInTheBlankSurveyQuestion: () => new FillInTheBlankSurveyQuestionReader(),
  multipleChoiceTextQuestion: () => new MultipleChoiceTextQuestionReader(),
  multipleChoiceTextSurveyQuestion: () => new MultipleChoiceTextSurveyQuestionReader(),
  wordBankQuestion: () => new WordBankQuestionReader(),
  whichWordQuestion: () => new WhichWordQuestionReader(),
};
