import type { SessionProfile } from '../build/SessionProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { RandomSource } from './RandomSource';

/** What the state creators share: the source of the shuffles and the clock of the slide states. */
export interface StateCreationContext {
  /** The build the states behave as. */
  readonly profile: SessionProfile;
  readonly random: RandomSource;
  /** Undefined: the states use the system clock. */
  readonly clock: Clock | undefined;
}
