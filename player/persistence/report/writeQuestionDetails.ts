/*
 * Builds one question's report element in a fixed order: the writer picks the tag, the parts
 * shared by all question types are added here, and the writer's details come last. Writers
 * therefore receive an element that already holds its id and direction.
 */
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { readableText } from '../../foundation/text/readableText';
import { setXmlAttributes } from '../xml/createXmlDocument';
import type { XmlElement } from '../xml/XmlElement';
import type { QuestionDetailsWriter } from './base/QuestionDetailsWriter';
import { writeTextElement } from './base/writeAnswerList';

/** The question's finished element: `id`, the direction, then what the writer records. */
export function writeQuestionDetails<S extends QuestionState>(writer: QuestionDetailsWriter<S>, state: S): XmlElement {
  const element = writer.createQuestionElement();
  const question = state.question;
  setXmlAttributes(element, { id: question.id });
  writeTextElement(element, 'direction', readableText(question.description.text));
  writer.writeDetails(element, state);
  return element;
}
