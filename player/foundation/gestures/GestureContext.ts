import type { FoundationProfile } from '../build/FoundationProfile';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { InputEnvironment } from './InputEnvironment';

/** The part of the player's context that gesture handling runs on. */
export interface GestureContext {
  readonly foundationProfile: FoundationProfile;
  readonly input: InputEnvironment;
  readonly frameScheduler: FrameScheduler;
}
