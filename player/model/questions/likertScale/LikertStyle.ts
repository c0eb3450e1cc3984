/** What the scales header shows: the scale texts or numbers. */
export const ScalesHeaderStyle = {
  LABELS: 'labels',
  NUMBERS: 'numbers',
} as const;
export type ScalesHeaderStyle = (typeof ScalesHeaderStyle)[keyof typeof ScalesHeaderStyle];

/** How a Likert question's scales header looks. */
export class LikertStyle {
  private headerStyle: ScalesHeaderStyle = ScalesHeaderStyle.LABELS;
  private textStyle: string | undefined;

  scalesHeaderStyle(): ScalesHeaderStyle {
    return this.headerStyle;
  }

  setScalesHeaderStyle(style: ScalesHeaderStyle): void {
    this.headerStyle = style;
  }

  /** Inline style text the views apply to the scales header; absent by default. */
  scalesTextStyle(): string | undefined {
    return this.textStyle;
  }

  setScalesTextStyle(style: string | undefined): void {
    this.textStyle = style;
  }
}
