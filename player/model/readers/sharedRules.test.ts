/*
 * Reads small quiz entries into slides and compares their rule lists, to pin down which rules
 * slides may share and which must stay their own. Cases build a slide with `read`, which picks the
 * reader by the entry's type code, and compare the rules as text through `describeRules` or as
 * objects with `toBe`. A context passed to several reads plays the part of one document; a read
 * without one gets a new context. The last case goes through the whole document reader, because
 * there the shared rules are also expected to be frozen.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../foundation/text/HtmlText';
import { QuizDocumentReader } from '../quiz/QuizDocumentReader';
import type { QuestionDefaults } from '../quiz/QuestionDefaults';
import { gradedDocument } from '../quiz/testing/testDocuments';
import { Rule } from '../rules/Rule';
import { RuleCommand } from '../rules/RuleCommand';
import { RuleConditionList } from '../rules/RuleConditionList';
import type { ContentSlideBase } from '../slides/ContentSlideBase';
import { Feedback } from '../slides/Feedback';
import { createSlideReader } from './slideReaderTable';
import { describeRules, load, testContext } from './testing/readerTestKit';
import { quizDocumentKeys } from '../document/quizDocumentKeys';

// Slides share the rules that hold nothing of their own; these guard that sharing.
const read = (entry: object, context = testContext({ branching: true })): ContentSlideBase =>
  load(createSlideReader((entry as { t: string }).t, quizDocumentKeys().slides.type), { d: 'Soal', ...entry }, context);

/**
 * Two choices, the first one marked with `c`. `extra` is spread last, so it can add keys such as
 * `cf` or replace the ones given here.
 */
const mc = (id: string, extra: object = {}) => ({ t: 'mc', i: id, a: [{ t: 'a', c: true }, { t: 'b' }], ...extra });

describe('rules shared between slides', () => {
  it('a rule added to one slide does not show on another read alike', () => {
    const [a, b] = [read(mc('a')), read(mc('b'))];
    // Taken before the change; a list shared by both slides would otherwise show the new rule on
    // both sides of the comparison.
    const before = describeRules(b.rules);
    a.rules.get(RuleCommand.SUBMIT)!.addRule(new Rule(new RuleConditionList(), a.rules.get(RuleCommand.SUBMIT)!.ruleAt(0).actions));
    expect(describeRules(b.rules)).toEqual(before);
    // Proves that the rule really was added: without this, the check above would also pass if
    // `addRule` did nothing.
    expect(a.rules.get(RuleCommand.SUBMIT)!.count).toBe(b.rules.get(RuleCommand.SUBMIT)!.count + 1);
  });

  it('keeps every slide its own feedback and branch among shared rules', () => {
    const a = read(mc('a', { cf: { t: 'yes A' }, cb: 's9' }));
    const b = read(mc('b', { cf: { t: 'yes B' }, cb: 'f' }));
    const plain = read(mc('c'));
    const review = (slide: ContentSlideBase) => describeRules(slide.rules).reviewFeedback;
    // Position 0 is checked and not mere presence, because the rules of a command are tried in
    // order.
    expect(review(a)![0]).toBe('questionAnswerCorrect -> show(yes A)');
    expect(review(b)![0]).toBe('questionAnswerCorrect -> show(yes B)');
    expect(review(plain)![0]).toBe('questionAnswerCorrect -> show(default correct)');
    expect(describeRules(a.rules).nextSlide).toContain('questionAnswerCorrect -> goto(s9)');
    // The target `f` is read as the code for finishing the quiz, while `s9` matches no code and so
    // becomes the id of a slide to go to.
    expect(describeRules(b.rules).nextSlide).toContain('questionAnswerCorrect -> finishQuiz');
  });

  it('gives the questions of one document that take its branches and feedbacks the same rules, in the same order', () => {
    const context = testContext({ branching: true });
    const [a, b] = [read(mc('a'), context), read(mc('b'), context)];
    const own = read(mc('c', { if: { t: 'no C' } }), context);
    const rules = (slide: ContentSlideBase, command: RuleCommand) => slide.rules.get(command)!.toArray();
    for (const command of [RuleCommand.NEXT_SLIDE, RuleCommand.SUBMIT, RuleCommand.REVIEW_FEEDBACK]) {
      const shared = rules(a, command);
      // The lengths are compared first, since the loop below runs over b's rules only and would
      // not notice a missing one at the end.
      expect(rules(b, command)).toHaveLength(shared.length);
      // `toBe` asks for the same object, so equal rules built separately for each slide would
      // fail.
      rules(b, command).forEach((rule, i) => expect(rule).toBe(shared[i]));
    }
    expect(describeRules(b.rules)).toEqual(describeRules(a.rules));
    expect(describeRules(own.rules).reviewFeedback).toContain('questionAnswerIncorrect -> show(no C)');
    // The slide with its own feedback went through the same context, so its rule must not have
    // leaked into the shared ones.
    expect(describeRules(a.rules).reviewFeedback).not.toContain('questionAnswerIncorrect -> show(no C)');
  });

  it('shows each quiz its own default feedback, whichever quiz was read before', () => {
    const context = (text: string) =>
      testContext({ defaults: (d: QuestionDefaults) => (d.correctFeedback = new Feedback(new HtmlText(text), CURRENT_BUILD.model)) });
    // Going back to `first` after `second` catches rules remembered across quizzes with the wrong
    // text.
    for (const text of ['first', 'second', 'first']) {
      expect(describeRules(read(mc('q'), context(text)).rules).reviewFeedback![0]).toBe(`questionAnswerCorrect -> show(${text})`);
    }
  });

  it('reads a whole document into slides whose shared rules cannot be changed', () => {
    const doc = gradedDocument();
    doc.q = [
      { t: 'tf', i: 't1', d: 'Benar?', a: [{ t: 'Benar', c: true }, { t: 'Salah' }] },
      { t: 'po', i: 'p1', d: 'Pilih', a: [{ t: 'x' }, { t: 'y' }] },
    ];
    // The ids repeat those in `doc.q`, and their order here is the order in which the slide pool
    // is read by index below.
    doc.p.I = [
      { t: 's', i: 't1' },
      { t: 's', i: 'p1' },
    ];
    const quiz = new QuizDocumentReader(CURRENT_BUILD.model).load(doc, 'z');
    const [t1, p1] = [0, 1].map((i) => quiz.slidePool.getSlide(i));
    const first = (slide: typeof t1, command: RuleCommand) => slide!.rules.get(command)!.ruleAt(0);
    // the "reviewing -> next" rule is the same for both, and frozen
    expect(first(t1, RuleCommand.NEXT_SLIDE)).toBe(first(p1, RuleCommand.NEXT_SLIDE));
    expect(Object.isFrozen(first(t1, RuleCommand.NEXT_SLIDE))).toBe(true);
    expect(() => {
      // Modules run in strict mode, so assigning to a property of a frozen object throws instead
      // of being ignored. The cast only gets past `readonly` at compile time.
      (first(t1, RuleCommand.NEXT_SLIDE) as { conditions: unknown }).conditions = new RuleConditionList();
    }).toThrow(TypeError);
  });
});
