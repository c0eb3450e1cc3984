/*
 * Exercises the slide-view factory in a real browser against a small quiz with one graded
 * question, one information slide, an authorization form and an intro. Each test builds its own
 * kit through `kitOf`, asks the factory for views and checks their class, layout, accessible names
 * and kept settings. Clean-up steps gather in one shared list that is emptied after every test, so
 * views and kits do not leak into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { choiceQuestion, gradedDoc, informationSlide, type Doc } from '../../../session/core/testing/sessionTestKit';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { slideViewKit } from './testing/slideViewTestKit';
import { InfoSlideView } from './InfoSlideView';
import { IntroSlideView } from './IntroSlideView';
import { NotShownSlideView } from './NotShownSlideView';
import { MultipleChoiceSlideView } from '../questions/multipleChoice/MultipleChoiceSlideView';
import type { SlideView } from './SlideView';
import { AuthorizationSlideView } from '../form/AuthorizationSlideView';
import { ResultSlideView } from '../result/ResultSlideView';
import { seriousViolations } from '../../common/testing/axeCheck';

/**
 * `splice(0)` empties the list and returns what it held, so the steps run once, in the order they
 * were added, and the next test starts with none. A kit's own clean-up is added first and so runs
 * before the disposal of views added later.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Two rectangles stacked without a gap: the first covers y 0 to 60, the second starts at 60 and
 * ends at 60 + 480 = 540, both 720 wide.
 */
const PLACEHOLDERS = [
  { t: 'dp', r: { x: 0, y: 0, w: 720, h: 60 } },
  { t: 'cp', r: { x: 0, y: 60, w: 720, h: 480 } },
];
/**
 * Returned as a fragment to spread into a slide's document. Only the layout code varies; the
 * placeholder array is shared by every slide, so a test must not modify it.
 */
const appearance = (layout = 'd'): Doc => ({ AP: { h: false, l: layout, o: PLACEHOLDERS } });

/**
 * The layout argument reaches only the intro; the question and the information slide keep the
 * default code, so varying it cannot disturb them.
 */
function kitOf(introLayout = 'd') {
  const doc = gradedDoc(
    [
      choiceQuestion('q', { d: 'Perangkat keras komputer?', ...appearance() }),
      informationSlide('i', { d: '<p>Istirahat sejenak.</p>', D: '<p>Minum air putih dulu.</p>', ...appearance() }),
    ],
    { af: { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] } },
    { i: { d: 'Kuis TIK', D: '<p>Selamat datang di kuis TIK.</p>', ...appearance(introLayout) } },
  );
  const kit = slideViewKit(doc);
  // Registered before the kit is handed out, so it is cleaned up even when the test fails halfway.
  cleanUps.push(kit.cleanUp);
  return kit;
}

