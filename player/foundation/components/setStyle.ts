import type { Component, ComponentChild } from './Component';

export interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function toCssName(property: string): string {
  const kebab = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  // Vendor-prefixed camel names (webkitTransform, MozTransform) gain their leading dash.
  return /^(webkit|moz|ms|o)-/.test(kebab) ? `-${kebab}` : kebab;
}

/** One style property of the display element, named in CSS form or in camel case. */
export function setStyle(component: Component, property: string, value: string): void {
  component.displayObject.style.setProperty(toCssName(property), value);
}

/** The display element's opacity, remembered for `opacity`. */
export function setOpacity(component: Component, value: number): void {
  component.setOpacity(value);
}

export function getBounds(component: Component): Bounds {
  return { x: component.x(), y: component.y(), width: component.width(), height: component.height() };
}

export function setTabIndex(component: Component, index: number): void {
  component.setTabIndex(index);
}

/** Whether the child is a direct child of the display element. */
export function containsChild(component: Component, child: ComponentChild): boolean {
  return component.containsChild(child);
}

export function addComponentClass(component: Component, className: string): void {
  component.displayObject.classList.add(className);
}

export function removeComponentClass(component: Component, className: string): void {
  component.displayObject.classList.remove(className);
}
