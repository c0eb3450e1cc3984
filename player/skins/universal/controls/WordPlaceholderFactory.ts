import type { Component } from '../../../foundation/components/Component';
import type { GapFactory } from './GapFactory';
import { WordPlaceholder } from './WordPlaceholder';
import type { UniversalContext } from '../UniversalContext';

/** A word gap of the text: its section, for the control that knows what it accepts. */
export interface WordGapEntry {
  readonly index: number;
}

/** Makes an auto-width word slot for every gap of a word bank or which-word text. */
export class WordPlaceholderFactory implements GapFactory<WordGapEntry> {
  constructor(private readonly context: UniversalContext) {}

  createGap(): Component {
    return new WordPlaceholder(this.context, true);
  }
}
