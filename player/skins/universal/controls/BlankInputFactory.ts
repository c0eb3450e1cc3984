/*
 * Turns each blank's entry into a new BlankInput bound to the one context given here, and keeps no
 * reference to what it makes.
 */
import { BlankInput, type BlankGapEntry } from './BlankInput';
import type { GapFactory } from './GapFactory';
import type { UniversalContext } from '../UniversalContext';

/** The gaps of a fill-in-the-blank text: typed blanks. */
export class BlankInputFactory implements GapFactory<BlankGapEntry> {
  constructor(private readonly context: UniversalContext) {}

  createGap(gap: BlankGapEntry): BlankInput {
    return new BlankInput(this.context, gap);
  }
}
