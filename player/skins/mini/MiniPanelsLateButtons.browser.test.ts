// The panels make most of their buttons only when a quiz first shows them: made late, a button
// must still carry its name, take its place among the others and do what it did when made early.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import type { ExternalController } from '../../shell/buttons/ExternalController';
import { QuizPlayerControllerActionType as Action } from '../../shell/buttons/QuizPlayerControllerActionType';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { mountMiniView } from './testing/miniViewTestKit';

type Kit = ReturnType<typeof mountMiniView>;

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function controllerAllowing(...actions: string[]): ExternalController {
  return { actionAvailable: (action) => actions.includes(action), gestureNavigationEnabled: () => false };
}

async function settle(kit: Kit, ms = 400): Promise<void> {
  kit.scheduler.advance(ms);
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

async function tap(kit: Kit, name: string): Promise<void> {
  await userEvent.click(page.getByRole('button', { name, exact: true }));
  await settle(kit);
}

async function start(kit: Kit): Promise<void> {
  kit.view.activate();
  kit.view.start(true);
  await settle(kit);
}

/** The names of a panel's shown buttons in the order the page, and the tab key, has them. */
function namesIn(panel: HTMLElement): string[] {
  return [...panel.querySelectorAll('button')]
    .filter((button) => button.checkVisibility())
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
}

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink' } } };
const NO_LIST_SKIN = { appearance: { questionList: { viewType: 'DoNotShow' } } };
const oneQuestion = () => gradedDoc([choiceQuestion('a')]);
// two wrong answers fail the quiz, and a failed quiz offers the retake
const failedTwice = () => gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { A: 0 });
const answerWrongTwice = async (kit: Kit) => {
  for (let i = 0; i < 2; i++) {
    await tap(kit, 'salah');
    await tap(kit, 'Kirim');
  }
};
const answerRight = async (kit: Kit) => {
  await tap(kit, 'benar');
  await tap(kit, 'Kirim');
};
const finishRight = async (kit: Kit) => {
  await start(kit);
  await answerRight(kit);
};

interface Calls {
  skips: number;
  quits: number;
  retakes: number;
  outlines: number;
}

interface LateButtonCase {
  name: string;
  doc: () => ReturnType<typeof gradedDoc>;
  controller?: ExternalController;
  listAsLink?: boolean;
  /** A presentation's outline stands in for a list the quiz does not show. */
  outline?: boolean;
  /** Brings the quiz to the moment the button first shows. */
  reach: (kit: Kit) => Promise<void>;
  panel: 'title' | 'bottom';
  /** The panel's buttons then, in order. */
  shown: string[];
  /** What the press did. */
  pressed: (kit: Kit, calls: Calls) => void;
}

