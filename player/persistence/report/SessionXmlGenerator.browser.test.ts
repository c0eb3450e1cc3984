/*
 * Checks that a session report survives a real XML parser when the learner's texts hold markup,
 * odd line ends and characters XML forbids. One survey session is answered with the same difficult
 * text in several places, turned into XML and parsed once with DOMParser, and the tests share that
 * parsed document. The first test has to hold for the others to mean anything, since the parser
 * reports malformed input inside the document it returns instead of throwing.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import { describe, expect, it } from 'vitest';
import type { EssayQuestionState } from '../../session/questions/essay/EssayQuestionState';
import type { PickOneQuestionState } from '../../session/questions/pickOne/PickOneQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import type { ShortAnswerQuestionState } from '../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { FillInTheBlankSurveyTextSection } from '../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyTextSection';
import { finishedSession, REPORT_ANSWERS, surveyReportDoc } from './testing/reportTestKit';
import { QUIZ_RESULTS_NAMESPACE, SessionXmlGenerator } from './SessionXmlGenerator';

// everything XML gives meaning to, line ends of all kinds, and what XML 1.0 cannot hold at all
const KEPT = 'Kata "kutip" & \'apostrof\' <b>tebal</b> ]]> ]]]]> akhir\ttab\nbaris\r\nwindows\rcr ';
const FORBIDDEN = '\u0000\u0001\u0008\u000B\u000C\u000E\u001F\uFFFE\uFFFF';
/**
 * Half of a surrogate pair, followed in HOSTILE by a space, so it cannot join up into a character;
 * the emoji in TAIL is a complete pair and has to survive.
 */
const LONE_SURROGATE = '\uD83D';
const TAIL = ' sendiri 😀 emoji';
const HOSTILE = KEPT + FORBIDDEN + ' ' + LONE_SURROGATE + TAIL;
/**
 * What is left once the forbidden characters and the lone half are dropped: nothing takes their
 * place, and the space between them stays. Tabs and line ends must come back unchanged too, which
 * in an attribute works only if they are written as character references, because a parser turns
 * raw ones into spaces.
 */
const READ_BACK = KEPT + ' ' + TAIL;

// authored content reaches the report as CDATA: its own markers and brackets must not end it
const SECTION_TEXT = 'Sandi ]]> dan ]]]]> lagi ]] > ]]>';

function hostileReport(): { xml: string; sectionText: string } {
  const doc = surveyReportDoc();
  const fbs = doc.q.find((slide: { i: string }) => slide.i === 'fbs');
  fbs.D = [SECTION_TEXT, {}, ' karakter.'];
  let sectionText = '';
  const session = finishedSession(
    doc,
    {
      ...REPORT_ANSWERS,
      e: (state: EssayQuestionState) => state.setAnswer(HOSTILE),
      sa: (state: ShortAnswerQuestionState) => state.setAnswer(HOSTILE),
      po: (state: PickOneQuestionState) => {
        const choice = state.choices.getChoiceState(2);
        choice.setSelected(true);
        choice.setCustomAnswer(HOSTILE);
      },
      // The section text is taken from the model while the session is being answered, so the
      // report is compared with what the quiz holds after reading. If section 0 were not a text
      // section, sectionText would stay empty and the later check for an end marker would fail.
      fbs: (state: FillInTheBlankSurveyQuestionState) => {
        state.blanks.getSection(0).setAnswer(HOSTILE);
        const section = state.question.content.getSection(0);
        if (section instanceof FillInTheBlankSurveyTextSection) sectionText = section.textRange().text;
      },
    },
    75,
    HOSTILE,
  );
  return { xml: new SessionXmlGenerator(buildOf(session).persistence).generateSessionXml(session), sectionText };
}

function only(document: Document, name: string): Element {
  const found = document.getElementsByTagName(name);
  expect(found.length, name).toBe(1);
  return found[0]!;
}

describe('a report with hostile learner text, read back by the browser', () => {
  const { xml, sectionText } = hostileReport();
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  const question = (name: string): Element => only(document, name);

  it('is well-formed XML in the results namespace', () => {
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(document.documentElement.localName).toBe('quizReport');
    expect(document.documentElement.namespaceURI).toBe(QUIZ_RESULTS_NAMESPACE);
  });

  it('gives back every learner text minus the characters XML cannot hold', () => {
    const read = {
      formValue: [...document.getElementsByTagName('variable')].find((v) => v.getAttribute('name') === 'USER_NAME')?.getAttribute('value'),
      essayText: question('essayQuestion').getElementsByTagName('userAnswer')[0]?.textContent,
      shortAnswerAttribute: question('shortAnswerQuestion').getAttribute('userAnswer'),
      customAnswerAttribute: question('pickOneQuestion').getElementsByTagName('answer')[2]?.getAttribute('customAnswer'),
      blankAttribute: question('fillInTheBlankSurveyQuestion').getElementsByTagName('blank')[0]?.getAttribute('userAnswer'),
    };
    expect(read).toEqual({
      formValue: READ_BACK,
      essayText: READ_BACK,
      shortAnswerAttribute: READ_BACK,
      customAnswerAttribute: READ_BACK,
      blankAttribute: READ_BACK,
    });
  });

  it('keeps a content text holding end markers whole across its CDATA sections', () => {
    expect(sectionText).toContain(']]>');
    const text = question('fillInTheBlankSurveyQuestion').getElementsByTagName('text')[0]!;
    // "]]>" cannot stand inside one CDATA section, so the text must be split over several. The DOM
    // keeps them as separate nodes, and a plain text node between them would fail the type check.
    const nodes = [...text.childNodes];
    expect(nodes.length).toBeGreaterThan(1);
    expect(nodes.every((node) => node.nodeType === Node.CDATA_SECTION_NODE)).toBe(true);
    expect(text.textContent).toBe(sectionText);
  });
});
