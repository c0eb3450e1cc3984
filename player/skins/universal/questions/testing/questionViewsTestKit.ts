// Test support: the universal question views of the choice, list, typed, numeric and essay types,
// in the real quiz view or alone on a (resumed) session's states, with the whole skin stylesheet.
import { buildOf } from '../../../../entry/build/testing/buildOf';
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { htmlInserter } from '../../../../foundation/html/HtmlInserter';
import type { QuizSession } from '../../../../session/core/QuizSession';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { gradedDoc, readQuiz, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { playedSlideState, sessionPlayer, sessionTextProcessor } from '../../../../shell/testing/sessionPlayer';
import { SLIDE_DOCS, SLIDE_MESSAGES } from '../../../common/testing/slideDocs';
import { playerSkinStyling } from '../../../styles/playerSkinStyling';
import { SkinTemplateStore } from '../../../styles/SkinTemplateStore';
import { playerTemplates } from '../../../styles/skinTemplates';
import { UniversalSkinStyle } from '../../../styles/UniversalSkinStyle';
import { universalSkinTemplate } from '../../../styles/universal/universalSkinTemplate';
import { universalTemplates } from '../../../styles/universal/universalTemplates';
import type { SlideView } from '../../slides/SlideView';
import { UniversalSlideViewFactory } from '../../slides/UniversalSlideViewFactory';
import { slideViewServices } from '../../slides/testing/slideViewServices';
import { mountUniversalPlayer, UNIVERSAL_TEST_COLORS, withUniversalMessages } from '../../testing/universalViewTestKit';

export const GRADED_QUESTION_TYPES = [
  'multipleChoice',
  'trueFalse',
  'multipleResponse',
  'typeIn',
  'numeric',
  'multipleChoiceText',
] as const;
export const SURVEY_QUESTION_TYPES = [
  'pickOne',
  'yesNo',
  'pickMany',
  'shortAnswer',
  'numericSurvey',
  'essay',
  'multipleChoiceTextSurvey',
] as const;
export type QuestionType = (typeof GRADED_QUESTION_TYPES)[number] | (typeof SURVEY_QUESTION_TYPES)[number];

const QUIZ_ID = 'uq';

/** The slide's text above, its answers below, in the 720 x 540 design of the test quizzes. */
export const QUESTION_LAYOUT: Doc = {
  AP: {
    h: false,
    l: 'd',
    o: [
      { t: 'dp', r: { x: 20, y: 12, w: 680, h: 64 } },
      { t: 'cp', r: { x: 20, y: 84, w: 680, h: 440 } },
    ],
  },
};

const isGraded = (type: QuestionType): boolean => (GRADED_QUESTION_TYPES as readonly string[]).includes(type);

/** A one-question quiz of the type with feedback, so the quiz stays on the slide after a submit. */
export function questionQuiz(type: QuestionType, entry: Doc = {}, options: Doc = {}): Doc {
  const feedback = isGraded(type)
    ? { cf: { t: '<p>Tepat sekali.</p>' }, if: { t: '<p>Periksa lagi.</p>' }, pf: { t: '<p>Hampir benar.</p>' } }
    : { af: { t: '<p>Terima kasih.</p>' } };
  const slide = { ...SLIDE_DOCS[type], ...QUESTION_LAYOUT, ...feedback, ...entry };
  const doc = isGraded(type) ? gradedDoc([slide], { ft: 'ht', ...options }) : surveyDoc([slide], { ft: 'ht', ...options });
  doc.s.i = { ...SLIDE_MESSAGES, ...doc.s.i };
  return doc;
}

/** The quiz in the universal quiz view with the real slide views and the whole stylesheet, sized to the window. */
export function startQuestionQuiz(doc: Doc, profile?: PlayerBuild) {
  const kit = mountUniversalPlayer({
    doc,
    profile,
    slideViews: (context) => new UniversalSlideViewFactory(context),
    styleTemplate: universalSkinTemplate(),
  });
  const settle = async (ms = 400): Promise<void> => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  const session = (): QuizSession => kit.player.currentSession()!;
  return { ...kit, settle, session };
}

/** The shown slide view's element in the quiz view. */
export function shownQuestion(): HTMLElement {
  const views = [...document.querySelectorAll<HTMLElement>('.quiz_universal .visualizer')].filter((view) => view.offsetParent !== null);
  const view = views[views.length - 1];
  if (!view) throw new Error('no slide view shown');
  return view;
}

/** A session of the document with the resume store, restored from `data` when given, and a player context for its views. */
export function questionSession(doc: Doc, data?: ResumeData, profile: PlayerBuild = CURRENT_BUILD, userAgent?: string) {
  const templates = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, QUIZ_ID);
  const opened = sessionPlayer(readQuiz(withUniversalMessages(doc), profile), {
    resume: data,
    profile,
    templates,
    context: { ...(userAgent ? { userAgent } : {}), screenWidth: window.innerWidth, screenHeight: window.innerHeight },
  });
  return { ...opened, player: { ...opened.player, universal: profile.universal }, templates };
}

/**
 * The factory's views of a session's states, each alone at the design size in a universal root
 * with the whole stylesheet, its top layer and hover popups: for review and resumed views.
 */
export function viewsAlone(opened: ReturnType<typeof questionSession>) {
  const { session, player, scheduler, templates } = opened;
  const styling = playerSkinStyling(buildOf(session).styles);
  const style = new UniversalSkinStyle(universalSkinTemplate()).createStyleSheet(
    UNIVERSAL_TEST_COLORS,
    styling.substitutions(QUIZ_ID, 'fp', session.settings.i18n),
  );
  const root = document.createElement('div');
  root.id = `_${QUIZ_ID}`;
  root.style.cssText = 'position:absolute;left:0;top:0;width:740px;height:630px;';
  const host = document.createElement('div');
  host.className = 'quiz_universal';
  host.style.cssText = 'left:10px;top:34px;width:720px;height:540px;';
  root.appendChild(host);
  styling.prepareTemplates(htmlInserter, templates, UNIVERSAL_TEST_COLORS, root);
  const services = slideViewServices(player, session, templates, sessionTextProcessor(session, player));
  const { topLayer, framesLayer, hoverPopupManager, factory } = services;
  topLayer.setBounds({ x: 0, y: 0, width: 740, height: 630 }, { x: 10, y: 34, width: 720, height: 540 });
  root.append(framesLayer.displayObject, topLayer.displayObject);
  document.body.appendChild(root);
  const views: SlideView[] = [];
  const show = (id: string, review: boolean, showCorrect = false): SlideView => {
    const state = playedSlideState(session, id);
    views.forEach((view) => {
      view.setActive(false);
      view.setVisible(false);
      view.displayObject.remove();
    });
    const view = factory.createSlideView(state, review, showCorrect) as SlideView;
    views.push(view);
    host.appendChild(view.displayObject);
    view.resize(720, 540);
    view.setVisible(true);
    view.setActive(true);
    view.setEnabled(!review);
    scheduler.advance(0);
    return view;
  };
  const cleanUp = (): void => {
    views.forEach((view) => view.dispose());
    services.dispose();
    root.remove();
    style.remove();
  };
  return { factory, show, root, topLayer, hoverPopupManager, player, cleanUp };
}
