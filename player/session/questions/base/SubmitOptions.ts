/** Argument of a submit. Only finishing the quiz passes false (when branching is on). */
export class SubmitOptions {
  private countUnvisited: boolean;

  constructor(countUnvisitedAsIncorrect = true) {
    this.countUnvisited = countUnvisitedAsIncorrect;
  }

  /** A never-visited wrong answer is "incorrect" when set, "notAnswered" otherwise. */
  get countUnvisitedAsIncorrect(): boolean {
    return this.countUnvisited;
  }

  setCountUnvisitedAsIncorrect(count: boolean): void {
    this.countUnvisited = count;
  }
}
