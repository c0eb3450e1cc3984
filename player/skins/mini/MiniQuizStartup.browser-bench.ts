/*
 * Measures how long the mini view takes to get from a packed quiz to its first drawn slide, set
 * against merely unpacking and parsing the same quiz. A generated quiz is packed once, then the
 * two ways of reading it are timed side by side and reduced to a ratio with a goal. Each timed
 * start builds a fresh player and removes it again, so runs do not pile up on the page.
 */
import { compareTimes, describeComparison } from '../../foundation/bench/timing';
import type { BenchRow } from '../../foundation/bench/types';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { packQuizDocument } from '../../model/document/packQuizDocument';
import { unpackAndParseQuizDocument } from '../../model/document/unpackQuizDocument';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { initializeTestPlayer, TestViewFactory } from '../../shell/player/testing/playerTestKit';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { MiniSkinStyle } from '../styles/MiniSkinStyle';
import { miniStartTemplate } from '../styles/mini/miniStartTemplate';
import { miniSkinTemplates } from '../styles/mini/miniTemplates';
import { CURRENT_MINI } from './build/MiniProfile';
import { miniPlayerViewFactory } from './miniPlayerViews';
import { withMiniMessages } from './testing/miniViewTestKit';
import { TestMiniSlideViewFactory } from './testing/TestMiniSlideViewFactory';

const PHONE = { userAgent: ANDROID_AGENT, screen: { width: 360, height: 640, clientWidth: 360, clientHeight: 640 } };

function quizOf(count: number): Record<string, unknown> {
  const questions = [];
  for (let i = 0; i < count; i++) questions.push(choiceQuestion(`q${i}`, { d: `<p>Soal ${i + 1}: apa fungsi perangkat ini?</p>` }));
  return withMiniMessages(gradedDoc(questions, { A: 0 }));
}

/**
 * From the packed document to the first slide drawn in the mini view, against unpacking and
 * parsing. The stylesheet is the page's own start sheet, its template made once as the page's is.
 */
async function row(count: number): Promise<BenchRow> {
  // The packed quiz, the template and the view factory are made before the timing, so their cost
  // stays out of both sides.
  const packed = packQuizDocument(quizOf(count));
  const template = miniStartTemplate(CURRENT_BUILD.styles);
  const views = miniPlayerViewFactory((context) => new TestMiniSlideViewFactory(context), new TestViewFactory(), CURRENT_MINI);
  const comparison = await compareTimes(
    () => {
      const kit = initializeTestPlayer({
        document: packed as never,
        packed: false,
        environment: PHONE,
        templates: miniSkinTemplates,
        styleBuilder: new MiniSkinStyle(template),
        options: { viewFactory: views },
      });
      // as the page entry does right after initializing: the player's first available size
      kit.player.resize(PHONE.screen.width, PHONE.screen.height);
      // The handler has to be added before advance(0), which runs the work already due; the check
      // straight after it relies on the slide being drawn within that call.
      kit.player.firstShownEvent.addHandler(() => {
        if (kit.player.start(true)) kit.player.activate();
      });
      kit.scheduler.advance(0);
      // A start that draws nothing would look fast, so it fails the bench instead. The result is
      // read before cleanUp, and the error waits until after it, so the player is removed either
      // way.
      const shown = kit.container.querySelector('.mini .content .test_slide') !== null;
      kit.cleanUp();
      if (!shown) throw new Error('the first slide was not shown');
    },
    () => unpackAndParseQuizDocument(packed),
    { warmup: 3, runs: 11 },
  );
  return {
    name: `mini view first slide, ${count.toLocaleString('en')} questions vs unpack + JSON.parse`,
    ratio: comparison.ratio,
    goal: 10,
    detail: `${describeComparison(comparison)}, ${Math.round(packed.length / 1024)} KiB packed`,
  };
}

export default async function bench(): Promise<BenchRow[]> {
  return [await row(100)];
}
