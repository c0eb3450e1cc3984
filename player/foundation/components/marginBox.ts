/**
 * Reads an element's margins from its computed style as plain numbers.
 */
export interface Margins {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The element's four computed margins in pixels. */
export function marginBox(element: Element): Margins {
  const style = getComputedStyle(element);
  // parseFloat drops the unit, so `12.5px` gives 12.5; text without a leading number gives NaN and
  // so 0.
  const px = (value: string): number => parseFloat(value) || 0;
  return { top: px(style.marginTop), right: px(style.marginRight), bottom: px(style.marginBottom), left: px(style.marginLeft) };
}
