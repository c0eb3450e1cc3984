/** The decimals of scores and of percents (fractions of 1) in a build. */
export interface ScoreDecimals {
  readonly scoreDecimals: number;
  readonly percentDecimals: number;
}

function floorTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  // the small allowance keeps 0.29 from flooring to 0.2899 through binary rounding
  return Math.floor(value * scale + 1e-7) / scale;
}

/** What a graded quiz needs to pass: points, or a fraction of the maximum points. */
export class PassingScore {
  private points: number | undefined;
  private fraction: number | undefined;

  constructor(score: number | null | undefined, percent: number | null | undefined, decimals: ScoreDecimals) {
    const hasScore = score !== undefined && score !== null;
    const hasPercent = percent !== undefined && percent !== null;
    if (hasScore === hasPercent) throw new Error('passing score needs either points or a percent');
    this.points = hasScore ? floorTo(score, decimals.scoreDecimals) : undefined;
    this.fraction = hasPercent ? floorTo(percent, decimals.percentDecimals) : undefined;
  }

  /** Passing points, floored to the score decimals; absent for a percent. */
  get score(): number | undefined {
    return this.points;
  }

  /** Passing fraction of 1, floored to the percent decimals; absent for points. */
  get percent(): number | undefined {
    return this.fraction;
  }

  /** A new passing score of exactly the given fraction; this one stays as it is. */
  withPercent(fraction: number): PassingScore {
    // a fraction of 0 floors to itself in every build
    const copy = new PassingScore(undefined, 0, { scoreDecimals: 0, percentDecimals: 0 });
    copy.setPercent(fraction);
    return copy;
  }

  /** Makes the passing score the given fraction exactly; nothing changes without one. */
  setPercent(fraction?: number | null): void {
    if (fraction === undefined || fraction === null) return;
    this.fraction = fraction;
    this.points = undefined;
  }
}
