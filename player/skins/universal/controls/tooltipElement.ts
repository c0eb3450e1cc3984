/** A new DIV of the given classes, for a tooltip that is its own display and base element. */
export function tooltipElement(classNames: readonly string[]): HTMLElement {
  const element = document.createElement('div');
  element.className = classNames.filter((name) => name.length > 0).join(' ');
  return element;
}

/** An element's size in the layer's unscaled coordinates. */
export function layerSize(element: Element, scale: number): { width: number; height: number } {
  const box = element.getBoundingClientRect();
  const s = scale || 1;
  return { width: box.width / s, height: box.height / s };
}
