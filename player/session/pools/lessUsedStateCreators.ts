import type { LessUsedStateCreators } from './lessUsedStateCreation';
import { createEssayState } from '../questions/essay/createEssayState';
import { createFillInTheBlankSurveyState } from '../questions/fillInTheBlankSurvey/createFillInTheBlankSurveyState';
import { createHotspotState } from '../questions/hotspot/createHotspotState';
import { createLikertScaleState } from '../questions/likertScale/createLikertScaleState';
import { createMatchingSurveyState } from '../questions/matchingSurvey/createMatchingSurveyState';
import { createMultipleChoiceTextState } from '../questions/multipleChoiceText/createMultipleChoiceTextState';
import { createMultipleChoiceTextSurveyState } from '../questions/multipleChoiceTextSurvey/createMultipleChoiceTextSurveyState';
import { createNumericState } from '../questions/numeric/createNumericState';
import { createNumericSurveyState } from '../questions/numericSurvey/createNumericSurveyState';
import { createPickManyState } from '../questions/pickMany/createPickManyState';
import { createPickOneState } from '../questions/pickOne/createPickOneState';
import { createRankingState } from '../questions/ranking/createRankingState';
import { createShortAnswerState } from '../questions/shortAnswer/createShortAnswerState';
import { createWhichWordState } from '../questions/whichWord/createWhichWordState';
import { createWordBankState } from '../questions/wordBank/createWordBankState';
import { createYesNoState } from '../questions/yesNo/createYesNoState';

/** The state creators of the less-used types, in their chunk; a type without one does not compile. */
export const lessUsedStateCreators: LessUsedStateCreators = {
  visitPickOneQuestion: createPickOneState,
  visitYesNoQuestion: createYesNoState,
  visitPickManyQuestion: createPickManyState,
  visitRankingQuestion: createRankingState,
  visitMatchingSurveyQuestion: createMatchingSurveyState,
  visitLikertScaleQuestion: createLikertScaleState,
  visitHotspotQuestion: createHotspotState,
  visitNumericQuestion: createNumericState,
  visitShortAnswerQuestion: createShortAnswerState,
  visitEssayQuestion: createEssayState,
  visitNumericSurveyQuestion: createNumericSurveyState,
  visitFillInTheBlankSurveyQuestion: createFillInTheBlankSurveyState,
  visitMultipleChoiceTextQuestion: createMultipleChoiceTextState,
  visitMultipleChoiceTextSurveyQuestion: createMultipleChoiceTextSurveyState,
  visitWordBankQuestion: createWordBankState,
  visitWhichWordQuestion: createWhichWordState,
};
