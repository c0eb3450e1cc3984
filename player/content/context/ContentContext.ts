import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { ContentProfile } from '../build/ContentProfile';

/** What slide content, media and their controls are built with: the foundation's context and the build they show. */
export interface ContentContext extends FoundationContext {
  readonly contentProfile: ContentProfile;
}