const CASES: LateButtonCase[] = [
  {
    name: 'Ulangi kuis',
    doc: failedTwice,
    reach: async (kit) => {
      await start(kit);
      await answerWrongTwice(kit);
    },
    panel: 'bottom',
    shown: ['Ulangi kuis'],
    // a new attempt is the player's: the view asks for it
    pressed: (_kit, calls) => expect(calls.retakes).toBe(1),
  },
  {
    name: 'Tinjau kuis',
    doc: oneQuestion,
    reach: finishRight,
    panel: 'bottom',
    shown: ['Tinjau kuis'],
    pressed: (kit) => expect(kit.session.quizState).toBe(QuizState.REVIEWING),
  },
  {
    name: 'Lanjut',
    doc: oneQuestion,
    controller: controllerAllowing(Action.FINISH_ACTION, Action.CONTINUE_PRESENTATION),
    reach: finishRight,
    panel: 'bottom',
    shown: ['Tinjau kuis', 'Lanjut'],
    pressed: (_kit, calls) => expect(calls.quits).toBe(1),
  },
  {
    name: 'Lewati kuis',
    doc: oneQuestion,
    controller: controllerAllowing(Action.SKIP_QUIZ),
    reach: async (kit) => settle(kit),
    panel: 'bottom',
    shown: ['Lewati kuis', 'Mulai'],
    pressed: (_kit, calls) => expect(calls.skips).toBe(1),
  },
  {
    name: 'Keluar tinjauan',
    // the countdown strip is made first, and stays last
    doc: () => gradedDoc([choiceQuestion('a')], { tl: 600 }),
    listAsLink: true,
    reach: async (kit) => {
      await start(kit);
      await tap(kit, 'OK');
      await answerRight(kit);
      await tap(kit, 'Tinjau kuis');
    },
    panel: 'title',
    shown: ['Daftar Soal', 'Keluar tinjauan'],
    pressed: (kit) => expect(kit.session.quizState).toBe(QuizState.COMPLETED),
  },
  {
    name: 'Daftar Soal',
    doc: oneQuestion,
    outline: true,
    reach: start,
    panel: 'title',
    shown: ['Daftar Soal'],
    pressed: (_kit, calls) => expect(calls.outlines).toBe(1),
  },
  {
    name: 'Tandai soal',
    doc: () => gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }),
    listAsLink: true,
    reach: start,
    panel: 'title',
    shown: ['Daftar Soal', 'Tandai soal'],
    pressed: (kit) => {
      expect(kit.session.currentSlideState?.asSlideState()?.marked).toBe(true);
      expect(page.getByRole('button', { name: 'Tandai soal' }).element().getAttribute('aria-pressed')).toBe('true');
    },
  },
];

describe('a panel button made when first shown', () => {
  it.each(CASES)(
    '$name: has its name and place, and does its work',
    async ({ name, doc, controller, listAsLink, outline, reach, panel, shown, pressed }) => {
      const kit = mountMiniView({ doc: doc(), skin: listAsLink ? LIST_SKIN : outline ? NO_LIST_SKIN : undefined });
      cleanUps.push(kit.cleanUp);
      const calls: Calls = { skips: 0, quits: 0, retakes: 0, outlines: 0 };
      kit.view.skipQuizEvent.addHandler(() => calls.skips++);
      vi.spyOn(kit.view, 'onQuit').mockImplementation(() => calls.quits++);
      vi.spyOn(kit.view, 'onRetake').mockImplementation(() => calls.retakes++);
      // not in the page before it shows
      expect(namesIn(kit.root)).not.toContain(name);
      expect(kit.root.querySelector(`[aria-label="${name}"]`)).toBeNull();
      if (controller) kit.view.setActionAvailability(controller);
      if (outline) kit.view.setPresentationOutlineController({ showTopPanel: () => {}, showOutline: () => calls.outlines++ });
      await reach(kit);
      const bar = panel === 'title' ? kit.view.titlePanel! : kit.view.bottomPanel!;
      expect(namesIn(bar.displayObject)).toEqual(shown);
      if (bar.displayObject.querySelector('[role="timer"]')) expect(bar.displayObject.lastElementChild?.getAttribute('role')).toBe('timer');
      await expect.element(page.getByRole('button', { name, exact: true })).toBeVisible();
      await tap(kit, name);
      pressed(kit, calls);
    },
  );
});

describe('the panels disposed', () => {
  it.each([
    { moment: 'before the start, with most buttons never made', reach: async () => {} },
    { moment: 'on the first question', reach: start },
    {
      moment: 'after the quiz, with its buttons made',
      reach: finishRight,
    },
  ])('$moment leave no listener or handler behind', async ({ reach }) => {
    // the session's own states wire themselves to each other and go with it
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = mountMiniView({ doc: oneQuestion(), skin: LIST_SKIN });
    // the skip button's handler waits for a button that this quiz never shows
    kit.view.setActionAvailability(controllerAllowing(Action.FINISH_ACTION));
    await reach(kit);
    kit.cleanUp();
    watcher.assertNoneLeft();
  });
});
