// Test support: a player on a manual clock whose every view is the small skin's own, styled by the
// whole skin as a phone's launch page styles it, and driven by real touch input.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import { ResumeType } from '../../../session/results/ResumeType';
import { startTestPlayer, TestViewFactory } from '../../../shell/player/testing/playerTestKit';
import { MiniSkinStyle } from '../../styles/MiniSkinStyle';
import { miniSkinTemplate } from '../../styles/mini/miniSkinTemplate';
import { miniSkinTemplates } from '../../styles/mini/miniTemplates';
import { miniPlayerViewFactory } from '../miniPlayerViews';
import { centreOf, touchTap } from '../../common/testing/realPointer';
import { MiniSlideViewFactory } from '../slides/MiniSlideViewFactory';
import { withMiniMessages } from './miniViewTestKit';
import { pageMiniViews } from './pageMiniViews';

export interface MiniPagePlayerSetup {
  readonly doc: Doc;
  readonly profile: PlayerBuild;
  readonly resumeMode?: ResumeType;
  readonly savedState?: Record<string, unknown> | null;
  /** A phone's touch screen unless false: then the mouse. */
  readonly touch?: boolean;
}

/** The player started as the page entry starts it, at the window's size; its clean-up goes to `cleanUps`. */
export function startMiniPagePlayer(setup: MiniPagePlayerSetup, cleanUps: (() => void)[]) {
  const { profile } = setup;
  const views = pageMiniViews(profile);
  const kit = startTestPlayer(
    {
      document: withMiniMessages(setup.doc),
      environment: {
        userAgent: ANDROID_AGENT,
        touchEvents: setup.touch ?? true,
        screen: { width: 360, height: 640, clientWidth: 360, clientHeight: 640 },
      },
      templates: miniSkinTemplates,
      // the whole skin's rules, those of every view
      styleBuilder: new MiniSkinStyle(miniSkinTemplate(profile.styles, views.rules), profile.styles),
      resumeMode: setup.resumeMode ?? ResumeType.NEVER_RESUME,
      savedState: setup.savedState ?? null,
      options: {
        viewFactory: miniPlayerViewFactory((context) => new MiniSlideViewFactory(context, views.code), new TestViewFactory(), profile.mini),
        profile,
      },
    },
    cleanUps,
  );
  kit.player.resize(window.innerWidth, window.innerHeight);
  return kit;
}

export type MiniPagePlayer = ReturnType<typeof startMiniPagePlayer>;

/** Time moves on until the screen stands still: the later code has come in and no slide is sliding. */
export async function settleMini(kit: MiniPagePlayer): Promise<void> {
  for (let i = 0; i < 5; i++) {
    kit.scheduler.advance(400);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await expect.poll(() => document.querySelector('.mini.animation'), { timeout: 10_000, interval: 20 }).toBeNull();
}

/** A finger on what the pupil sees by that name, then the screen settles. */
export async function tapMini(kit: MiniPagePlayer, role: 'button' | 'radio', name: string): Promise<void> {
  const target = page.getByRole(role, { name, exact: true });
  await expect.element(target).toBeVisible();
  await touchTap(centreOf(target.element()));
  await settleMini(kit);
}
