import { CURRENT_BUILD } from './build/currentBuild';
import { OLDER_BUILD } from './build/olderBuild';
import { CURRENT_PAGE_BUILD } from './build/currentPageBuild';
import type { LargeSkin } from './LargeSkin';
import { CURRENT_UNIVERSAL, type UniversalProfile } from '../skins/universal/build/UniversalProfile';
import { OLDER_UNIVERSAL } from '../skins/universal/build/olderUniversalProfile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserEnvironmentSource } from '../foundation/env/browserEnvironmentSource';
import { setEnvironmentSource } from '../foundation/env/environment';
import { setPageNavigation } from '../foundation/env/PageNavigation';
import { lookUp } from '../foundation/globals/publish';
import { packQuizDocument } from '../model/document/packQuizDocument';
import { gradedAllTypesDocument } from '../model/fixtures/index';
import { playerRecord } from '../persistence/resume/playerRecord';
import { PAGE_RESUME_LOADING } from '../persistence/resume/resumeLoadingChunk';
import { choiceQuestion, gradedDoc } from '../session/core/testing/sessionTestKit';
import { ResumeType } from '../session/results/ResumeType';
import { NOT_BUILT_YET_TEXT } from '../shell/player/NotBuiltYetView';
import { installSkins, loadLargeSkin } from './installSkins';
import { QuizPlayerSolid } from './QuizPlayerSolid';
import { QuizPlayer } from '../shell/player/QuizPlayer';
import { DEFAULT_MESSAGE_TEXTS } from '../foundation/messages/defaultMessageTexts';
import { PAGE_DEFAULT_MESSAGES } from '../foundation/messages/pageDefaultMessages';
import { PAGE_LESS_USED_TYPES } from './lessUsedTypesLoading';
import { MiniSlideViewFactory } from '../skins/mini/slides/MiniSlideViewFactory';
import { SCROLLING_MINI_VIEW } from '../skins/mini/scrollingMiniViewChunk';
import { recordingHost } from '../shell/host/testing/hostTestKit';
import type { ScreenMetrics } from '../foundation/env/EnvironmentSource';
import { callsUnder } from '../foundation/testing/callCounts';

const QUIZ_ID = 'q_DB6CF412-1774-4646-A428-F23B57AE596C';
// a start waits for chunks that the dev server transforms when first asked: with the whole suite
// running on an eight-core machine that has taken over ten seconds; the wait stays inside the test's limit
const CHUNKS_IN = { timeout: 45_000 };
const phoneScreen = (): ScreenMetrics => ({ width: 360, height: 640, devicePixelRatio: 2, clientWidth: 360, clientHeight: 640 });
const packed = packQuizDocument(gradedDoc([choiceQuestion('s1')]));
// the hotspot shades are made from this colour, which every launch page passes
const skinSettings = { colors: { 'hotspot.content.normal': '#222222' } };

function page(): HTMLElement {
  const body = document.createElement('div');
  body.innerHTML = '<div id="content"></div>';
  document.body.appendChild(body);
  return body;
}

afterEach(() => {
  document.body.replaceChildren();
  setEnvironmentSource();
  setPageNavigation();
  (window as unknown as { removeResizeListeners?: () => void }).removeResizeListeners?.();
  // no test starts with the skins an earlier one installed
  installSkins();
});

