/*
 * Pins down the XML report of a quiz session by comparing it with exact expected text. Two long
 * reports cover the graded and the survey question types; the tests after them take smaller cases:
 * writers fed with states made by hand, passing scores and groups, the quiz-taker's form values,
 * and number formatting. Whole sessions go through report(), which uses a generator made for the
 * session's own build, and element() cuts one element out of the result. Sessions are finished
 * first, as a graded question not yet submitted makes the generator throw.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import type { PickManyQuestion } from '../../model/questions/pickMany/PickManyQuestion';
import type { MatchingQuestion } from '../../model/questions/matching/MatchingQuestion';
import { AuthorizationField } from '../../model/quiz/AuthorizationField';
import { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { FieldUsage } from '../../model/quiz/FieldUsage';
import { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import type { QuizSession } from '../../session/core/QuizSession';
import { choiceQuestion, gradedDoc, informationSlide, playSession, readQuiz, surveyDoc } from '../../session/core/testing/sessionTestKit';
import { CustomizableChoiceState } from '../../session/questions/base/CustomizableChoiceState';
import { CustomizableChoiceStateList } from '../../session/questions/base/CustomizableChoiceStateList';
import type { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { PickManyQuestionState } from '../../session/questions/pickMany/PickManyQuestionState';
import { MatchingQuestionState } from '../../session/questions/matching/MatchingQuestionState';
import { serializeXml } from '../xml/serializeXml';
import { formatNumber } from './formatNumber';
import type { Doc } from './testing/reportTestKit';
import { finishedSession, gradedReportDoc, surveyReportDoc } from './testing/reportTestKit';
import { SessionXmlGenerator } from './SessionXmlGenerator';
import { writeQuestionDetails } from './writeQuestionDetails';
import { MatchingDetailsWriter } from './matching/MatchingDetailsWriter';
import { PickManyDetailsWriter } from './pickMany/PickManyDetailsWriter';
import { QuestionDetailsWriter } from './base/QuestionDetailsWriter';

/**
 * Used for the form values, which need no session; report() makes its own generator instead,
 * because a session played with the older build has to be written with that build's settings.
 */
const generator = new SessionXmlGenerator(CURRENT_BUILD.persistence);

function report(session: QuizSession): string {
  return new SessionXmlGenerator(buildOf(session).persistence).generateSessionXml(session);
}

/** The part of the report from `<name` to its end tag (or to "/>" for an empty element). */
function element(xml: string, name: string): string {
  // The name is matched as a prefix, so "group" would also find "<groups". An absent element gives
  // an empty string.
  const start = xml.indexOf(`<${name}`);
  if (start < 0) return '';
  // The first ">" after the name ends the start tag, provided attribute values hold theirs
  // escaped, as in the expected "&lt;IX-A&gt;". A "/" just before it means an empty element, which
  // has no end tag to look for.
  const open = xml.indexOf('>', start);
  if (xml[open - 1] === '/') return xml.slice(start, open + 1);
  // The first end tag after the start is taken, so an element nested in another of the same name
  // would cut the result short.
  const close = `</${name}>`;
  return xml.slice(start, xml.indexOf(close, start) + close.length);
}

/**
 * The points add up to 4+2+3+3+2+3+2+1+3+2+1+2 = 28, with 14 awarded, hence percent 0.5.
 * "Perangkat" matches the first six questions, worth 17: 8 awarded is 47.06 percent, and 72.34
 * percent of 17 is 12.2978, not rounded to two decimals. The last six are worth 11, so 80 percent
 * gives 8.8. Group percents run to 100, while the settings and the summary use fractions of 1.
 * answeredQuestions counts correct answers: in "Perangkat" that is "mc" alone, although other
 * questions there were answered too.
 */
