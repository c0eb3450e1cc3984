// Test support: a graded quiz and a survey of one question per type, answered through the states'
// own operations inside a real session and then finished.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { Choice } from '../../../model/questions/base/Choice';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { SlideState } from '../../../session/states/SlideState';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { QuizSession } from '../../../session/core/QuizSession';
import { QuizState } from '../../../session/core/QuizState';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import { gradedDoc, playSession, surveyDoc } from '../../../session/core/testing/sessionTestKit';
import type { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import type { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import type { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import type { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import type { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { moveItem } from '../../../session/questions/base/moveItem';
import type { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import type { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import type { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import type { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import type { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import type { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import type { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { TextAnswerState } from '../../../session/questions/base/TextAnswerState';

/**
 * Passed on so that users of this kit can name the document type without importing the session
 * kit.
 */
export type { Doc };

/**
 * Shared by both documents. finishedSession fills in only USER_NAME, so the other two fields get
 * no value from this kit.
 */
const FORM = {
  e: true,
  f: [
    { t: 'Nama', u: 'm', vn: 'USER_NAME' },
    { t: 'Surel', u: 'o', vn: 'USER_EMAIL' },
    { t: 'NIS', u: 'd', vn: 'NIS' },
  ],
};

/**
 * The hotspot slide refers to `papan` and repeats the width of 600, and its answer in
 * REPORT_ANSWERS divides by 600 as well, so these have to change together.
 */
const PICTURE = { a: { i: [{ i: 'papan', s: 'papan.png', w: 600, h: 400 }] } };

/** The eleven graded types in two groups (one question left untouched), with an information slide between them. */
export function gradedReportDoc(): Doc {
  // Each slide id is used in three places: here, in the group lists below and as a key of
  // REPORT_ANSWERS. Renaming it here alone leaves the question silently unanswered. `tf2` has no
  // key there on purpose of the untouched case.
  const slides = [
    {
      t: 'mc',
      i: 'mc',
      d: 'Otak komputer?',
      A: 2,
      sh: true,
      w: true,
      a: [{ t: 'CPU', c: true, p: 4 }, { t: 'RAM', p: 1 }, { t: 'Monitor' }],
    },
    { t: 'tf', i: 'tf', d: 'RAM menyimpan data permanen.', p: 2, a: [{ t: 'Benar' }, { t: 'Salah', c: true }] },
    { t: 'mr', i: 'mr', d: 'Perangkat lunak?', p: 3, ap: true, a: [{ t: 'Word', c: true }, { t: 'Linux' }, { t: 'Excel', c: true }] },
    { t: 's', i: 'seq', d: 'Urutkan', p: 3, A: 3, te: true, tl: 60, ap: true, a: [{ t: 'Satu' }, { t: 'Dua' }, { t: 'Tiga' }] },
    {
      t: 'm',
      i: 'match',
      d: 'Pasangkan',
      p: 2,
      sh: false,
      ap: true,
      P: [
        { i: 'p1', t: 'Monitor' },
        { i: 'p2', t: 'Printer' },
      ],
      R: [
        { i: 'r1', t: 'Tampil' },
        { i: 'r2', t: 'Cetak' },
      ],
      M: [
        { p: 'p1', r: 'r1' },
        { p: 'p2', r: 'r2' },
      ],
    },
    {
      t: 'hs',
      i: 'hs',
      d: 'Tandai',
      p: 3,
      ap: true,
      D: {
        I: 'papan',
        w: 600,
        a: [
          { x: 150, y: 60, w: 120, h: 90, r: true, l: 'CPU' },
          { x: 300, y: 30, w: 60, h: 60, o: true, l: 'Kipas' },
          { x: 420, y: 180, w: 60, h: 30, f: [0, 0, 2, 0, 2, 1], l: 'Port' },
        ],
      },
    },
    { t: 'bs', i: 'info', d: 'Bagian berikutnya' },
    { t: 'N', i: 'num', d: 'Bit per byte?', p: 2, a: [{ e: 8 }, { b: { l: 7.5, r: 8.5 } }, { ge: 100 }] },
    { t: 'ti', i: 'ti', d: 'Program membuka web?', p: 1, A: 0, a: ['peramban', 'browser'] },
    {
      t: 'wb',
      i: 'wb',
      d: 'Seret kata',
      p: 3,
      D: [{ p: 'CPU' }, ' mengolah, ', { p: 'RAM' }, ' mengingat, ', { p: 'SSD' }, ' menyimpan.'],
      e: ['Modem'],
    },
    {
      t: 'mct',
      i: 'mct',
      d: 'Pilih',
      p: 2,
      sh: false,
      D: ['Rumus diawali ', { a: ['=', '#'], c: 0 }, ', jumlah: ', { a: ['COUNT', 'SUM'], c: 1 }, '.'],
    },
    { t: 'tf', i: 'tf2', d: 'Modem perangkat jaringan.', p: 1, a: [{ t: 'Benar', c: true }, { t: 'Salah' }] },
    {
      t: 'fb',
      i: 'fb',
      d: 'Lengkapi',
      p: 2,
      ap: true,
      D: ['Alamat di ', { a: ['bilah alamat', 'address bar'] }, ', unduhan di ', { a: ['Unduhan'] }, '.'],
    },
  ];
  const doc = gradedDoc(slides, { tl: 600, ps: { p: 60 }, af: FORM }, PICTURE);
  // Assigned once gradedDoc has returned, so it replaces any `p` already on the document. The ids
  // are listed by hand: a slide added above has to be added to one of the lists too.
  doc.p = {
    s: { s: {} },
    I: [
      {
        t: 'g',
        i: 'gA',
        n: 'Perangkat',
        s: { s: {}, sc: { p: 72.345 } },
        I: ['mc', 'tf', 'mr', 'seq', 'match', 'hs'].map((i) => ({ t: 's', i })),
      },
      { t: 's', i: 'info' },
      { t: 'g', i: 'gB', n: 'Jaringan', s: { s: {} }, I: ['num', 'ti', 'wb', 'mct', 'tf2', 'fb'].map((i) => ({ t: 's', i })) },
    ],
  };
  return doc;
}

/** Twelve survey questions in one group, without a time limit. */
export function surveyReportDoc(): Doc {
  // `sa` has no entry in REPORT_ANSWERS, so it is the question left without an answer in this
  // document.
  const slides = [
    { t: 'po', i: 'po', d: 'Perangkat belajar?', sh: false, a: [{ t: 'Ponsel' }, { t: 'Laptop' }, { t: 'Lainnya', T: true }] },
    { t: 'yn', i: 'yn', d: 'Ada internet?', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
    { t: 'pm', i: 'pm', d: 'Kegiatan?', sh: false, a: [{ t: 'Belajar' }, { t: 'Video' }, { t: 'Lainnya', T: true }] },
    { t: 'r', i: 'r', d: 'Urutkan sumber', sh: false, a: [{ t: 'Buku' }, { t: 'Video' }, { t: 'Guru' }] },
    {
      t: 'ms',
      i: 'ms',
      d: 'Pasangkan',
      sh: false,
      P: [
        { i: 'a1', t: 'Lembar kerja' },
        { i: 'a2', t: 'Peramban' },
      ],
      R: [
        { i: 'u1', t: 'Tugas' },
        { i: 'u2', t: 'Hobi' },
      ],
    },
    { t: 'ls', i: 'ls', d: 'Setuju?', st: ['Internet membantu', 'Sandi diganti'], sc: { i: ['Tidak', 'Ragu', 'Ya'] } },
    { t: 'e', i: 'e', d: 'Pendapatmu' },
    { t: 'sa', i: 'sa', d: 'Situs favorit' },
    { t: 'ns', i: 'ns', d: 'Jam per hari' },
    { t: 'fbs', i: 'fbs', d: 'Lengkapi', D: ['Sandi ', {}, ' karakter.'] },
    { t: 'mcts', i: 'mcts', d: 'Pilih', sh: false, D: ['Aku ', { a: ['mahir', 'belum'] }, ' dan ', { a: ['suka', 'tidak'] }, '.'] },
    { t: 'ww', i: 'ww', d: 'Kata', D: ['Jaga ', {}, ' dan ', {}, '.'], e: ['privasi', 'sandi'] },
    { t: 'bs', i: 'info', d: 'Terima kasih' },
  ];
  const doc = surveyDoc(slides, { af: FORM });
  // The list is built from `slides`, so a new slide joins the group without further edits, the
  // information slide included.
  doc.p = { s: { s: {} }, I: [{ t: 'g', i: 'sg', n: 'Angket', s: { s: {} }, I: slides.map((slide) => ({ t: 's', i: slide.i })) }] };
  return doc;
}

/**
 * The `never` parameter lets functions that each expect a different state type share one record.
 * The price is that such a function cannot be called without a cast, which finishedSession does.
 */
type Answer = (state: never, session: QuizSession) => void;

/**
 * Finds a choice state by the exact visible text, so the answers below do not depend on shuffling.
 * With duplicate texts the first one wins, and a choice without a text range never matches.
 */
function choose<T extends { readonly choice: Choice }>(list: { count(): number; getChoiceState(i: number): T }, text: string): T {
  for (let i = 0; i < list.count(); i++) {
    const state = list.getChoiceState(i);
    if (state.choice.textRange()?.text === text) return state;
  }
  // Throwing makes a misspelt text fail at once instead of leaving the question unanswered
  // unnoticed.
  throw new Error('no choice ' + text);
}

/**
 * The same lookup for lists that hold the choices directly, as the ordering questions do.
 */
function byText(list: { count(): number; getChoice(i: number): Choice }, text: string): Choice {
  for (let i = 0; i < list.count(); i++) if (list.getChoice(i).textRange()?.text === text) return list.getChoice(i);
  throw new Error('no item ' + text);
}

function typed(state: { setAnswer(text: string): void }, text: string): void {
  state.setAnswer(text);
}

/** How each question of the two documents is answered; a question not listed stays untouched. */
export const REPORT_ANSWERS: Readonly<Record<string, Answer>> = {
  // wrong first, right on the second attempt
  mc: (state: MultipleChoiceQuestionState) => {
    choose(state.choices, 'RAM').setSelected(true);
    // Without this submit the second selection would be part of a single attempt, and the retry
    // would not be covered.
    state.submit();
    choose(state.choices, 'CPU').setSelected(true);
    state.submit();
  },
  // The statement that RAM keeps data permanently is false, so 'Benar' is a wrong answer.
  tf: (state: MultipleChoiceQuestionState) => choose(state.choices, 'Benar').setSelected(true),
  // 'Excel' is left out although it is marked like 'Word', which covers a response that should
  // have been selected but was not.
  mr: (state: MultipleResponseQuestionState) => choose(state.responses, 'Word').setSelected(true),
  seq: (state: SequenceQuestionState) => {
    // Places are filled from front to back, so the result is Tiga, Satu, Dua whatever the starting
    // order. From Dua, Tiga, Satu the first move gives Tiga, Dua, Satu, the second Tiga, Satu,
    // Dua, and the third changes nothing.
    const order = state.items;
    moveItem(order, byText(order, 'Tiga'), 0);
    moveItem(order, byText(order, 'Satu'), 1);
    moveItem(order, byText(order, 'Dua'), 2);
  },
  match: (state: MatchingQuestionState) => {
    const question = state.question;
    // the first premise left open: one of two pairs right
    state.matches.addMatch(question.premises.getChoice(1), question.responses.getChoice(1));
  },
  // inside the rectangle, inside the oval, and a miss
  hs: (state: HotspotQuestionState) => {
    // Both coordinates are divided by the width of 600. The first point, 200 and 100, lies within
    // 150 to 270 and 60 to 150; the second, 330 and 60, is the centre of the oval. The third is at
    // 570 across, past the last area's right edge at 480.
    state.addPoint(200 / 600, 100 / 600);
    state.addPoint(330 / 600, 60 / 600);
    state.addPoint(0.95, 0.6);
  },
  // 8.25 is not 8 and is below 100, but lies between 7.5 and 8.5, so only the range condition
  // fits.
  num: (state: NumericQuestionState) => state.setAnswer(8.25),
  // Differs from the listed `browser` in letter case.
  ti: (state: { setAnswer(text: string): void }) => typed(state, 'Browser'),
  wb: (state: WordBankQuestionState) => {
    const question = state.question;
    // Of the three blanks, the first gets an extra word that belongs to none of them, the second
    // gets an answer of its own, and the third stays empty.
    state.placeholders.getSection(0).setAnswer(question.extraItems.getChoice(0));
    const second = state.placeholders.getSection(1);
    second.setAnswer(second.section.answers().getChoice(0));
  },
  mct: (state: MultipleChoiceTextQuestionState) => {
    // One list answered right and one wrong: the second asks for a sum, and COUNT is picked
    // instead of SUM.
    choose(state.choices.getSection(0).choices, '=').setSelected(true);
    choose(state.choices.getSection(1).choices, 'COUNT').setSelected(true);
  },
  fb: (state: FillInTheBlankQuestionState) => {
    // The first text matches a listed variant except for letter case; the second is not in its
    // blank's list.
    state.blanks.getSection(0).setAnswer('Address Bar');
    state.blanks.getSection(1).setAnswer('folder');
  },
  po: (state: PickOneQuestionState) => {
    // A picked choice with typed text, so the report should show both `userAnswerIndex` and
    // `customAnswer`.
    const other = choose(state.choices, 'Lainnya');
    other.setSelected(true);
    other.setCustomAnswer('Tablet');
  },
  yn: (state: PickOneQuestionState) => choose(state.choices, 'Tidak').setSelected(true),
  pm: (state: PickManyQuestionState) => {
    // Two picks, one of them with typed text, while 'Belajar' stays unpicked, so both values of
    // `selected` occur.
    choose(state.choices, 'Video').setSelected(true);
    const other = choose(state.choices, 'Lainnya');
    other.setSelected(true);
    other.setCustomAnswer('Musik');
  },
  // From the authored order Buku, Video, Guru this gives Guru, Buku, Video.
  r: (state: RankingQuestionState) => moveItem(state.items, byText(state.items, 'Guru'), 0),
  // Pairs the first premise with the second response and leaves the other premise open.
  ms: (state: MatchingSurveyQuestionState) =>
    state.matches.addMatch(state.question.premises.getChoice(0), state.question.responses.getChoice(1)),
  // Only the second statement is answered, with the third label, so the report gets a single match
  // with `labelIndex` 2.
  ls: (state: LikertScaleQuestionState) => state.statements.getStatementState(1).selectScale(state.question.scales.getScale(2)),
  // The ampersand has to be escaped in XML, so this text exercises that too.
  e: (state: TextAnswerState) => typed(state, 'Bermanfaat & menyenangkan'),
  ns: (state: NumericSurveyQuestionState) => state.setAnswer(3),
  fbs: (state: FillInTheBlankSurveyQuestionState) => state.blanks.getSection(0).setAnswer('12'),
  // The first list is left alone, so one blank has a `userAnswerIndex` and the other has none.
  mcts: (state: MultipleChoiceTextSurveyQuestionState) => choose(state.choices.getSection(1).choices, 'tidak').setSelected(true),
  // Fills the second placeholder only, leaving the first empty.
  ww: (state: WhichWordQuestionState) => state.placeholders.getSection(1).setAnswer(state.question.words.getChoice(1)),
};

/**
 * Collects the states into an array first, so the answers run after the walk over the pool has
 * ended. Pool entries that are not SlideState instances are left out.
 */
function playedStates(session: QuizSession): SlideState[] {
  const states: SlideState[] = [];
  session.slidePoolState.forEach((state: SlideStateBase) => {
    if (state instanceof SlideState) states.push(state);
  });
  return states;
}

/**
 * The document's session, started with its form (if any) filled in, each question visited and answered
 * as listed (questions missing from `answers` are left alone), `seconds` of quiz time gone, and
 * finished.
 */
export function finishedSession(
  doc: Doc,
  answers: Readonly<Record<string, Answer>> = REPORT_ANSWERS,
  seconds = 75,
  userName = 'Budi "B" <IX-A>',
  profile: PlayerBuild = CURRENT_BUILD,
): QuizSession {
  // The returned scheduler stands for the clock, so quiz time can pass without real waiting.
  const { session, scheduler } = playSession(doc, { profile });
  session.start();
  // Skipped when the session does not stop at a form. The cast relies on the form being the active
  // slide in this state.
  if (session.quizState === QuizState.AUTHORIZATING) {
    const form = session.activeSlideState as AuthorizationFormState;
    // The default name contains quotes and angle brackets, so reports built from it also exercise
    // XML escaping.
    form.formFieldValues.putValue('USER_NAME', userName);
    form.submit();
  }
  for (const state of playedStates(session)) {
    // Applies to questions without an answer as well, so an untouched question is still one that
    // was seen.
    state.setVisited(true);
    // The lookup gives undefined for an unlisted id, and the optional call then does nothing. The
    // cast undoes the `never` parameter of Answer; that each function suits its slide's state is
    // not checked by the compiler.
    (answers[state.slide.id] as ((state: SlideState, session: QuizSession) => void) | undefined)?.(state, session);
  }
  // The scheduler counts in milliseconds: the default 75 becomes 75000. This has to precede the
  // finish for the time to count as quiz time.
  scheduler.advance(seconds * 1000);
  // Of the listed answers only `mc` submits itself; the others are still unsubmitted when the quiz
  // is ended here.
  session.forceFinish();
  return session;
}
