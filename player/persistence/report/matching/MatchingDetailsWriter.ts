/*
 * Writes the report details of a graded matching question: first both columns, then the correct
 * pairs under `matches`, then the pairs held by the learner's state. The shared helpers also
 * receive the question, so both sets of pairs are written against the same columns.
 */
import type { Match } from '../../../model/questions/matching/Match';
import type { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { appendXmlElement } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeMatchingColumns, writeMatchList, writeUserMatches } from '../base/writeMatches';

/** Both columns, the correct pairs and the learner's pairs. */
export class MatchingDetailsWriter extends GradedQuestionDetailsWriter<MatchingQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('matchingQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: MatchingQuestionState): void {
    const question = state.question;
    writeMatchingColumns(element, question);
    // Copied in the question's order into a plain array, the form in which writeMatchList is given
    // its pairs.
    const correct: Match[] = [];
    for (let i = 0; i < question.matches.count(); i++) correct.push(question.matches.getMatch(i));
    writeMatchList(appendXmlElement(element, 'matches'), question, correct);
    writeUserMatches(element, question, state.matches);
  }
}