const GRADED_REPORT = [
  '<quizReport xmlns="urn:corvane:quiz:results" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xsi:schemaLocation="urn:corvane:quiz:results quizReport.xsd" version="1">',
  '<quizSettings quizType="graded" maxScore="28" maxNormalizedScore="100" timeLimit="600">',
  '<passingPercent>0.6</passingPercent>',
  '</quizSettings>',
  '<summary score="14" percent="0.5" time="75">',
  '<variables>',
  '<variable name="USER_NAME" title="Nama" value="Budi &quot;B&quot; &lt;IX-A&gt;"/>',
  '<variable name="USER_EMAIL" title="Surel" value=""/>',
  '</variables>',
  '</summary>',
  '<questions>',
  '<multipleChoiceQuestion id="mc" status="correct" maxPoints="4" maxAttempts="2" awardedPoints="4" usedAttempts="2">',
  '<direction>Otak komputer?</direction>',
  '<answers correctAnswerIndex="0" userAnswerIndex="0">',
  '<answer percents="100">CPU</answer>',
  '<answer percents="25">RAM</answer>',
  '<answer>Monitor</answer>',
  '</answers>',
  '</multipleChoiceQuestion>',
  '<trueFalseQuestion id="tf" status="incorrect" maxPoints="2" maxAttempts="1" awardedPoints="0" usedAttempts="1">',
  '<direction>RAM menyimpan data permanen.</direction>',
  '<answers correctAnswerIndex="1" userAnswerIndex="0">',
  '<answer>Benar</answer>',
  '<answer>Salah</answer>',
  '</answers>',
  '</trueFalseQuestion>',
  '<multipleResponseQuestion id="mr" status="partially" maxPoints="3" maxAttempts="1" awardedPoints="1.5" usedAttempts="1">',
  '<direction>Perangkat lunak?</direction>',
  '<answers>',
  '<answer correct="true" selected="true">Word</answer>',
  '<answer correct="false" selected="false">Linux</answer>',
  '<answer correct="true" selected="false">Excel</answer>',
  '</answers>',
  '</multipleResponseQuestion>',
  '<sequenceQuestion id="seq" status="incorrect" maxPoints="3" maxAttempts="1" awardedPoints="0" usedAttempts="1">',
  '<direction>Urutkan</direction>',
  '<answers>',
  '<answer userDefinedPosition="1">Satu</answer>',
  '<answer userDefinedPosition="2">Dua</answer>',
  '<answer userDefinedPosition="0">Tiga</answer>',
  '</answers>',
  '</sequenceQuestion>',
  '<matchingQuestion id="match" status="partially" maxPoints="2" maxAttempts="1" awardedPoints="1" usedAttempts="1">',
  '<direction>Pasangkan</direction>',
  '<premises>',
  '<premise>Monitor</premise>',
  '<premise>Printer</premise>',
  '</premises>',
  '<responses>',
  '<response>Tampil</response>',
  '<response>Cetak</response>',
  '</responses>',
  '<matches>',
  '<match premiseIndex="0" responseIndex="0"/>',
  '<match premiseIndex="1" responseIndex="1"/>',
  '</matches>',
  '<userAnswer>',
  '<match premiseIndex="1" responseIndex="1"/>',
  '</userAnswer>',
  '</matchingQuestion>',
  '<hotspotQuestion id="hs" status="partially" maxPoints="3" maxAttempts="1" awardedPoints="1.5" usedAttempts="1">',
  '<direction>Tandai</direction>',
  '<userAnswer>',
  '<point x="200" y="100"/>',
  '<point x="330" y="60"/>',
  '<point x="570" y="360"/>',
  '</userAnswer>',
  '<hotspots backgroundWidth="600">',
  '<rectangle x="150" y="60" width="120" height="90" marked="true" label="CPU"/>',
  '<oval x="300" y="30" width="60" height="60" marked="true" label="Kipas"/>',
  '<freeform points="0,0;60,0;60,30" x="420" y="180" width="60" height="30" marked="false" label="Port"/>',
  '</hotspots>',
  '</hotspotQuestion>',
  '<numericQuestion id="num" status="correct" maxPoints="2" maxAttempts="1" awardedPoints="2" usedAttempts="1" userAnswer="8.25">',
  '<direction>Bit per byte?</direction>',
  '<answers>',
  '<equal>8</equal>',
  '<between>',
  '<leftOperand>7.5</leftOperand>',
  '<rightOperand>8.5</rightOperand>',
  '</between>',
  '<greaterOrEqual>100</greaterOrEqual>',
  '</answers>',
  '</numericQuestion>',
  '<fillInTheBlankQuestion id="ti" status="correct" maxPoints="1" maxAttempts="0" awardedPoints="1" usedAttempts="1" userAnswer="Browser">',
  '<direction>Program membuka web?</direction>',
  '<acceptableAnswers>',
  '<answer>peramban</answer>',
  '<answer>browser</answer>',
  '</acceptableAnswers>',
  '</fillInTheBlankQuestion>',
  '<wordBankQuestion id="wb" status="partially" maxPoints="3" maxAttempts="1" awardedPoints="1" usedAttempts="1">',
  '<direction>Seret kata</direction>',
  '<details>',
  '<word correct="false" userAnswer="Modem">CPU</word>',
  '<text>',
  '<![CDATA[ mengolah, ]]>',
  '</text>',
  '<word correct="true" userAnswer="RAM">RAM</word>',
  '<text>',
  '<![CDATA[ mengingat, ]]>',
  '</text>',
  '<word correct="false">SSD</word>',
  '<text>',
  '<![CDATA[ menyimpan.]]>',
  '</text>',
  '</details>',
  '<extraWords>',
  '<word>Modem</word>',
  '</extraWords>',
  '</wordBankQuestion>',
  '<multipleChoiceTextQuestion id="mct" status="partially" maxPoints="2" maxAttempts="1" awardedPoints="1" usedAttempts="1">',
  '<direction>Pilih</direction>',
  '<details>',
  '<text>',
  '<![CDATA[Rumus diawali ]]>',
  '</text>',
  '<blank correctAnswerIndex="0" userAnswerIndex="0">',
  '<answer>=</answer>',
  '<answer>#</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[, jumlah: ]]>',
  '</text>',
  '<blank correctAnswerIndex="1" userAnswerIndex="0">',
  '<answer>COUNT</answer>',
  '<answer>SUM</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[.]]>',
  '</text>',
  '</details>',
  '</multipleChoiceTextQuestion>',
  '<trueFalseQuestion id="tf2" status="notAnswered" maxPoints="1" maxAttempts="1" awardedPoints="0" usedAttempts="1">',
  '<direction>Modem perangkat jaringan.</direction>',
  '<answers correctAnswerIndex="0">',
  '<answer>Benar</answer>',
  '<answer>Salah</answer>',
  '</answers>',
  '</trueFalseQuestion>',
  '<fillInTheBlankQuestionEx id="fb" status="partially" maxPoints="2" maxAttempts="1" awardedPoints="1" usedAttempts="1">',
  '<direction>Lengkapi</direction>',
  '<details>',
  '<text>',
  '<![CDATA[Alamat di ]]>',
  '</text>',
  '<blank userAnswer="Address Bar" correct="true">',
  '<answer>bilah alamat</answer>',
  '<answer>address bar</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[, unduhan di ]]>',
  '</text>',
  '<blank userAnswer="folder" correct="false">',
  '<answer>Unduhan</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[.]]>',
  '</text>',
  '</details>',
  '</fillInTheBlankQuestionEx>',
  '</questions>',
  '<groups>',
  '<group name="Perangkat" passingScore="12.2978" awardedScore="8" passingPercent="72.34" awardedPercent="47.06" totalQuestions="6" answeredQuestions="1"/>',
  '<group name="Jaringan" passingScore="8.8" awardedScore="6" passingPercent="80" awardedPercent="54.55" totalQuestions="6" answeredQuestions="2"/>',
  '</groups>',
  '</quizReport>',
].join('');

