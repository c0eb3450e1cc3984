import type { BuildProfile } from '../build/BuildProfile';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { InputEnvironment } from './InputEnvironment';

/** The part of the player's context that gesture handling runs on. */
export interface GestureContext {
  readonly profile: BuildProfile;
  readonly input: InputEnvironment;
  readonly frameScheduler: FrameScheduler;
}
