// Test support: the real mini slide views in a mini quiz view, or alone on a session's state.
import { buildOf } from '../../../../entry/build/testing/buildOf';
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../../entry/build/olderBuild';
import { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { QuizSession } from '../../../../session/core/QuizSession';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { gradedDoc, readQuiz, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import type { TestContextOptions } from '../../../../foundation/testing/testFoundationContext';
import { playedSlideState, sessionPlayer, sessionTextProcessor } from '../../../../shell/testing/sessionPlayer';
import { MiniSkinStyle } from '../../../styles/MiniSkinStyle';
import { skinStyleSubstitutions } from '../../../styles/skinStyleSubstitutions';
import { playerTemplates } from '../../../styles/skinTemplates';
import { miniTemplates } from '../../../styles/mini/miniTemplates';
import { PageScroller } from '../../PageScroller';
import type { MiniSlideView } from '../MiniSlideView';
import type { MiniPopup } from '../../../../foundation/popups/MiniPopup';
import { HoverPopupManager } from '../../../../foundation/popups/HoverPopupManager';
import { TopLayer } from '../../../../foundation/popups/TopLayer';
import { MiniSlideViewFactory } from '../MiniSlideViewFactory';
import { miniSkinTemplate } from '../../../styles/mini/miniSkinTemplate';
import { MINI_TEST_QUIZ_ID, mountMiniView, withMiniMessages } from '../../testing/miniViewTestKit';
import { miniViewParts } from '../../miniViewParts';
import { SLIDE_ASSETS, SLIDE_DOCS, SLIDE_MESSAGES } from '../../../common/testing/slideDocs';
import type { MiniContext } from '../../MiniContext';
import { withMiniBuild } from '../../testing/testMiniContext';
import { pageMiniViews } from '../../testing/pageMiniViews';

// the views' code, loaded apart on a page, is in before any test makes a view
await Promise.all([CURRENT_BUILD, OLDER_BUILD].map((build) => pageMiniViews(build).code.loadAll()));

export const GRADED_TYPES = ['multipleChoice', 'trueFalse', 'multipleResponse', 'typeIn', 'numeric'] as const;
export const SURVEY_TYPES = ['pickOne', 'yesNo', 'pickMany', 'shortAnswer', 'numericSurvey', 'essay'] as const;
export type ShownType = (typeof GRADED_TYPES)[number] | (typeof SURVEY_TYPES)[number];
/** The gapped-text, ordering and other types shown since. */
export const MORE_GRADED_TYPES = ['fillInTheBlank', 'matching', 'sequence', 'multipleChoiceText'] as const;
export const MORE_SURVEY_TYPES = ['fillInTheBlankSurvey', 'matchingSurvey', 'ranking', 'multipleChoiceTextSurvey'] as const;
export type MoreShownType = (typeof MORE_GRADED_TYPES)[number] | (typeof MORE_SURVEY_TYPES)[number];
/** The word-pool and scale types. */
export const WORD_GRADED_TYPES = ['wordBank'] as const;
export const WORD_SURVEY_TYPES = ['whichWord', 'likertScale'] as const;
export type WordShownType = (typeof WORD_GRADED_TYPES)[number] | (typeof WORD_SURVEY_TYPES)[number];
/** The picture type, the last shown. */
export const PICTURE_GRADED_TYPES = ['hotspot'] as const;
export type PictureShownType = (typeof PICTURE_GRADED_TYPES)[number];
export type AnyShownType = ShownType | MoreShownType | WordShownType | PictureShownType;

const isGraded = (type: AnyShownType): boolean =>
  [...GRADED_TYPES, ...MORE_GRADED_TYPES, ...WORD_GRADED_TYPES, ...PICTURE_GRADED_TYPES].includes(type as never);

/** A one-question quiz of the type (graded or survey as the type is), with the views' texts. */
export function slideQuiz(type: AnyShownType, entry: Doc = {}, options: Doc = {}): Doc {
  // feedback holds the quiz on the slide after a submit, as the mini view waits for its feedback button
  const feedback = isGraded(type)
    ? { cf: { t: '<p>Tepat sekali.</p>' }, if: { t: '<p>Periksa lagi.</p>' }, pf: { t: '<p>Hampir benar.</p>' } }
    : { af: { t: '<p>Terima kasih.</p>' } };
  const slide = { ...SLIDE_DOCS[type], ...feedback, ...entry };
  const doc = isGraded(type) ? gradedDoc([slide], { ft: 'ht', ...options }) : surveyDoc([slide], { ft: 'ht', ...options });
  doc.s.i = { ...SLIDE_MESSAGES, ...doc.s.i };
  if (SLIDE_ASSETS[type]) doc.a = SLIDE_ASSETS[type];
  return doc;
}

/** The quiz in a mini quiz view with the real slide views and the whole mini stylesheet, started. */
export function startSlideQuiz(
  doc: Doc,
  setup: Partial<Parameters<typeof mountMiniView>[0]> = {},
  beforeStart: (kit: ReturnType<typeof mountMiniView>) => void = () => {},
) {
  const profile = setup.profile ?? CURRENT_BUILD;
  const views = pageMiniViews(profile);
  const kit = mountMiniView({
    ...setup,
    doc,
    slideViews: (context) => new MiniSlideViewFactory(context, views.code),
    styleTemplate: miniSkinTemplate(profile.styles, views.rules),
  });
  beforeStart(kit);
  kit.view.activate();
  kit.view.start(true);
  kit.scheduler.advance(0);
  kit.view.resize(window.innerWidth, window.innerHeight);
  const settle = async (ms = 400): Promise<void> => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  return { ...kit, settle };
}

/** The quiz view's current slide view element. */
export function shownSlide(): HTMLElement {
  const element = document.querySelector<HTMLElement>('#_mq .content > .visualizer');
  if (!element) throw new Error('no slide view shown');
  return element;
}

/**
 * The factory's views of a session's states, each alone in the mini root with the stylesheet,
 * laid out 360 px wide: for review and resumed views.
 */
export function mountAlone(session: QuizSession, player: MiniContext) {
  const build = buildOf(session);
  const styles = build.styles;
  const pageViews = pageMiniViews(build);
  const style = new MiniSkinStyle(miniSkinTemplate(styles, pageViews.rules), styles).createStyleSheet(
    undefined,
    skinStyleSubstitutions(MINI_TEST_QUIZ_ID, 'fp', session.settings.i18n, styles),
  );
  const root = document.createElement('div');
  root.id = `_${MINI_TEST_QUIZ_ID}`;
  const mini = document.createElement('div');
  mini.className = 'mini';
  mini.style.position = 'relative';
  mini.style.width = '360px';
  const content = document.createElement('div');
  content.className = 'content';
  mini.appendChild(content);
  root.appendChild(mini);
  const layer = document.createElement('div');
  layer.className = 'popup_layer';
  root.appendChild(layer);
  document.body.appendChild(root);
  const factory = new MiniSlideViewFactory(player, pageViews.code);
  const topLayer = new TopLayer(player);
  factory.initialize(session, {
    messages: session.settings.i18n,
    hoverPopups: new HoverPopupManager(player, topLayer),
    templates: player.templates,
    sound: player.sound,
    textProcessor: sessionTextProcessor(session, player),
    feedbackMode: session.settings.feedbackMode,
    pageScroller: new PageScroller(window),
    parts: { loaded: miniViewParts },
  });
  const views: MiniSlideView[] = [];
  const show = (id: string, review: boolean, showCorrect = false): MiniSlideView => {
    const state = playedSlideState(session, id);
    // question views only: the form has its own test
    const view = factory.createSlideView(state, review, showCorrect) as MiniSlideView;
    views.push(view);
    // the quiz view's part: one popup at a time, over the page
    view.disposables.add(
      view.popupRequestEvent.addHandler(({ popup }) => {
        const modal = popup.modalLayer();
        if (modal) layer.appendChild(modal.displayObject);
        layer.appendChild(popup.displayObject);
        (popup as MiniPopup).setAreaSize(340, 400);
        const closed = popup.closeEvent.addHandler(() => {
          closed.dispose();
          modal?.displayObject.remove();
          popup.displayObject.remove();
        });
        view.disposables.add(() => closed.dispose());
        popup.open();
      }),
    );
    // the quiz view's part: panels of the active view stand in the mini root
    view.disposables.add(view.panelAttachEvent.addHandler((panel) => mini.appendChild(panel.displayObject)));
    view.disposables.add(view.panelDetachEvent.addHandler((panel) => panel.displayObject.remove()));
    content.replaceChildren(view.displayObject);
    view.setVisible(true);
    view.setActive(true);
    view.resize(360, 560);
    view.setEnabled(!review);
    return view;
  };
  const cleanUp = (): void => {
    views.forEach((view) => view.dispose());
    topLayer.dispose();
    root.remove();
    style.remove();
  };
  return { factory, show, root, cleanUp };
}

/** A session of the document with the resume store, restored from `data` when given, and a player context (with `context`'s options) for its views. */
export function resumableSession(doc: Doc, data?: ResumeData, profile: PlayerBuild = CURRENT_BUILD, context: TestContextOptions = {}) {
  const opened = sessionPlayer(readQuiz(withMiniMessages(doc), profile), {
    resume: data,
    profile,
    templates: new TemplateStore({ ...playerTemplates, ...miniTemplates }),
    context: { ...context, screenWidth: window.innerWidth, screenHeight: window.innerHeight },
  });
  return { ...opened, player: withMiniBuild(opened.player, profile) };
}