/**
 * Survey questions carry no points, attempts or correct answers, and their status is just answered
 * or notAnswered. One filled part is enough for "answered": the first blank of "mcts" and of "ww"
 * is empty, and "ms" has one premise matched out of two. A part left open loses its answer
 * attribute, and "sa" keeps just its direction. Ranking answers stand in the order the session
 * ended with, so Guru comes first with originalIndex 2. The empty groups element is still written.
 */
const SURVEY_REPORT = [
  '<quizReport xmlns="urn:corvane:quiz:results" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xsi:schemaLocation="urn:corvane:quiz:results quizReport.xsd" version="1">',
  '<quizSettings quizType="survey" timeLimit="0"/>',
  '<summary time="75">',
  '<variables>',
  '<variable name="USER_NAME" title="Nama" value="Budi &quot;B&quot; &lt;IX-A&gt;"/>',
  '<variable name="USER_EMAIL" title="Surel" value=""/>',
  '</variables>',
  '</summary>',
  '<questions>',
  '<pickOneQuestion id="po" status="answered">',
  '<direction>Perangkat belajar?</direction>',
  '<answers userAnswerIndex="2">',
  '<answer>Ponsel</answer>',
  '<answer>Laptop</answer>',
  '<answer customAnswer="Tablet">Lainnya</answer>',
  '</answers>',
  '</pickOneQuestion>',
  '<yesNoQuestion id="yn" status="answered">',
  '<direction>Ada internet?</direction>',
  '<answers userAnswerIndex="1">',
  '<answer>Ya</answer>',
  '<answer>Tidak</answer>',
  '</answers>',
  '</yesNoQuestion>',
  '<pickManyQuestion id="pm" status="answered">',
  '<direction>Kegiatan?</direction>',
  '<answers>',
  '<answer selected="false" originalIndex="0">Belajar</answer>',
  '<answer selected="true" originalIndex="1">Video</answer>',
  '<answer selected="true" originalIndex="2" customAnswer="Musik">Lainnya</answer>',
  '</answers>',
  '</pickManyQuestion>',
  '<rankingQuestion id="r" status="answered">',
  '<direction>Urutkan sumber</direction>',
  '<answers>',
  '<answer originalIndex="2">Guru</answer>',
  '<answer originalIndex="0">Buku</answer>',
  '<answer originalIndex="1">Video</answer>',
  '</answers>',
  '</rankingQuestion>',
  '<matchingSurveyQuestion id="ms" status="answered">',
  '<direction>Pasangkan</direction>',
  '<premises>',
  '<premise>Lembar kerja</premise>',
  '<premise>Peramban</premise>',
  '</premises>',
  '<responses>',
  '<response>Tugas</response>',
  '<response>Hobi</response>',
  '</responses>',
  '<userAnswer>',
  '<match premiseIndex="0" responseIndex="1"/>',
  '</userAnswer>',
  '</matchingSurveyQuestion>',
  '<likertScaleQuestion id="ls" status="answered">',
  '<direction>Setuju?</direction>',
  '<statements>',
  '<statement>Internet membantu</statement>',
  '<statement>Sandi diganti</statement>',
  '</statements>',
  '<scaleLabels>',
  '<label>Tidak</label>',
  '<label>Ragu</label>',
  '<label>Ya</label>',
  '</scaleLabels>',
  '<userAnswer>',
  '<match statementIndex="1" labelIndex="2"/>',
  '</userAnswer>',
  '</likertScaleQuestion>',
  '<essayQuestion id="e" status="answered">',
  '<direction>Pendapatmu</direction>',
  '<userAnswer>Bermanfaat &amp; menyenangkan</userAnswer>',
  '</essayQuestion>',
  '<shortAnswerQuestion id="sa" status="notAnswered">',
  '<direction>Situs favorit</direction>',
  '</shortAnswerQuestion>',
  '<numericSurveyQuestion id="ns" status="answered" userAnswer="3">',
  '<direction>Jam per hari</direction>',
  '</numericSurveyQuestion>',
  '<fillInTheBlankSurveyQuestion id="fbs" status="answered">',
  '<direction>Lengkapi</direction>',
  '<details>',
  '<text>',
  '<![CDATA[Sandi ]]>',
  '</text>',
  '<blank userAnswer="12"/>',
  '<text>',
  '<![CDATA[ karakter.]]>',
  '</text>',
  '</details>',
  '</fillInTheBlankSurveyQuestion>',
  '<multipleChoiceTextSurveyQuestion id="mcts" status="answered">',
  '<direction>Pilih</direction>',
  '<details>',
  '<text>',
  '<![CDATA[Aku ]]>',
  '</text>',
  '<blank>',
  '<answer>mahir</answer>',
  '<answer>belum</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[ dan ]]>',
  '</text>',
  '<blank userAnswerIndex="1">',
  '<answer>suka</answer>',
  '<answer>tidak</answer>',
  '</blank>',
  '<text>',
  '<![CDATA[.]]>',
  '</text>',
  '</details>',
  '</multipleChoiceTextSurveyQuestion>',
  '<whichWordQuestion id="ww" status="answered">',
  '<direction>Kata</direction>',
  '<details>',
  '<text>',
  '<![CDATA[Jaga ]]>',
  '</text>',
  '<blank/>',
  '<text>',
  '<![CDATA[ dan ]]>',
  '</text>',
  '<blank userAnswer="sandi"/>',
  '<text>',
  '<![CDATA[.]]>',
  '</text>',
  '</details>',
  '<words>',
  '<word>privasi</word>',
  '<word>sandi</word>',
  '</words>',
  '</whichWordQuestion>',
  '</questions>',
  '<groups/>',
  '</quizReport>',
].join('');

