/*
 * Pins down where sessions under the older build's profile behave in their own way: unknown
 * actions, feedback, the search for unanswered slides, address texts and the forecast of the
 * quiz's end. olderSession reads the document as usual and hands the profile over when the session
 * is made, so the differences come from playing and not from reading. Each test builds its own
 * document and session, and nothing is shared between them.
 */
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it, vi } from 'vitest';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { choiceQuestion, gradedDoc, informationSlide, playSession, readQuiz, surveyDoc } from './testing/sessionTestKit';

/** A quiz read with the current build, then played with the older one. */
function olderSession(doc: Record<string, unknown>) {
  return playSession(readQuiz(doc), { profile: OLDER_BUILD });
}

describe('the older build', () => {
  it('knows no tryAgainWithoutFeedback action', () => {
    const { session } = olderSession(gradedDoc([choiceQuestion('q1', { A: 2 })], { ft: 'n' }));
    session.start();
    const state = session.currentSlideState as GradedQuestionState;
    // The error does not reach the caller of submit: it is caught around the event handler and
    // written to the console. The spy both captures that and keeps the test output quiet, and has
    // to be restored afterwards.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    state.submit(); // unanswered, an attempt left: the rule's action is tryAgainWithoutFeedback
    expect(logged).toHaveBeenCalledWith('event handler failed:', new Error('unknown action type'));
    logged.mockRestore();
    // The unknown action is still in the pending list, yet nextAction gives undefined instead of
    // offering it.
    expect(session.pendingActions?.actions.actionAt(0).type).toBe('tryAgainWithoutFeedback');
    expect(session.pendingActions?.nextAction).toBeUndefined();
  });

  it('refuses reviewFeedback outside the review', () => {
    const { session } = olderSession(gradedDoc([choiceQuestion('q1')]));
    session.start();
    expect(() => session.reviewFeedback()).toThrow('reviewFeedback available only in REVIEWING state');
  });

  it('marks the feedback shown before the event, on a question that has attempts left too', () => {
    const { session } = olderSession(gradedDoc([choiceQuestion('q1', { A: 3, if: { t: 'lagi' } })]));
    const seen: boolean[] = [];
    // The flag is read inside the handler, because a check after submit could not tell whether it
    // was set before or after the event. Two of the three attempts are still left at that moment.
    session.showFeedbackEvent.addHandler(() => seen.push((session.currentSlideState as GradedQuestionState).feedbackShown));
    session.start();
    (session.currentSlideState as GradedQuestionState).submit();
    expect(seen).toEqual([true]);
  });

  it('looks for the next unanswered slide right after the current one, and has no text processor', () => {
    const { session } = olderSession(gradedDoc(['a', 'b', 'c', 'd'].map((id) => informationSlide(id))));
    session.start();
    // The session stands on a, so b is the answer even though the arguments are 2 and 2.
    expect(session.slideSequencer.findNextUnanswered(2, 2)?.slide.id).toBe('b');
    expect(session.textVariableProcessor).toBeUndefined();
  });

  it('opens a gotoUrl address unchanged', () => {
    const quiz = readQuiz(
      surveyDoc(
        [informationSlide('a')],
        {},
        { s: { i: {}, q: { s: 'e', sk: true }, d: {}, r: { w: { u: 'https://x.id/?n=%USER_NAME%' } } } },
      ),
    );
    const { session, opened } = playSession(quiz, { profile: OLDER_BUILD });
    session.start();
    // The QUIT rules open the address. The placeholder comes through as written, with no value put
    // in its place.
    session.runQuizRules(RuleCommand.QUIT);
    expect(opened).toEqual([['https://x.id/?n=%USER_NAME%', '_self']]);
  });
  // slides a, b, c; the learner jumps from a straight to the given slide, leaving b unvisited on the way to c
  it.each<[string, QuestionsSubmitType, boolean, string, string | undefined, boolean]>([
    ['finishQuiz always ends it', QuestionsSubmitType.EACH_QUESTION, false, 'a', 'finishQuiz', true],
    ['nextSlide with a slide to follow', QuestionsSubmitType.EACH_QUESTION, false, 'a', 'nextSlide', false],
    ['nextSlide on the last slide', QuestionsSubmitType.EACH_QUESTION, false, 'c', 'nextSlide', true],
    ['smartNextSlide with an unvisited slide left', QuestionsSubmitType.EACH_QUESTION, false, 'c', 'smartNextSlide', false],
    [
      'smartNextSlide under branching is a plain next on the last slide',
      QuestionsSubmitType.EACH_QUESTION,
      true,
      'c',
      'smartNextSlide',
      true,
    ],
    ['smartNextSlide under branching with a slide to follow', QuestionsSubmitType.EACH_QUESTION, true, 'a', 'smartNextSlide', false],
    ['any other action', QuestionsSubmitType.EACH_QUESTION, false, 'c', 'previousSlide', false],
    ['no action at all', QuestionsSubmitType.EACH_QUESTION, false, 'c', undefined, false],
    ['"allAtOnce": nextSlide on the last slide does not', QuestionsSubmitType.ALL_AT_ONCE, false, 'c', 'nextSlide', false],
    ['"allAtOnce": only finishQuiz does', QuestionsSubmitType.ALL_AT_ONCE, false, 'a', 'finishQuiz', true],
  ])('tells whether the next action ends the quiz: %s', (_, submitType, branching, at, type, expected) => {
    const { session } = olderSession(gradedDoc(['a', 'b', 'c'].map((id) => informationSlide(id))));
    // The settings are changed on the session before the start, so one plain document of three
    // slides serves every row.
    session.settings.setQuestionsSubmitType(submitType);
    session.settings.setBranchingEnabled(branching);
    session.start();
    const target = session.slideSequencer.slideStates.find((state) => state.slide.id === at)!;
    // Jumping straight to c leaves b unvisited. That is why smartNextSlide on c does not end the
    // quiz without branching, while under branching it does, as no slide follows c.
    session.slideSequencer.gotoSlideState(target);
    expect(session.currentSlideState?.slide.id).toBe(at);
    // The action is only passed in for the question and not run, so the session stays where it is.
    // The cast lets the table hold plain strings.
    expect(session.nextActionFinishesQuiz(type === undefined ? undefined : new RuleAction(type as never))).toBe(expected);
  });
});
