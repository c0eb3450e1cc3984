import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { joinTemplates, styleTemplate } from '../styles/SkinStyleTemplate';
import { mountMiniView } from './testing/miniViewTestKit';
import { miniWholeFrameTemplate } from './testing/miniFrameStyle';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LONG_TITLE = 'Latihan Bab Satu: Mengenal Internet dan Intranet';
/** The bar's text may take more than one line: the bar grows with it. */
const WRAPPING_TITLE = joinTemplates(
  miniWholeFrameTemplate(),
  styleTemplate([])`#__quiz_id__ .mini .quiz_title_panel .info { height: auto; white-space: normal; line-height: 30px; }`,
);
const TITLE_SKIN = { appearance: { questionList: { viewType: 'DoNotShow' } } };
/** The bar says where the pupil is in place of the quiz's title. */
const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink' } } };

function mount(setup: { title?: string; wrap?: boolean; scrolling?: boolean; screen?: number; list?: boolean }) {
  const doc = gradedDoc([choiceQuestion('a', { d: 'Perangkat keras?' }), choiceQuestion('b')], {}, { T: setup.title ?? 'Kuis TIK' });
  const kit = mountMiniView({
    doc,
    skin: setup.list ? LIST_SKIN : TITLE_SKIN,
    scrolling: setup.scrolling,
    styleTemplate: setup.wrap ? WRAPPING_TITLE : undefined,
    ...(setup.screen ? { screenWidth: setup.screen, screenHeight: setup.screen * 2 } : {}),
  });
  cleanUps.push(kit.cleanUp);
  return kit;
}

/** The room above and below the content and the slide view's room, as read from the page now. */
function expectLaidOut(kit: ReturnType<typeof mount>, height: number) {
  const view = kit.view;
  const scale = view.uiScale;
  const title = view.titlePanel!;
  expect(view.displayObject.style.paddingTop).toBe(`${Math.floor(title.height() * scale + title.displayObject.offsetTop)}px`);
  const content = view.content.displayObject;
  expect(parseFloat(content.style.marginBottom)).toBeCloseTo(view.bottomPanel!.displayObject.offsetHeight * scale, 2);
  const room = height - (content.getBoundingClientRect().top + window.scrollY + parseFloat(content.style.marginBottom));
  expect(view.currentView!.height()).toBeCloseTo(room / scale, 5);
}

/** The bar's height without the one set on it. */
function naturalHeight(kit: ReturnType<typeof mount>): number {
  const bar = kit.view.titlePanel!.displayObject;
  const set = bar.style.height;
  bar.style.height = '';
  const natural = bar.offsetHeight;
  bar.style.height = set;
  return natural;
}

describe.each([
  { how: 'started, then activated', batched: false },
  // the page's first showing: the sizes are read once, at the end
  { how: 'started and activated in one layout batch', batched: true },
])('the mini view laid out at its first showing, $how', ({ batched }) => {
  it.each([
    { name: 'a one-line title', setup: {} },
    { name: 'a title that wraps', setup: { title: LONG_TITLE, wrap: true } },
    { name: 'a title that wraps, in the scrolling view', setup: { title: LONG_TITLE, wrap: true, scrolling: true } },
    { name: 'a title that wraps, at a UI scale above 1', setup: { title: LONG_TITLE, wrap: true, screen: 900 } },
    // built with the wrapping title, shown with one line: the bar shrinks while the slide comes in
    { name: 'a wrapping title that gives way to the place in the quiz', setup: { title: LONG_TITLE, wrap: true, list: true } },
  ])('$name: the bar gets its height, the content the room left, and again after a turn', async ({ setup }) => {
    const kit = mount(setup);
    // as the page starts it: started, then activated, in one task
    const show = () => {
      kit.view.start(true);
      kit.view.activate();
    };
    if (batched) kit.view.batchLayout(show);
    else show();
    const title = kit.view.titlePanel!;
    expect(title.info.displayObject.textContent).toBe(setup.list ? 'Soal 1 dari 2' : (setup.title ?? 'Kuis TIK'));
    const natural = naturalHeight(kit);
    expect(natural > 47).toBe(!!setup.wrap && !setup.list);
    expect(title.height()).toBe(natural);
    expectLaidOut(kit, window.innerHeight);
    // a later resize, once the task is over, reads the page again
    await Promise.resolve();
    await page.viewport(640, 360);
    kit.view.resize(640, 360);
    expectLaidOut(kit, 360);
  });
});
