// Test support: a session answered and finished without its quiz view, and its result view alone in the mini root.
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { OLDER_BUILD } from '../../../../entry/build/olderBuild';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { rightAnswer, selectChoice, wrongAnswer, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { playedSlideStates } from '../../../../session/core/slideCompletion';
import { mountAlone, resumableSession } from '../../slides/testing/miniSlideTestKit';

export type GivenAnswer = 'right' | 'wrong' | '';

/**
 * Answers the played questions in order ("right", "wrong", or none; a survey question takes its
 * first choice for any answer), submits them all and finishes; or restores `record` as it is.
 */
export function finishedSession(doc: Doc, answers: readonly GivenAnswer[], profile: PlayerBuild = OLDER_BUILD, record?: ResumeData) {
  const opened = resumableSession(doc, record, profile);
  const { session } = opened;
  // a restored finished session finishes again as it starts
  session.start();
  if (record) return opened;
  playedSlideStates(session.slidePoolState).forEach((state, index) => {
    const answer = answers[index];
    const graded = !!state.asGradedQuestionState();
    if (answer) selectChoice(state, !graded ? () => true : answer === 'right' ? rightAnswer : wrongAnswer);
    state.asQuestionState()?.submit();
  });
  session.forceFinish();
  return opened;
}

/** The session's result view in the mini root, laid out 360 px wide; `cleanUps` removes it. */
export function showResult(opened: ReturnType<typeof resumableSession>, cleanUps: (() => void)[]): HTMLElement {
  const { session, player } = opened;
  const alone = mountAlone(session, player);
  cleanUps.push(alone.cleanUp);
  const view = alone.factory.createResultView(session.resultSlideState!, session);
  cleanUps.push(() => view.dispose());
  document.querySelector('#_mq .content')!.replaceChildren(view.displayObject);
  view.resize(360, 560);
  return view.displayObject;
}
