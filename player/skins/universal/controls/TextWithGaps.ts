/*
 * Builds a flowing text from sections, turning each HTML section into styled elements and each gap
 * section into a widget made by the factory. Everything is created once in the constructor, in
 * section order. Callers then reach the widgets by gap index.
 */
import type { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { GapFactory, GapSection } from './GapFactory';
import type { UniversalContext } from '../UniversalContext';

function spaceClasses(text: string): string[] {
  if (text === ' ') return ['single_space'];
  if (text === '  ') return ['many_spaces'];
  const classes: string[] = [];
  // Counts plain spaces at either end, so a non-breaking space adds no class. " of " gets one
  // class for each end, while "of  " gets only the one for many spaces at the end.
  const end = /( +)$/.exec(text)?.[1]?.length ?? 0;
  const start = /^( +)/.exec(text)?.[1]?.length ?? 0;
  if (end === 1) classes.push('with_one_space_on_the_end');
  else if (end > 1) classes.push('with_many_spaces_on_the_end');
  if (start === 1) classes.push('with_one_space_on_the_start');
  else if (start > 1) classes.push('with_many_spaces_on_the_start');
  return classes;
}

/** A quiz text with one widget per gap, in content order. */
export class TextWithGaps<G> extends ElementComponent {
  private readonly gaps: Component[] = [];

  constructor(
    context: UniversalContext,
    sections: readonly GapSection<G>[],
    factory: GapFactory<G>,
    textProcessor: TextProcessor,
    classNames: string | readonly string[] = 'text_with_gaps',
  ) {
    super(context, classNames);
    for (const section of sections) {
      if ('html' in section) {
        this.addText(section.html, textProcessor);
        continue;
      }
      const gap = factory.createGap(section.gap, textProcessor);
      gap.displayObject.classList.add('placeholder');
      this.addChild(gap);
      // Text sections don't count towards the index: in text, gap, text, gap the widgets are 0 and
      // 1.
      this.gaps.push(gap);
    }
  }

  /** The width only: the height follows the text. */
  override resize(width?: number): void {
    super.resize(width, undefined);
  }

  gapAt(index: number): Component {
    // Written as a negated range so that NaN, which fails both comparisons, is rejected as well.
    if (!(index >= 0 && index < this.gaps.length)) throw new Error('invalid index');
    return this.gaps[index]!;
  }

  gapCount(): number {
    return this.gaps.length;
  }

  private addText(html: string, textProcessor: TextProcessor): void {
    const parsed = this.context.html.nodesOf(SafeHtml.markup(textProcessor.processHtml(html)));
    // The child list is live and appending moves nodes out of it, so it is copied before the loop.
    const nodes = parsed instanceof DocumentFragment ? Array.from(parsed.childNodes) : [parsed];
    nodes.forEach((node, index) => {
      // Breaks go only between the nodes of one section: three nodes get two, a single node none.
      if (index > 0) this.displayObject.appendChild(document.createElement('br'));
      let element: HTMLElement;
      if (node instanceof HTMLElement) element = node;
      else {
        // A bare text node can't carry classes, so anything that isn't an HTML element is wrapped
        // in a span.
        element = document.createElement('span');
        element.appendChild(node);
      }
      element.classList.add('text_section', ...spaceClasses(element.textContent ?? ''));
      this.displayObject.appendChild(element);
      textProcessor.fixEmbeddedFonts(element);
    });
  }
}
