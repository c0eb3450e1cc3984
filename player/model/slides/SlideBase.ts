import { RuleMap } from '../rules/RuleMap';
import { SlideAppearance } from './appearance/SlideAppearance';
import type { SlideType } from './SlideType';
import type { SlideModelVisitor } from './SlideVisitor';

/** Base of every slide: id, type, rules and appearance. */
export class SlideBase {
  readonly id: string;
  readonly rules = new RuleMap();
  readonly slideAppearance = new SlideAppearance();

  constructor(id: string) {
    this.id = id;
  }

  get type(): SlideType {
    throw new Error('method is not implemented');
  }

  /** Calls the visitor operation of the slide's kind with the slide. */
  accept(_visitor: SlideModelVisitor): void {
    throw new Error('method is not implemented');
  }
}
