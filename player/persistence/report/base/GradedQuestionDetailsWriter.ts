/*
 * Writes the attributes shared by graded questions from the state's review and the question's
 * settings, then calls writeGradedDetails, which subclasses override to add their own content.
 */
import { isUnlimited } from '../../../model/questions/base/unlimited';
import type { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../../../session/questions/base/GradedQuestionStatus';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import type { XmlElement } from '../../xml/XmlElement';
import { QuestionDetailsWriter } from './QuestionDetailsWriter';

/**
 * The record type makes the compiler demand a name for each status, so a new status cannot be
 * added without one.
 */
const STATUS_NAMES: Readonly<Record<GradedQuestionStatus, string>> = {
  [GradedQuestionStatus.CORRECT]: 'correct',
  [GradedQuestionStatus.INCORRECT]: 'incorrect',
  [GradedQuestionStatus.PARTIALLY_CORRECT]: 'partially',
  [GradedQuestionStatus.NOT_ANSWERED]: 'notAnswered',
};

/** Points, attempts and status of the last review, then the type's own record. */
export class GradedQuestionDetailsWriter<S extends GradedQuestionState = GradedQuestionState> extends QuestionDetailsWriter<S> {
  override writeDetails(element: XmlElement, state: S): void {
    const review = state.review;
    // The points come from the review, so a state without one stops the report with an error, even
    // if the learner never began the question.
    if (!review) throw new Error('cannot retrieve details of unsubmitted state');
    const question = state.question;
    // An unlimited number of attempts is written as 0; a limit of 3 is written as 3.
    setXmlAttributes(element, {
      status: this.statusAttribute(state),
      maxPoints: question.maxScore,
      maxAttempts: isUnlimited(question.maxAttempts) ? 0 : question.maxAttempts,
      awardedPoints: review.awardedScore,
      usedAttempts: state.usedAttempts,
    });
    this.writeGradedDetails(element, state);
  }

  /** A question the learner never began is not answered, whatever its review says. */
  statusAttribute(state: S): string {
    if (!state.initiated) return 'notAnswered';
    const status = state.review?.status;
    // Comparing with undefined lets a status whose enum value is 0 still reach the lookup.
    return (status !== undefined && STATUS_NAMES[status]) || 'notAnswered';
  }

  writeGradedDetails(_element: XmlElement, _state: S): void {}
}
