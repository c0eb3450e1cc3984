import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { SlidePool } from '../../model/pools/SlidePool';
import type { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import { variableFields } from '../../session/authorization/collectScriptVariables';
import { GradedQuizSession } from '../../session/core/GradedQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { SlidePoolState } from '../../session/pools/SlidePoolState';
import { countAnsweredQuestions, countQuestions } from '../../session/scoring/questionCounters';
import { appendXmlElement, createXmlDocument, setXmlAttributes, setXmlText } from '../xml/createXmlDocument';
import { XmlElement } from '../xml/XmlElement';
import { serializeXml } from '../xml/serializeXml';
import { formatNumber } from './formatNumber';
import { SessionXmlQuestionVisitor } from './SessionXmlQuestionVisitor';

/** Names the quiz-results schema; it also opens `xsi:schemaLocation`. */
export const QUIZ_RESULTS_NAMESPACE = 'urn:corvane:quiz:results';
export const QUIZ_REPORT_SCHEMA_FILE = 'quizReport.xsd';

// the allowance keeps a share such as 0.29 from flooring to 0.2899 through binary rounding
function floorFraction(value: number): number {
  return Math.floor(value * 10000 + 1e-7) / 10000;
}

// a group's points are those of its own questions, so only a pool that holds a graded question itself is a group
function holdsGradedQuestion(pool: SlidePoolState): boolean {
  for (let i = 0; i < pool.slidesCount; i++) if (pool.getSlideState(i).asGradedQuestionState()) return true;
  return false;
}

/**
 * Writes the session-details report of a finished session: scoring settings, the learner's
 * summary and form values, one element per played question and the group results. Stateless.
 */
export class SessionXmlGenerator {
  constructor(private readonly profile: PersistenceProfile) {}

  generateSessionXml(session: QuizSession): string {
    const root = createXmlDocument('quizReport', QUIZ_RESULTS_NAMESPACE, QUIZ_REPORT_SCHEMA_FILE);
    setXmlAttributes(root, { version: 1 });
    const settings = session.settings;
    const timeLimit = settings.timeLimit ?? 0;
    const quizSettings = appendXmlElement(root, 'quizSettings');
    const summary = appendXmlElement(root, 'summary');
    const graded = session.asGradedSession();
    if (graded) {
      const maxScore = graded.maxScore;
      setXmlAttributes(quizSettings, { quizType: 'graded', maxScore, maxNormalizedScore: 100, timeLimit });
      const passing = graded.passingScore;
      if (passing?.percent !== undefined) {
        setXmlText(appendXmlElement(quizSettings, 'passingPercent'), passing.percent);
      } else if (passing?.score !== undefined) {
        const points = this.profile.reportClampsPassingScore ? Math.min(passing.score, maxScore) : passing.score;
        setXmlText(appendXmlElement(quizSettings, 'passingScore'), points);
      }
      setXmlAttributes(summary, { score: graded.awardedScore, percent: graded.awardedPercent, time: graded.testDuration });
    } else {
      setXmlAttributes(quizSettings, { quizType: 'survey', timeLimit });
      setXmlAttributes(summary, { time: session.testDuration });
    }
    summary.appendChild(this._generateVariablesXml(session.authorizationModule.fieldValues, session.authorizationFormSettings));

    const questions = appendXmlElement(root, 'questions');
    const visitor = new SessionXmlQuestionVisitor();
    session.slidePoolState.forEach((state) => {
      const slideState = state.asSlideState();
      if (!slideState) return;
      const element = visitor.detailsOf(slideState);
      if (element) questions.appendChild(element);
    });

    if (this.profile.reportWritesGroups) {
      const groups = appendXmlElement(root, 'groups');
      if (graded) this.writeGroupsXml(graded, groups);
    }
    return serializeXml(root);
  }

  /**
   * The form's fields in declared order with the learner's values. A disabled field is never
   * listed; while the form is off, only fields that hold a value are.
   */
  _generateVariablesXml(fieldValues: AuthorizationFieldValues | undefined, form: AuthorizationFormSettings): XmlElement {
    const variables = new XmlElement('variables');
    for (const field of variableFields(form, fieldValues)) {
      setXmlAttributes(appendXmlElement(variables, 'variable'), {
        name: field.variableName,
        title: field.title,
        value: fieldValues?.getValue(field.variableName) ?? '',
      });
    }
    return variables;
  }

  /** One `group` per pool state of the grouped tree that holds graded questions, in walk order. */
  writeGroupsXml(session: GradedQuizSession, groups: XmlElement): void {
    session.hierarchicalSlidePoolState.forEach((state) => {
      const poolState = state.asPoolState();
      if (!poolState || !holdsGradedQuestion(poolState)) return;
      const pool: SlidePool = poolState.slide;
      const fraction = floorFraction(pool.passingPercent);
      setXmlAttributes(appendXmlElement(groups, 'group'), {
        name: pool.name ?? '',
        passingScore: fraction * poolState.maxScore,
        awardedScore: poolState.awardedScore,
        passingPercent: formatNumber(100 * fraction, 2, session.quiz.numberFormat),
        awardedPercent: formatNumber(100 * poolState.awardedPercent, 2, session.quiz.numberFormat),
        totalQuestions: countQuestions(poolState),
        answeredQuestions: countAnsweredQuestions(poolState),
      });
    });
  }
}