describe('the session report of a finished session', () => {
  it('records every graded type: settings, summary, form values, answers, reviews and groups', () => {
    const session = finishedSession(gradedReportDoc());
    // the choices were shown shuffled, yet the report lists them in authored order
    let mc: MultipleChoiceQuestionState | undefined;
    session.slidePoolState.forEach((state) => {
      if (state.slide.id === 'mc') mc = state as MultipleChoiceQuestionState;
    });
    const shown = [0, 1, 2].map((i) => mc!.choices.getChoiceState(i).choice.textRange()?.text);
    // Guards the fixture: if the choices happened to be shown in authored order, the comparison
    // below could not tell whether the report undoes the shuffle. Both answer indexes of "mc" in
    // the expected text are 0, the authored position of CPU.
    expect(shown).not.toEqual(['CPU', 'RAM', 'Monitor']);
    expect(report(session)).toBe(GRADED_REPORT);
  });

  it('records every survey type: no scores, no groups, untouched questions only with their status', () => {
    expect(report(finishedSession(surveyReportDoc()))).toBe(SURVEY_REPORT);
  });

  it('is the same text when generated twice', () => {
    const session = finishedSession(surveyReportDoc());
    // Each call makes a new generator over the same session, so a difference here could mean that
    // writing the report had changed the session's state.
    expect(report(session)).toBe(report(session));
  });

  it('refuses a graded question that was never submitted', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1')]));
    // The session is started but not finished, so "q1" is still unsubmitted when the report asks
    // for its details. A question left unanswered in a finished session is no problem, as "tf2"
    // shows in the graded report.
    session.start();
    expect(() => report(session)).toThrow('cannot retrieve details of unsubmitted state');
  });

  it('has no element for a writer without its type', () => {
    expect(() => new QuestionDetailsWriter().createQuestionElement()).toThrow('method is not implemented');
  });
});

