import type { FoundationContext } from '../context/FoundationContext';
import { Component } from './Component';

function splitClassNames(names: string | readonly string[] | undefined): string[] {
  if (names === undefined) return [];
  const list = typeof names === 'string' ? [names] : names;
  return list.flatMap((name) => name.split(/\s+/)).filter((name) => name.length > 0);
}

/** A component on one new element of the given tag and classes: display and base element at once. */
export class ElementComponent extends Component {
  constructor(context: FoundationContext, classNames?: string | readonly string[], tagName = 'DIV') {
    const element = document.createElement(tagName);
    const names = splitClassNames(classNames);
    if (names.length > 0) element.className = names.join(' ');
    super(context, element);
  }
}
