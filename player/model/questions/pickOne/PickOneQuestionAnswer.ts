import type { CustomizableChoice } from '../base/CustomizableChoice';

/** The answer value of a "questionAnswerEquals" condition of pick-one and yes/no questions. */
export class PickOneQuestionAnswer {
  private readonly answerChoice: CustomizableChoice;

  constructor(choice: CustomizableChoice) {
    this.answerChoice = choice;
  }

  choice(): CustomizableChoice {
    return this.answerChoice;
  }
}
