/*
 * Checks the section containers of the six question types with gaps directly, without readers or
 * documents. One shared test puts a text, a gap and another text into each family's content and
 * checks order, identity and index bounds; the gaps take different arguments, so each family
 * brings its own way to add one. Two smaller tables cover the lists a gap may not go without and
 * the pixel width worked out from a gap's factor.
 */
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { ChoiceList } from './ChoiceList';
import { GradedChoiceList } from './GradedChoiceList';
import { TypeInAnswerList } from '../typeIn/TypeInAnswerList';
import { FillInTheBlankContent } from '../fillInTheBlank/FillInTheBlankContent';
import { FillInTheBlankSurveyContent } from '../fillInTheBlankSurvey/FillInTheBlankSurveyContent';
import { gapWidth } from './gapWidth';
import { MultipleChoiceTextContent } from '../multipleChoiceText/MultipleChoiceTextContent';
import { MultipleChoiceTextSurveyContent } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyContent';
import { SectionType } from './SectionType';
import { WhichWordContent } from '../whichWord/WhichWordContent';
import { WordBankContent } from '../wordBank/WordBankContent';

// Every family's content, with a way to add one gap of it.
const families = [
  ['word bank', () => new WordBankContent(), (c: WordBankContent) => c.addPlaceholderSection(new GradedChoiceList(), 130)],
  [
    'fill in the blank',
    () => new FillInTheBlankContent(),
    (c: FillInTheBlankContent) => c.addPlaceholderSection(new TypeInAnswerList(), 110),
  ],
  [
    'select from lists',
    () => new MultipleChoiceTextContent(),
    (c: MultipleChoiceTextContent) => c.addPlaceholderSection(new GradedChoiceList(), 131),
  ],
  ['fill in the blank survey', () => new FillInTheBlankSurveyContent(), (c: FillInTheBlankSurveyContent) => c.addPlaceholderSection(128)],
  [
    'select from lists survey',
    () => new MultipleChoiceTextSurveyContent(),
    (c: MultipleChoiceTextSurveyContent) => c.addPlaceholderSection(new ChoiceList(), 131),
  ],
  ['which word', () => new WhichWordContent(), (c: WhichWordContent) => c.addPlaceholderSection()],
] as const;

describe('sectioned contents', () => {
  it.each(families)('%s keeps text and gaps in order and bounds its index', (_name, make, addGap) => {
    const content = make();
    const first = content.addTextSection(new HtmlText('Ibu kota'));
    // make and addGap come from the same row, but the compiler sees a union over all rows and
    // cannot pair them, so the cast restores the match.
    const gap = (addGap as (c: typeof content) => unknown)(content);
    content.addTextSection(new HtmlText('adalah'));
    expect(content.sectionsCount()).toBe(3);
    expect([0, 1, 2].map((k) => content.getSection(k).type())).toEqual([
      SectionType.TEXT_SECTION,
      SectionType.PLACEHOLDER_SECTION,
      SectionType.TEXT_SECTION,
    ]);
    // toBe compares identity: the add methods must return the stored section itself and not a
    // copy, so a caller can keep the returned object.
    expect(content.getSection(0)).toBe(first);
    expect(content.getSection(1)).toBe(gap);
    expect(first.textRange().htmlText).toBe('Ibu kota');
    // With three sections the valid indexes are 0 to 2, so 3, the count itself, is the first one
    // past the end.
    for (const index of [-1, 3]) expect(() => content.getSection(index)).toThrow('index is out of bounds');
    expect(() => content.addTextSection(undefined as unknown as HtmlText)).toThrow('text range must not be null');
  });

  it.each([
    ['word bank', () => new WordBankContent().addPlaceholderSection(undefined as never, 130), 'answers must not be null'],
    ['fill in the blank', () => new FillInTheBlankContent().addPlaceholderSection(undefined as never, 110), 'choices must not be null'],
    ['select from lists', () => new MultipleChoiceTextContent().addPlaceholderSection(undefined as never, 131), 'choices must not be null'],
    [
      'select from lists survey',
      () => new MultipleChoiceTextSurveyContent().addPlaceholderSection(undefined as never, 131),
      'choices must not be null',
    ],
  ])('a %s gap needs its list', (_name, make, message) => {
    // make is passed uncalled, since the throw has to happen inside expect to be caught.
    expect(make).toThrow(message);
  });

  // A whole step in the factor adds 150 pixels, from 131 at 1 to 281 at 2 for select from lists.
  // The fractional row expects a whole number of pixels as well.
  it.each([
    ['selectFromLists', 2, 281],
    ['selectFromLists', 1, 131],
    ['fillInTheBlank', 1, 110],
    ['fillInTheBlankSurvey', 1.5, 203],
  ] as const)('a %s gap of factor %s is %s pixels wide', (kind, factor, pixels) => {
    expect(gapWidth(kind, factor)).toBe(pixels);
  });
});
