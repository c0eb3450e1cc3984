/** Argument of a submit. Only finishing the quiz passes false (when branching is on). */
export class SubmitOptions {
  readonly countUnvisitedAsIncorrect: boolean;

  constructor(countUnvisitedAsIncorrect = true) {
    this.countUnvisitedAsIncorrect = countUnvisitedAsIncorrect;
  }
}
