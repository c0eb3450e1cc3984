/*
 * Writes the report details of a survey matching question: the columns from the question, then the
 * learner's pairs from the session state. It shares its helpers with the graded matching writer
 * but adds no `matches` element, so no pair is reported as correct.
 */
import type { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeMatchingColumns, writeUserMatches } from '../base/writeMatches';

/** Both columns and the learner's pairs. */
export class MatchingSurveyDetailsWriter extends SurveyQuestionDetailsWriter<MatchingSurveyQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('matchingSurveyQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: MatchingSurveyQuestionState): void {
    writeMatchingColumns(element, state.question);
    writeUserMatches(element, state.question, state.matches);
  }
}
