/** Class-list operations; adding a present class or removing an absent one changes nothing. */
export function addClass(element: Element, className: string): void {
  element.classList.add(className);
}

export function removeClass(element: Element, className: string): void {
  element.classList.remove(className);
}

export function hasClass(element: Element, className: string): boolean {
  return element.classList.contains(className);
}

/** Adds the class when flag is true, removes it when false. */
export function toggleClass(element: Element, className: string, flag: boolean): void {
  element.classList.toggle(className, flag);
}
