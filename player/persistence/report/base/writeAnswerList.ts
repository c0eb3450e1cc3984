import { readableText } from '../../../foundation/text/readableText';
import type { Choice } from '../../../model/questions/base/Choice';
import { appendXmlElement, setXmlText } from '../../xml/createXmlDocument';
import type { XmlElement } from '../../xml/XmlElement';

/** What the list writers read of a model list. */
export interface ReportChoiceList<C extends Choice = Choice> {
  count(): number;
  getChoice(index: number): C;
}

/** The text of a choice as the pupil reads it; a choice with only a picture has none. */
export function choiceText(choice: Choice): string {
  return readableText(choice.textRange()?.text ?? '');
}

/** An element of that name with the text as its content. */
export function writeTextElement(parent: XmlElement, name: string, text: string): XmlElement {
  const element = appendXmlElement(parent, name);
  setXmlText(element, text);
  return element;
}

/** One `answer` holding the text. */
export function writeAnswerElement(parent: XmlElement, text: string): XmlElement {
  return writeTextElement(parent, 'answer', text);
}

/**
 * A list element with one item element per choice in list order; `each` adds to an item
 * whatever its type records besides the text.
 */
export function writeAnswerList<C extends Choice>(
  parent: XmlElement,
  choices: ReportChoiceList<C>,
  each?: (item: XmlElement, choice: C, index: number) => void,
  listName = 'answers',
  itemName = 'answer',
  text: (choice: C) => string = choiceText,
): XmlElement {
  const list = appendXmlElement(parent, listName);
  for (let i = 0; i < choices.count(); i++) {
    const choice = choices.getChoice(i);
    const item = writeTextElement(list, itemName, text(choice));
    each?.(item, choice, i);
  }
  return list;
}

/** Position of the last correct choice, -1 when none is correct. */
export function correctChoiceIndex(choices: ReportChoiceList<Choice & { correct(): boolean }>): number {
  let index = -1;
  for (let i = 0; i < choices.count(); i++) if (choices.getChoice(i).correct()) index = i;
  return index;
}