describe('question elements written from states made directly', () => {
  // Runs the document through readQuiz and returns the first slide. The cast is unchecked, so T
  // has to match the slide type given in the document.
  function firstSlide<T>(doc: Doc): T {
    return readQuiz(doc).slidePool.getSlide(0) as T;
  }

  it('lists pick-many choices in the order shown, with their authored positions', () => {
    const question = firstSlide<PickManyQuestion>(
      surveyDoc([{ t: 'pm', i: 'pm', d: 'Pilih', sh: false, a: [{ t: 'A' }, { t: 'B' }, { t: 'C', T: true }] }]),
    );
    // The shown list is filled by hand, so the order C, A, B is fixed here instead of left to a
    // shuffle. Each state wraps the question's own choice, and originalIndex must give that
    // choice's authored position, not its place in this list.
    const shown = new CustomizableChoiceStateList();
    for (const index of [2, 0, 1]) shown.addChoiceState(new CustomizableChoiceState(question.choices.getChoice(index)));
    const state = new PickManyQuestionState(question, shown);
    // Index 0 counts in the shown order, so both calls act on C, authored at position 2. Nothing
    // is submitted: a survey question can be written in that state, unlike a graded one.
    shown.getChoiceState(0).setSelected(true);
    shown.getChoiceState(0).setCustomAnswer('sendiri');
    expect(serializeXml(writeQuestionDetails(new PickManyDetailsWriter(), state))).toBe(
      '<pickManyQuestion id="pm" status="answered"><direction>Pilih</direction><answers>' +
        '<answer selected="true" originalIndex="2" customAnswer="sendiri">C</answer>' +
        '<answer selected="false" originalIndex="0">A</answer>' +
        '<answer selected="false" originalIndex="1">B</answer>' +
        '</answers></pickManyQuestion>',
    );
  });

  it('writes no learner pairs for a matching question submitted without any', () => {
    const question = firstSlide<MatchingQuestion>(
      gradedDoc([{ t: 'm', i: 'm', d: 'Pasangkan', p: 2, P: [{ i: 'p1', t: 'X' }], R: [{ i: 'r1', t: 'Y' }], M: [{ p: 'p1', r: 'r1' }] }]),
    );
    const state = new MatchingQuestionState(question, question.premises, question.responses);
    // A graded question has to be submitted before its details can be read. With no pair made it
    // counts as not answered, yet the attempt is used and 0 points are recorded.
    state.submit();
    // The userAnswer element is left out altogether rather than written empty, while matches still
    // lists the correct pair by its indexes.
    expect(serializeXml(writeQuestionDetails(new MatchingDetailsWriter(), state))).toBe(
      '<matchingQuestion id="m" status="notAnswered" maxPoints="2" maxAttempts="1" awardedPoints="0" usedAttempts="1">' +
        '<direction>Pasangkan</direction><premises><premise>X</premise></premises><responses><response>Y</response></responses>' +
        '<matches><match premiseIndex="0" responseIndex="0"/></matches></matchingQuestion>',
    );
  });
});

