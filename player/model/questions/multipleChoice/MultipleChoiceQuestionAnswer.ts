import type { GradedChoice } from '../base/GradedChoice';

/** The answer value of a "questionAnswerEquals" condition of multiple-choice and true/false questions. */
export class MultipleChoiceQuestionAnswer {
  private readonly answerChoice: GradedChoice;

  constructor(choice: GradedChoice) {
    this.answerChoice = choice;
  }

  choice(): GradedChoice {
    return this.answerChoice;
  }
}
