import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { PersistenceProfile } from '../build/PersistenceProfile';

/** What the printed results page is built with: the foundation's context and the build that prints. */
export interface PrintContext extends FoundationContext {
  readonly persistenceProfile: PersistenceProfile;
}
