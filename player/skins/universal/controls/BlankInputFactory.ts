import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { BlankInput, type BlankGapEntry } from './BlankInput';
import type { GapFactory } from './GapFactory';

/** The gaps of a fill-in-the-blank text: typed blanks. */
export class BlankInputFactory implements GapFactory<BlankGapEntry> {
  constructor(private readonly context: FoundationContext) {}

  createGap(gap: BlankGapEntry): BlankInput {
    return new BlankInput(this.context, gap);
  }
}