describe('scoring settings and groups', () => {
  /** Two one-point questions; the first answered right. */
  function played(options: Doc, pool?: Doc, profile: PlayerBuild = CURRENT_BUILD): QuizSession {
    // The two choice questions make the maximum 2; the information slide and the short answer, a
    // survey type, add nothing to it but give the group tests slides without points.
    const doc = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), informationSlide('i1'), { t: 'sa', i: 's1', d: 'Kesan' }], options);
    // A given pool replaces the one gradedDoc made, so it has to name the slides by the ids above;
    // without one the quiz has no groups.
    if (pool) doc.p = pool;
    // "q2" has no entry and ends with 0 points, so a session scores 1 of 2. The two undefined
    // arguments below keep the defaults for time and learner name; the time shows up as 75 in the
    // summary.
    const answers = { q1: (state: MultipleChoiceQuestionState) => state.choices.getChoiceState(0).setSelected(true) };
    return finishedSession(doc, answers, undefined, undefined, profile);
  }

  // `extra` is spread last, so it can replace the settings "s" or the item list built above it. In
  // the nested case the list is replaced in the same way, to put a group between two slides.
  const group = (id: string, items: string[], extra: Doc = {}): Doc => ({
    t: 'g',
    i: id,
    n: `Grup ${id}`,
    s: { s: {} },
    I: items.map((i) => ({ t: 's', i })),
    ...extra,
  });

  // Against a maximum of 2, a passing score of 12 is cut to 2 and 1.5 is kept. A percent is not
  // turned into points: 80 is written as 0.8 in an element of its own name.
  it.each([
    { name: 'points above the maximum are capped', options: { ps: { pt: 12 } }, expected: '<passingScore>2</passingScore>' },
    { name: 'points below the maximum stay', options: { ps: { pt: 1.5 } }, expected: '<passingScore>1.5</passingScore>' },
    { name: 'a percent is a fraction of 1', options: { ps: { p: 80 } }, expected: '<passingPercent>0.8</passingPercent>' },
  ])('$name', ({ options, expected }) => {
    const xml = report(played(options));
    expect(element(xml, 'quizSettings')).toBe(
      `<quizSettings quizType="graded" maxScore="2" maxNormalizedScore="100" timeLimit="0">${expected}</quizSettings>`,
    );
    // The passing rule must not touch the result, so the three cases share this summary: 1 of 2
    // points is 0.5. The variables element stays, empty, when there are no form values.
    expect(element(xml, 'summary')).toBe('<summary score="1" percent="0.5" time="75"><variables/></summary>');
  });

  it('lists only groups that hold graded questions; the ungrouped pool gives an empty element', () => {
    expect(element(report(played({})), 'groups')).toBe('<groups/>');
    // Slides "i1" and "s1" carry no points, so their groups are expected to be missing. For the
    // third, 50 percent of its 2 points is a passing score of 1, which the single right answer
    // just reaches.
    const pool = {
      s: { s: {} },
      I: [group('info', ['i1']), group('survey', ['s1']), group('graded', ['q1', 'q2'], { s: { s: {}, sc: { p: 50 } } })],
    };
    expect(element(report(played({}, pool)), 'groups')).toBe(
      '<groups><group name="Grup graded" passingScore="1" awardedScore="1" passingPercent="50" awardedPercent="50" totalQuestions="2" answeredQuestions="1"/></groups>',
    );
    // an outer group whose graded questions all sit in a nested group is no group of its own
    const nested = {
      s: { s: {} },
      I: [{ ...group('outer', ['i1', 's1']), I: [{ t: 's', i: 'i1' }, group('inner', ['q1', 'q2']), { t: 's', i: 's1' }] }],
    };
    // "inner" has no "sc" of its own, and the report gives it 80 percent: 0.8 of 2 points is 1.6.
    // It is written directly under groups, with no trace of the group around it.
    expect(element(report(played({}, nested)), 'groups')).toBe(
      '<groups><group name="Grup inner" passingScore="1.6" awardedScore="1" passingPercent="80" awardedPercent="50" totalQuestions="2" answeredQuestions="1"/></groups>',
    );
  });

  it('in the older build has no groups and passing points as stored', () => {
    // The pool holds a group with graded questions on purpose: the current build would list it, so
    // its absence comes from the build and not from the quiz. Likewise the current build would cap
    // the 12 points at the maximum of 2.
    const session = played({ ps: { pt: 12 } }, { s: { s: {} }, I: [group('graded', ['q1', 'q2', 'i1', 's1'])] }, OLDER_BUILD);
    const xml = report(session);
    expect(element(xml, 'passingScore')).toBe('<passingScore>12</passingScore>');
    expect(xml).not.toContain('<groups');
    expect(xml.endsWith('</questions></quizReport>')).toBe(true);
  });
});

