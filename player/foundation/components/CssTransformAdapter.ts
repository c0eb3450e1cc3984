/** The page's names of the transform and transform-origin style properties. */
export class CssTransformAdapter {
  constructor(
    readonly transformProperty: string,
    readonly originProperty: string,
  ) {}
}
