import type { Choice } from '../../../model/questions/base/Choice';
import type { Match } from '../../../model/questions/matching/Match';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import type { XmlElement } from '../../xml/XmlElement';
import type { ReportChoiceList } from './writeAnswerList';
import { writeAnswerList } from './writeAnswerList';

/** What the matching writers read of a question. */
export interface MatchingColumns {
  readonly premises: ReportChoiceList & { getChoiceIndex(choice: Choice): number };
  readonly responses: ReportChoiceList & { getChoiceIndex(choice: Choice): number };
}

/** `premises` and `responses` in authored order. */
export function writeMatchingColumns(element: XmlElement, question: MatchingColumns): void {
  writeAnswerList(element, question.premises, undefined, 'premises', 'premise');
  writeAnswerList(element, question.responses, undefined, 'responses', 'response');
}

/** One `match` per pair, by authored positions. */
export function writeMatchList(parent: XmlElement, question: MatchingColumns, matches: readonly Match[]): void {
  for (const match of matches) {
    setXmlAttributes(appendXmlElement(parent, 'match'), {
      premiseIndex: question.premises.getChoiceIndex(match.premise()),
      responseIndex: question.responses.getChoiceIndex(match.response()),
    });
  }
}

/** `userAnswer` with the learner's pairs in the state's order, when there is one at least. */
export function writeUserMatches(element: XmlElement, question: MatchingColumns, state: MatchesState): void {
  if (state.count() === 0) return;
  const matches: Match[] = [];
  for (let i = 0; i < state.count(); i++) matches.push(state.getMatch(i));
  writeMatchList(appendXmlElement(element, 'userAnswer'), question, matches);
}