describe('universal slide-view factory', () => {
  it('makes the information view for an information slide, and the intro view only through createIntroView', async () => {
    const kit = kitOf();
    const info = kit.mount(kit.factory.createSlideView(kit.stateOf('i'), false, false) as SlideView);
    expect(info).toBeInstanceOf(InfoSlideView);
    expect(info).not.toBeInstanceOf(IntroSlideView);
    expect(info.displayObject.className).toContain('visualizer');
    expect(info.displayObject.classList.contains('intro')).toBe(false);
    expect(info.contentMargins()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    // The title is written as a paragraph in markup, yet the region's accessible name is its plain
    // text.
    await expect.element(page.getByRole('region', { name: 'Istirahat sejenak.' })).toBeVisible();

    const intro = kit.mount(kit.factory.createIntroView(kit.session.introSlideState!) as SlideView);
    expect(intro).toBeInstanceOf(IntroSlideView);
    expect(intro.review).toBe(false);
    expect([...intro.displayObject.classList]).toEqual(expect.arrayContaining(['visualizer', 'intro']));
    expect(intro.layoutView.layoutName).toBe('defaultIntro');
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  // The default code gives the intro a layout name of its own, while an explicit code such as "h1"
  // gives the name of that layout.
  it.each([
    ['d', 'defaultIntro'],
    ['h1', 'horizontal1'],
  ])('an intro slide of layout "%s" is laid out as "%s"', (code, name) => {
    const kit = kitOf(code);
    const intro = kit.factory.createIntroView(kit.session.introSlideState!) as SlideView;
    // This view is never mounted, so the test disposes of it itself.
    cleanUps.push(() => intro.dispose());
    expect(intro.layoutView.layoutName).toBe(name);
  });

  // Both the view's root and its text control are checked, since disabling could reach either of
  // them.
  it('keeps the intro view as it is when the quiz view enables or disables it', () => {
    const kit = kitOf();
    const intro = kit.mount(kit.factory.createIntroView(kit.session.introSlideState!) as SlideView);
    const text = intro.answerControl!;
    intro.setEnabled(false);
    expect(intro.baseElement.hasAttribute('disabled')).toBe(false);
    expect(text.baseElement.hasAttribute('disabled')).toBe(false);
  });

  it('gives every type without its own view yet a note that says so, and the form and the result their own views', async () => {
    const kit = kitOf();
    // each type gets its own view as it is written; the note view stands for the rest
    const made = kit.factory.createSlideView(kit.stateOf('q'), false, false);
    expect(made).toBeInstanceOf(MultipleChoiceSlideView);
    made.dispose();
    // Built directly because the factory gives this question its own view. That bypasses the
    // creator, so `initialize` has to be called here, and its return value is what gets mounted.
    kit.mount(new NotShownSlideView(kit.stateOf('q'), false, kit.context).initialize());
    await expect
      .element(page.getByRole('note', { name: 'Jenis slide "multipleChoiceQuestion" belum dapat ditampilkan di layar besar.' }))
      .toBeVisible();
    await expect.element(page.getByRole('region', { name: 'Perangkat keras komputer?' })).toBeVisible();

    // Review and show-correct are both asked for as true, yet the form still gets its usual view,
    // because the creator passes it neither setting.
    const form = kit.mount(kit.factory.createSlideView(kit.session.authorizationFormState as SlideStateBase, true, true));
    expect(form).toBeInstanceOf(AuthorizationSlideView);
    kit.session.start();
    // The session is started and then finished before the result state is read, and the result
    // view is created from that finished session.
    kit.session.forceFinish();
    const result = kit.mount(kit.factory.createResultView(kit.session.resultSlideState!, kit.session) as SlideView);
    expect(result).toBeInstanceOf(ResultSlideView);
    expect(result.review).toBe(false);
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  // Both rows ask for show-correct false and the view still reports true; only review follows the
  // request.
  it.each([
    // slide, review, show-correct asked, what the view keeps: review, show-correct, control kept disabled
    ['i', false, false, false, true, false],
    ['i', true, false, true, true, false],
  ] as const)('slide %s asked with review %s and show-correct %s', (id, review, showCorrect, keptReview, keptShowCorrect, disabled) => {
    const kit = kitOf();
    const view = kit.factory.createSlideView(kit.stateOf(id), review, showCorrect) as SlideView;
    cleanUps.push(() => view.dispose());
    // the information view is made without the flag, which then counts as true: its text is never kept disabled
    expect([view.review, view.showCorrect, view.controlKeptDisabled]).toEqual([keptReview, keptShowCorrect, disabled]);
    // Shows that the text control exists, so the false for a kept-disabled control does not merely
    // come from having no control.
    expect(view.answerControl).toBeDefined();
  });

  it('fails on a state that cannot be visited, and before it is initialized', () => {
    const kit = kitOf();
    // The bare object has an id but nothing to dispatch a visit on, so the factory reports it by
    // error instead of returning a fallback view.
    expect(() => kit.factory.createSlideView({ slide: { id: 'x' } } as unknown as SlideStateBase, false, false)).toThrow(
      'unknown slide type',
    );
    // Takes the class from the kit's working factory and constructs a second one without
    // initializing it, so the error comes from the missing step and not from the intro state,
    // which is a valid one.
    const fresh = new (kit.factory.constructor as new (player: unknown) => typeof kit.factory)(kit.player);
    expect(() => fresh.createIntroView(kit.session.introSlideState!)).toThrow('the factory is not initialized');
  });
});