describe('QuizPlayerSolid', () => {
  it('publishes the browser check and its start before the page calls them', () => {
    new QuizPlayerSolid(CURRENT_BUILD).prepare();
    expect(typeof lookUp('corvane.compatibility.performRedirectIfNeeded')).toBe('function');
    expect(typeof lookUp('QuizPlayerSolid.start')).toBe('function');
    expect(lookUp('corvane.quiz.player.QuizPlayer')).toBeDefined();
  });

  it.each([
    ['packed text', packed],
    ['a parsed document', gradedDoc([choiceQuestion('s1')])],
  ])('starts the quiz from %s and calls back once, when the first view is on screen', async (_name, quizDocument) => {
    const solid = new QuizPlayerSolid(CURRENT_BUILD);
    solid.prepare();
    const body = page();
    const started = vi.fn<(player: QuizPlayer) => void>();
    solid.start(QUIZ_ID, quizDocument, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
    expect(started).not.toHaveBeenCalled();
    // the large skin's chunk may take a while to come in on a busy machine
    await loadLargeSkin();
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
    // container and root both carry the root id; the root sits beside the container, not in it
    const [container, root] = [...body.children] as HTMLElement[];
    expect([container!.id, root!.id]).toEqual([`_${QUIZ_ID}`, `_${QUIZ_ID}`]);
    expect(container!.contains(root!)).toBe(false);
    // a large window: the large skin's chunk came in and its view shows the first slide
    expect(container!.textContent).not.toContain(NOT_BUILT_YET_TEXT);
    expect(container!.querySelector('.quiz_universal')).not.toBeNull();
    expect(container!.querySelectorAll('[role="radio"]')).toHaveLength(2);
    expect(started.mock.calls[0]![0].startupCompleted()).toBe(true);
  });

  it.each([
    ['holds only the seven types of the app', packed, 0],
    ['holds every question type', packQuizDocument(gradedAllTypesDocument()), 1],
  ])('loads the less-used types before reading a document only where it %s', async (_name, quizDocument, loads) => {
    const load = vi.spyOn(PAGE_LESS_USED_TYPES, 'load');
    try {
      const solid = new QuizPlayerSolid(CURRENT_BUILD);
      solid.prepare();
      page();
      const started = vi.fn<(player: QuizPlayer) => void>();
      solid.start(QUIZ_ID, quizDocument, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
      expect(load).toHaveBeenCalledTimes(loads);
      // the loaded savers serve the running session: its slides' record reads back into an equal one
      const player = started.mock.calls[0]![0];
      const record = playerRecord(player.currentSession()!.saveState(), 0);
      await PAGE_RESUME_LOADING.load();
      player.restoreState(record);
      expect(player.currentSession()!.saveState().s).toEqual(record.s);
    } finally {
      load.mockRestore();
    }
  });

  it.each<[string, boolean, Record<string, string>, boolean]>([
    [
      'on a phone, a quiz that carries every text of its own',
      true,
      { ...DEFAULT_MESSAGE_TEXTS, PB_SUBMIT_BUTTON_LABEL: 'Serahkan' },
      false,
    ],
    ['on a phone, a quiz without texts: before the start', true, {}, true],
    ['in a large window, any quiz: before the start', false, { ...DEFAULT_MESSAGE_TEXTS, PB_SUBMIT_BUTTON_LABEL: 'Serahkan' }, true],
  ])("the player's own texts load %s", async (_name, phone, table, before) => {
    const load = vi.spyOn(PAGE_DEFAULT_MESSAGES, 'load');
    const initialize = vi.spyOn(QuizPlayer.prototype, 'initialize');
    const screen = (): ScreenMetrics => ({ width: 360, height: 640, devicePixelRatio: 2, clientWidth: 360, clientHeight: 640 });
    if (phone) setEnvironmentSource(Object.create(browserEnvironmentSource(), { measureScreen: { value: screen } }));
    try {
      const solid = new QuizPlayerSolid(CURRENT_BUILD);
      solid.prepare();
      page();
      const started = vi.fn<(player: QuizPlayer) => void>();
      const doc = gradedDoc([choiceQuestion('s1')]);
      doc.s.i = table;
      solid.start(QUIZ_ID, packQuizDocument(doc), skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
      const loaded = load.mock.invocationCallOrder[0] ?? Infinity;
      expect(loaded < initialize.mock.invocationCallOrder[0]!).toBe(before);
      // the quiz's own text wins; a text it lacks is the player's
      const submit = table.PB_SUBMIT_BUTTON_LABEL ?? DEFAULT_MESSAGE_TEXTS.PB_SUBMIT_BUTTON_LABEL!;
      expect([...document.querySelectorAll('button')].some((button) => button.textContent === submit)).toBe(true);
    } finally {
      load.mockRestore();
      initialize.mockRestore();
    }
  });

  it('without a large skin handed in, a large window says that its view is not built yet', async () => {
    installSkins({ mini: (context) => new MiniSlideViewFactory(context) });
    const solid = new QuizPlayerSolid(CURRENT_BUILD);
    const body = page();
    const started = vi.fn<(player: QuizPlayer) => void>();
    solid.start(QUIZ_ID, packed, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
    expect(body.firstElementChild!.textContent).toContain(NOT_BUILT_YET_TEXT);
  });

  it('inside a host application on a phone, starts once the host-mode code is in, and the host draws the panels', async () => {
    const host = recordingHost();
    Object.assign(window, { OrsaPlayer: host.player, OrsaQuizPlayer: host.quizPlayer });
    setEnvironmentSource(Object.create(browserEnvironmentSource(), { measureScreen: { value: phoneScreen } }));
    try {
      installSkins({ mini: (context) => new MiniSlideViewFactory(context) });
      const solid = new QuizPlayerSolid(CURRENT_BUILD);
      const body = page();
      const started = vi.fn<(player: QuizPlayer) => void>();
      solid.start(QUIZ_ID, packed, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
      expect(body.querySelector('.mini')).toBeNull();
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
      expect(host.callsOf('initQuiz')).toHaveLength(1);
      // the quiz carries no texts: the host's buttons get the player's own
      const init = JSON.parse(host.callsOf('initQuiz')[0]![1] as string) as { i18n: Record<string, unknown> };
      expect(init.i18n.PB_SUBMIT_BUTTON_LABEL).toBe(DEFAULT_MESSAGE_TEXTS.PB_SUBMIT_BUTTON_LABEL);
      expect(body.querySelector('.mini')).not.toBeNull();
      // the host's own bars, none drawn
      expect(body.querySelector('.quiz_title_panel, .quiz_bottom_panel')).toBeNull();
    } finally {
      for (const name of ['OrsaPlayer', 'OrsaQuizPlayer']) delete (window as unknown as Record<string, unknown>)[name];
    }
  });

  it('on an iPhone inside a frame, builds its view once the scrolling view is in, the quiz in a scroll view of its own', async () => {
    const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
    // the tests run in a frame of their own: its frame element is there
    expect(window.frameElement).not.toBeNull();
    setEnvironmentSource(
      Object.create(browserEnvironmentSource(), { userAgent: { value: iPhone }, measureScreen: { value: phoneScreen } }),
    );
    const load = vi.spyOn(SCROLLING_MINI_VIEW, 'load');
    try {
      installSkins({ mini: (context) => new MiniSlideViewFactory(context) });
      const solid = new QuizPlayerSolid(CURRENT_BUILD);
      const body = page();
      const started = vi.fn<(player: QuizPlayer) => void>();
      solid.start(QUIZ_ID, packed, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
      expect(load).toHaveBeenCalledTimes(1);
      expect(body.querySelector('.mini')).toBeNull();
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
      expect(body.querySelector('.mini > .main_container [role="radio"]')).not.toBeNull();
    } finally {
      load.mockRestore();
    }
  });

  // the older page's small skin has no mark button beside the list's; a view in the current build's skin would show one
  it.each([
    ['current', CURRENT_BUILD, { viewType: 'ShowAsLink' }, true],
    ['older', OLDER_BUILD, { enabled: true }, false],
  ])('hands the small skin its part of the %s page build', async (_name, build, questionList, marked) => {
    setEnvironmentSource(Object.create(browserEnvironmentSource(), { measureScreen: { value: phoneScreen } }));
    const solid = new QuizPlayerSolid(build);
    solid.prepare();
    const body = page();
    const started = vi.fn<(player: QuizPlayer) => void>();
    const doc = gradedDoc([choiceQuestion('s1'), choiceQuestion('s2')], { s: 'a' });
    solid.start(
      QUIZ_ID,
      doc,
      { ...skinSettings, appearance: { questionList } },
      'content',
      started,
      null,
      ResumeType.NEVER_RESUME,
      460,
      580,
    );
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
    await vi.waitFor(() => expect(body.querySelector('.mini [role="radio"]')).not.toBeNull());
    const mark = body.querySelector<HTMLElement>('.mini [aria-label="Tandai soal"]');
    // a button the skin does not show is not made
    expect(mark?.checkVisibility() ?? false).toBe(marked);
  });

  it('hands the start-up down: from its start to the first slide on screen, nothing calls back into the page entry', async () => {
    // a phone without a host: the mini skin, whose start waits for no chunk before the player is built
    setEnvironmentSource(Object.create(browserEnvironmentSource(), { measureScreen: { value: phoneScreen } }));
    const body = page();
    const started = vi.fn<(player: QuizPlayer) => void>();
    // the entry is made and readied while counting: whatever it hands down is made then, and counted when it runs
    const calls = await callsUnder('player/entry', async () => {
      const solid = new QuizPlayerSolid(CURRENT_BUILD);
      solid.prepare();
      solid.start(QUIZ_ID, packed, skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580);
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1), CHUNKS_IN);
    });
    expect(body.querySelector('.mini [role="radio"]')).not.toBeNull();
    // only the entry's own steps ran, none of them again later: nothing it handed down was called
    const ownSteps = [
      'QuizPlayerSolid',
      'prepare',
      '#environment',
      'installSkins',
      'start',
      'loadViewsOf',
      'launchOnceIn',
      '#launch',
      'miniStyleTemplate',
    ];
    expect(calls.filter((call) => !ownSteps.includes(call.name))).toEqual([]);
    expect(calls.filter((call) => call.name === 'start' || call.name === '#launch')).toEqual([
      { file: 'QuizPlayerSolid.ts', name: '#launch', count: 1 },
      { file: 'QuizPlayerSolid.ts', name: 'start', count: 1 },
    ]);
  });

  it('fails out of start on a document that cannot be read, and builds nothing', () => {
    const solid = new QuizPlayerSolid(CURRENT_BUILD);
    const body = page();
    const started = vi.fn();
    expect(() =>
      solid.start(QUIZ_ID, 'bm90IGEgcXVpeg==', skinSettings, 'content', started, null, ResumeType.PROMPT_TO_RESUME, 460, 580),
    ).toThrow();
    expect(started).not.toHaveBeenCalled();
    expect(body.querySelector('.quiz_not_built')).toBeNull();
  });

  it.each([
    ['older', OLDER_BUILD, ['data/html5-unsupported.html?resume=0']],
    ['current', CURRENT_BUILD, []],
  ])('without inline vector graphics, the %s build entry redirects by its tenth argument: %j', async (_name, profile, redirected) => {
    const replaced: string[] = [];
    setPageNavigation({ open: () => {}, replace: (url) => void replaced.push(url) });
    setEnvironmentSource(Object.create(browserEnvironmentSource(), { inlineSvg: { value: false }, search: { value: '?resume=0' } }));
    const body = page();
    const solid = new QuizPlayerSolid(profile);
    solid.start(
      QUIZ_ID,
      packed,
      skinSettings,
      'content',
      undefined,
      null,
      ResumeType.PROMPT_TO_RESUME,
      480,
      640,
      'data/html5-unsupported.html',
    );
    expect(replaced).toEqual(redirected);
    // a redirect builds no player: the container keeps its own id; otherwise the player takes it once
    // its chunks are in (the player's own texts, which this quiz lacks, and here the view that says
    // it is not built yet)
    if (redirected.length > 0) expect(body.querySelector('#content')).not.toBeNull();
    else await vi.waitFor(() => expect(body.querySelector('#content')).toBeNull(), CHUNKS_IN);
  });
});

describe("the large skin's profile", () => {
  // the chunk's own profile stands in only where the page's build carries none: the older page keeps its own
  it.each<[string, Parameters<typeof installSkins>[1], UniversalProfile]>([
    ["the current build's page: the chunk's", CURRENT_PAGE_BUILD, CURRENT_UNIVERSAL],
    ['the older page: its own', OLDER_BUILD, OLDER_UNIVERSAL],
  ])('installs the skin with %s', async (_name, build, installed) => {
    const chunk = await import('./largeSkinChunk');
    const install = vi.fn<LargeSkin['install']>();
    installSkins({ large: async () => ({ ...chunk, install }) }, build);
    await loadLargeSkin();
    expect(install).toHaveBeenCalledTimes(1);
    expect(install.mock.calls[0]![0]).toBe(installed);
    expect(chunk.profile).toBe(CURRENT_UNIVERSAL);
  });

  it("leaves the large skin's profile off the current build's page", () => {
    expect('universal' in CURRENT_PAGE_BUILD).toBe(false);
    expect(CURRENT_BUILD.universal).toBe(CURRENT_UNIVERSAL);
  });
});
