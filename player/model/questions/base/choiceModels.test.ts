/*
 * Builds question models directly, with no document reader involved, and pins down what each kind
 * promises: its type string, its graded or survey base, the visitor operation it calls, how
 * shuffling starts and reacts to its setter, how many choices it takes and where its selection
 * limit begins. The table rows hold factories rather than instances, so a test that changes a
 * question cannot affect another row. A recording visitor stands in for real slide visitors and
 * shows which operation a question picks.
 */
import { describe, expect, it } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { SLIDE_VISIT_OPERATIONS } from '../../slides/SlideVisitor';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedChoice } from './GradedChoice';
import { UNLIMITED } from './unlimited';
import { LikertScaleQuestion } from '../likertScale/LikertScaleQuestion';
import { MatchingQuestion } from '../matching/MatchingQuestion';
import { MatchingSurveyQuestion } from '../matchingSurvey/MatchingSurveyQuestion';
import { RankingQuestion } from '../ranking/RankingQuestion';
import { SequenceQuestion } from '../sequence/SequenceQuestion';
import { MultipleChoiceQuestion } from '../multipleChoice/MultipleChoiceQuestion';
import { MultipleResponseQuestion } from '../multipleResponse/MultipleResponseQuestion';
import { PickManyQuestion } from '../pickMany/PickManyQuestion';
import { PickOneQuestion } from '../pickOne/PickOneQuestion';
import { TrueFalseQuestion } from '../trueFalse/TrueFalseQuestion';
import { YesNoQuestion } from '../yesNo/YesNoQuestion';
import { GradedQuestion } from './GradedQuestion';
import { SurveyQuestion } from './SurveyQuestion';

/**
 * Puts one function per name in SLIDE_VISIT_OPERATIONS on a bare object, and each pushes its own
 * name into the caller's array. A question that calls an operation absent from that list fails
 * here with a "not a function" error.
 */
function recordingVisitor(calls: string[]): SlideModelVisitor {
  const visitor = {} as Record<string, (slide: unknown) => void>;
  for (const operation of SLIDE_VISIT_OPERATIONS) visitor[operation] = () => calls.push(operation);
  return visitor as unknown as SlideModelVisitor;
}

/**
 * One row per question kind. The single graded flag drives both base class checks, so a kind must
 * extend exactly one of the two bases.
 */
const KINDS = [
  { make: () => new MultipleChoiceQuestion('x'), type: 'multipleChoiceQuestion', graded: true },
  { make: () => new TrueFalseQuestion('x'), type: 'trueFalseQuestion', graded: true },
  { make: () => new MultipleResponseQuestion('x'), type: 'multipleResponseQuestion', graded: true },
  { make: () => new PickOneQuestion('x'), type: 'pickOneQuestion', graded: false },
  { make: () => new YesNoQuestion('x'), type: 'yesNoQuestion', graded: false },
  { make: () => new PickManyQuestion('x'), type: 'pickManyQuestion', graded: false },
  { make: () => new SequenceQuestion('x'), type: 'sequenceQuestion', graded: true },
  { make: () => new RankingQuestion('x'), type: 'rankingQuestion', graded: false },
  { make: () => new MatchingQuestion('x'), type: 'matchingQuestion', graded: true },
  { make: () => new MatchingSurveyQuestion('x'), type: 'matchingSurveyQuestion', graded: false },
  { make: () => new LikertScaleQuestion('x'), type: 'likertScaleQuestion', graded: false },
];

describe('question kinds', () => {
  it.each(KINDS)('$type answers its type, base and own visitor operation', ({ make, type, graded }) => {
    const question = make();
    const calls: string[] = [];
    question.accept(recordingVisitor(calls));
    expect(question.type).toBe(type);
    // The expected name is derived from the type: 'yesNoQuestion' becomes 'visitYesNoQuestion'.
    // Comparing the whole array also proves that accept calls one operation once.
    expect(calls).toEqual(['visit' + type[0]!.toUpperCase() + type.slice(1)]);
    expect(question instanceof GradedQuestion).toBe(graded);
    expect(question instanceof SurveyQuestion).toBe(!graded);
  });

  it.each([
    { make: () => new MultipleChoiceQuestion('x'), shuffle: false },
    { make: () => new MultipleResponseQuestion('x'), shuffle: false },
    { make: () => new PickOneQuestion('x'), shuffle: false },
    { make: () => new PickManyQuestion('x'), shuffle: false },
    { make: () => new RankingQuestion('x'), shuffle: false },
    { make: () => new MatchingQuestion('x'), shuffle: true },
    { make: () => new MatchingSurveyQuestion('x'), shuffle: true },
  ])('shuffle default and setter of $make', ({ make, shuffle }) => {
    const question = make();
    expect(question.shuffleAnswers).toBe(shuffle);
    // Setting the opposite of the default makes the setter visible for kinds that start at false
    // and for the matching kinds that start at true.
    question.setShuffleAnswers(!shuffle);
    expect(question.shuffleAnswers).toBe(!shuffle);
  });

  it('true/false and yes/no never shuffle, whatever was set', () => {
    for (const question of [new TrueFalseQuestion('tf'), new YesNoQuestion('yn')]) {
      // The setter takes the value without an error; it is the value read back that stays false.
      question.setShuffleAnswers(true);
      expect(question.shuffleAnswers).toBe(false);
    }
  });

  it('true/false holds two choices, multiple choice any number', () => {
    const tf = new TrueFalseQuestion('tf');
    const mc = new MultipleChoiceQuestion('mc');
    // Both questions first receive two choices, so the third one alone decides between refusal and
    // acceptance.
    for (const question of [tf, mc]) {
      question.choices.addChoice(new GradedChoice(question, new HtmlText('a')));
      question.choices.addChoice(new GradedChoice(question, new HtmlText('b')));
    }
    expect(() => tf.choices.addChoice(new GradedChoice(tf, new HtmlText('c')))).toThrow('cannot add more choices than specified maximum');
    mc.choices.addChoice(new GradedChoice(mc, new HtmlText('c')));
    expect(mc.choices.count()).toBe(3);
  });

  it('selection limits start unlimited', () => {
    expect(new MultipleResponseQuestion('mr').maxResponseCount).toBe(UNLIMITED);
    expect(new PickManyQuestion('pm').maxResponseCount).toBe(UNLIMITED);
  });
});
