/** Line metrics of a font style in whole pixels; `descent` is `height` minus `ascent`. */
export interface FontMetrics {
  readonly height: number;
  readonly ascent: number;
  readonly descent: number;
}
