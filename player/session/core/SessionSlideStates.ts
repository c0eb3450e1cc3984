import type { BuildProfile } from '../../foundation/build/BuildProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { Quiz } from '../../model/quiz/Quiz';
import type { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import type { RandomSource } from '../pools/RandomSource';
import { SlidePoolStateFactory } from '../pools/SlidePoolStateFactory';
import { IntroSlideState } from './IntroSlideState';
import type { ResultSlideState } from './ResultSlideState';

/** The states of the attempt's slides: the played pool tree, the intro's, the form's and the result slide's. */
export class SessionSlideStates {
  /** Empty until the attempt's states are drawn or restored. */
  pool: HierarchicalSlidePoolState;
  intro: IntroSlideState | undefined;
  form: AuthorizationFormState | undefined;
  /** Made once the session has finished. */
  result: ResultSlideState | undefined;
  private readonly quiz: Quiz;
  private readonly profile: BuildProfile;
  private readonly random: RandomSource;
  private readonly clock: Clock;

  constructor(quiz: Quiz, profile: BuildProfile, random: RandomSource, clock: Clock) {
    this.quiz = quiz;
    this.profile = profile;
    this.random = random;
    this.clock = clock;
    this.pool = new HierarchicalSlidePoolState(quiz.slidePool, [], profile);
  }

  /** A new draw of the pools, and the intro's state. */
  draw(): void {
    this.pool = new SlidePoolStateFactory(this.profile, this.random, this.clock).create(this.quiz.slidePool);
    const intro = this.quiz.introSlide;
    this.intro = intro ? new IntroSlideState(intro) : undefined;
  }
}
