import { RuleMap } from '../rules/RuleMap';
import { SlideAppearance } from './appearance/SlideAppearance';
import type { SlideType } from './SlideType';
import type { SlideModelVisitor } from './SlideVisitor';

/** Base of every slide: id, type, rules and appearance. */
export class SlideBase {
  // Set in the constructor, not as field initializers: these run for objects of every slide class,
  // where defining fields is far slower than assigning them.
  declare readonly id: string;
  declare readonly rules: RuleMap;
  declare readonly slideAppearance: SlideAppearance;

  constructor(id: string) {
    this.id = id;
    this.rules = new RuleMap();
    this.slideAppearance = new SlideAppearance();
  }

  get type(): SlideType {
    throw new Error('method is not implemented');
  }

  /** Calls the visitor operation of the slide's kind with the slide. */
  accept<R>(_visitor: SlideModelVisitor<R>): R {
    throw new Error('method is not implemented');
  }
}
