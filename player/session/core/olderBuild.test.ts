import { afterEach, describe, expect, it } from 'vitest';
import { CURRENT_BUILD, OLDER_BUILD, selectBuildProfile } from '../../foundation/build/BuildProfile';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { choiceQuestion, gradedDoc, informationSlide, playSession, readQuiz, surveyDoc } from './sessionTestKit';

afterEach(() => selectBuildProfile(CURRENT_BUILD));

/** A quiz read with the current build, then played with the older one. */
function olderSession(doc: Record<string, unknown>) {
  const quiz = readQuiz(doc);
  selectBuildProfile(OLDER_BUILD);
  return playSession(quiz);
}

describe('the older build', () => {
  it('knows no tryAgainWithoutFeedback action', () => {
    const { session } = olderSession(gradedDoc([choiceQuestion('q1', { A: 2 })], { ft: 'n' }));
    session.start();
    const state = session.currentSlideState as GradedQuestionState;
    state.submit(); // unanswered, an attempt left: the rule's action is tryAgainWithoutFeedback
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
    session.showFeedbackEvent.addHandler(() => seen.push((session.currentSlideState as GradedQuestionState).feedbackShown));
    session.start();
    (session.currentSlideState as GradedQuestionState).submit();
    expect(seen).toEqual([true]);
  });

  it('looks for the next unanswered slide right after the current one, and has no text processor', () => {
    const { session } = olderSession(gradedDoc(['a', 'b', 'c', 'd'].map((id) => informationSlide(id))));
    session.start();
    expect(session.slideSequencer.findNextUnanswered(2, 2)?.slide.id).toBe('b');
    expect(session.textVariableProcessor).toBeUndefined();
  });

  it('opens a gotoUrl address unchanged', () => {
    const quiz = readQuiz(surveyDoc([informationSlide('a')], {}, { s: { i: {}, q: { s: 'e', sk: true }, d: {}, r: { w: { u: 'https://x.id/?n=%USER_NAME%' } } } }));
    selectBuildProfile(OLDER_BUILD);
    const { session, opened } = playSession(quiz);
    session.start();
    session.runQuizRules(RuleCommand.QUIT);
    expect(opened).toEqual([['https://x.id/?n=%USER_NAME%', '_self']]);
  });
});
