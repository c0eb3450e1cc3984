import type { FoundationContext } from '../context/FoundationContext';
import { Component } from './Component';

const SPACE = /\s/;

function classNameOf(names: string | readonly string[] | undefined): string {
  if (names === undefined) return '';
  // nearly every component is given one name: it is the class name as it stands
  if (typeof names === 'string' && !SPACE.test(names)) return names;
  const list = typeof names === 'string' ? [names] : names;
  return list
    .flatMap((name) => name.split(/\s+/))
    .filter((name) => name.length > 0)
    .join(' ');
}

/** A component on one new element of the given tag and classes: display and base element at once. */
export class ElementComponent extends Component {
  constructor(context: FoundationContext, classNames?: string | readonly string[], tagName = 'DIV') {
    const element = document.createElement(tagName);
    const className = classNameOf(classNames);
    if (className) element.className = className;
    super(context, element);
  }
}
