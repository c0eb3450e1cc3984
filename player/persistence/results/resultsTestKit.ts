// Test support: the quiz that the sending tests finish.
import { CURRENT_BUILD, type BuildProfile } from '../../foundation/build/BuildProfile';
import type { Quiz } from '../../model/quiz/Quiz';
import { choiceQuestion, readQuiz } from '../../session/core/sessionTestKit';

/** A graded quiz of one four-point question; finishing it runs the finish actions ("e" mails, "p" posts). */
export function oneQuestionQuiz(finishActions: Record<string, unknown>, profile: BuildProfile = CURRENT_BUILD): Quiz {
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
