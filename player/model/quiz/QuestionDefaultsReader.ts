/*
 * Reads the question defaults on top of the slide defaults that the base reader handles. Absent
 * keys end up with the same values QuestionDefaults starts with, either through withDefault or by
 * leaving the field alone.
 */
import { type DocumentObject, hasKey, valueOf } from '../document/documentAccess';
import { QuestionDefaults } from './QuestionDefaults';
import { SlideDefaultsReader } from './SlideDefaultsReader';
import { readCount, readPoints } from '../document/rangedNumbers';

/** Reads the defaults "s/d" of a graded quiz; the default feedbacks come later, with the assets. */
export class QuestionDefaultsReader extends SlideDefaultsReader<QuestionDefaults> {
  protected override createDefaults(): QuestionDefaults {
    return new QuestionDefaults();
  }

  protected override read(defaults: DocumentObject, result: QuestionDefaults): void {
    super.read(defaults, result);
    const keys = this.keys;
    // A missing key gives 1, but a value that is present and not a number makes the load fail.
    result.maxAttempts = readCount(valueOf(defaults, keys.maxAttempts).withDefault(1));
    result.maxScore = readPoints(valueOf(defaults, keys.maxScore).withDefault(10));
    result.penalty = readPoints(valueOf(defaults, keys.penalty).withDefault(0));
    if (hasKey(defaults, keys.timeLimit)) {
      const limit = valueOf(defaults, keys.timeLimit).required().readNumber();
      // Zero stands for no limit and is stored as undefined, so users of timeLimit have one case
      // to check; 90 is kept as 90 seconds.
      if (limit !== 0) result.timeLimit = limit;
    }
    // Without the key the field keeps its initial false.
    if (hasKey(defaults, keys.doNotApplyPenaltyForUnansweredQuestions)) {
      result.doNotApplyPenaltyForUnansweredQuestions = valueOf(defaults, keys.doNotApplyPenaltyForUnansweredQuestions).readBoolean();
    }
    result.allowPartialAnswer = valueOf(defaults, keys.allowPartialAnswer).withDefault(true).readBoolean();
  }
}
