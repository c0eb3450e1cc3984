import { RuleMap } from '../rules/RuleMap';
import { SlideAppearance } from './appearance/SlideAppearance';
import type { SlidePool } from '../pools/SlidePool';
import type { ContentSlideBase } from './ContentSlideBase';
import type { InformationSlide } from './InformationSlide';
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

  /** The slide itself when it is a question or an information slide; those override it. */
  asContentSlide(): ContentSlideBase | null {
    return null;
  }

  /** The slide itself when it is an information or intro slide; the information slide overrides it. */
  asInformationSlide(): InformationSlide | null {
    return null;
  }

  /** The slide itself when it is a pool; the pool overrides it. */
  asPool(): SlidePool | null {
    return null;
  }

  /** Calls the visitor operation of the slide's kind with the slide. */
  accept<R>(_visitor: SlideModelVisitor<R>): R {
    throw new Error('method is not implemented');
  }
}
