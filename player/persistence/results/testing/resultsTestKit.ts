// Test support: the quiz that the sending tests finish.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { Quiz } from '../../../model/quiz/Quiz';
import { choiceQuestion, readQuiz } from '../../../session/core/testing/sessionTestKit';
import type { ResultsSenderFactory } from '../../../session/results/ResultsSender';
import { HttpRequest, type HttpMethod } from '../HttpRequest';
import { resultsServiceSenderFactory } from '../resultsServiceSenderFactory';

/** A graded quiz of one four-point question; finishing it runs the finish actions ("e" mails, "p" posts). */
export function oneQuestionQuiz(finishActions: Record<string, unknown>, profile: PlayerBuild = CURRENT_BUILD): Quiz {
  return readQuiz(
    {
      t: 'g',
      T: 'Ujian Sekolah',
      rt: 'kelas-9',
      s: { i: {}, q: { s: 'e', sk: false, A: 1, ps: { p: 60 }, pt: 'q' }, d: {}, fa: finishActions },
      a: { i: [] },
      m: { w: 720, h: 540 },
      q: [choiceQuestion('q1', { p: 4 })],
      p: { s: { s: {} }, I: [{ t: 's', i: 'q1' }] },
      fr: { d: 'Gagal', er: true, dr: true },
    },
    profile,
  );
}

/** A request that never goes out: the test reads the form it carries and answers it. */
export class HeldRequest extends HttpRequest {
  address = '';
  form = '';

  override sendForm(address: string, _method: HttpMethod, form: string): void {
    this.address = address;
    this.form = form;
  }

  end(ok: boolean): void {
    this.completedDispatcher.dispatch(ok);
  }
}

/**
 * The results service sender a session makes, on the session's scheduler, whose every request
 * is held in `requests` for the test to answer.
 */
export function heldResultsSender(profile: PlayerBuild = CURRENT_BUILD): {
  readonly factory: ResultsSenderFactory;
  readonly requests: HeldRequest[];
} {
  const requests: HeldRequest[] = [];
  const factory = resultsServiceSenderFactory({
    profile: profile.persistence,
    generator: { generateSessionXml: () => '<quizReport/>' },
    serviceAddress: 'https://hasil.contoh.id/quiz_results',
    requestFactory: () => {
      const request = new HeldRequest();
      requests.push(request);
      return request;
    },
  });
  return { factory, requests };
}