describe('quiz-taker form values', () => {
  // One field of each usage, so that a test case shows how a mandatory, an optional and a disabled
  // field are treated. The enabled switch belongs to the form as a whole and is separate from a
  // field's usage.
  function form(enabled: boolean): AuthorizationFormSettings {
    const settings = new AuthorizationFormSettings();
    settings.setEnabled(enabled);
    for (const [title, usage, variableName] of [
      ['Nama', FieldUsage.MANDATORY, 'USER_NAME'],
      ['Kelas', FieldUsage.OPTIONAL, 'KELAS'],
      ['NIS', FieldUsage.DISABLED, 'NIS'],
    ] as const) {
      const field = new AuthorizationField();
      Object.assign(field, { title, usage, variableName });
      settings.addField(field);
    }
    return settings;
  }

  function values(entries: Record<string, string>): AuthorizationFieldValues {
    const result = new AuthorizationFieldValues();
    for (const [name, value] of Object.entries(entries)) result.putValue(name, value);
    return result;
  }

  // With the form on, each field that is not disabled is listed, with an empty value when nothing
  // was given. With it off, a field needs a value to be listed. In both, NIS stays out although
  // "77" is given for it, because its usage is DISABLED. A value given as "user_name" is written
  // under the field's own name, USER_NAME.
  it.each<{ name: string; enabled: boolean; given: Record<string, string> | undefined; expected: string[] }>([
    {
      name: 'an enabled form lists its offered fields, empty when not filled',
      enabled: true,
      given: undefined,
      expected: ['USER_NAME=', 'KELAS='],
    },
    {
      name: 'names match without case; a disabled field is never listed',
      enabled: true,
      given: { user_name: 'Sari', nis: '77' },
      expected: ['USER_NAME=Sari', 'KELAS='],
    },
    { name: 'a form turned off and no values give nothing', enabled: false, given: undefined, expected: [] },
    {
      name: 'a form turned off still lists a field that has a value',
      enabled: false,
      given: { KELAS: 'IX-B', NIS: '77' },
      expected: ['KELAS=IX-B'],
    },
  ])('$name', ({ enabled, given, expected }) => {
    // No given entries means no values object at all, not an empty one, so the generator must
    // accept undefined.
    const variables = generator._generateVariablesXml(given ? values(given) : undefined, form(enabled));
    const listed = variables.childNodes.map((node) => {
      const variable = node as unknown as { getAttribute(name: string): string };
      return `${variable.getAttribute('name')}=${variable.getAttribute('value')}`;
    });
    expect(listed).toEqual(expected);
    if (expected.length === 0) expect(serializeXml(variables)).toBe('<variables/>');
  });
});

describe('formatNumber', () => {
  // Halves round up at 0 decimals, so 2.5 gives 3 and not the even 2. Trailing zeros are absent
  // from the fraction only: 7.5 is not padded to 7.50, and 100 keeps its zeros. A small negative
  // that rounds to nothing must lose its sign, so -0.001 gives 0 and not -0. No thousands
  // separator is put into 1234.57, and NaN comes out as text instead of throwing.
  it.each([
    [7.456, 2, '7.46'],
    [7.5, 2, '7.5'],
    [7, 2, '7'],
    [2.5, 0, '3'],
    [1234.5678, 2, '1234.57'],
    [100, 2, '100'],
    [-0.001, 2, '0'],
    [Number.NaN, 2, 'NaN'],
  ])('%s with %s decimals is %s', (value, decimals, expected) => {
    expect(formatNumber(value, decimals, CURRENT_BUILD.model)).toBe(expected);
  });
});
