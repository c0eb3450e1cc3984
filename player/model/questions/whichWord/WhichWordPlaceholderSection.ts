import { SectionType } from '../base/SectionType';
import { WhichWordSection } from './WhichWordSection';

/** A which-word gap: it takes one word of the question's shared word list. */
export class WhichWordPlaceholderSection extends WhichWordSection {
  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }
}
