/*
 * Writes the report details of a survey ranking question.
 */
import type { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeAnswerList } from '../base/writeAnswerList';

/** The items in the learner's order, each with its authored position. */
export class RankingDetailsWriter extends SurveyQuestionDetailsWriter<RankingQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('rankingQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: RankingQuestionState): void {
    const authored = state.question.items;
    // The element order itself is the learner's ranking, as the list comes from the state.
    // `originalIndex` points back into the question's items, so an item moved from last to first
    // comes first and keeps its last index.
    writeAnswerList(element, state.items, (answer, item) => {
      setXmlAttributes(answer, { originalIndex: authored.getChoiceIndex(item) });
    });
  }
}
