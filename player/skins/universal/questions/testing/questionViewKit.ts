// Test support: the real universal question views on a resumable session's states, in a 1280 x 800 page
// with the quiz view's shared services and the answer controls' stylesheet, on a manual clock.
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { injectStyleSheet } from '../../../../foundation/templates/injectStyleSheet';
import type { TestContextOptions } from '../../../../foundation/testing/testFoundationContext';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { readQuiz, type Doc } from '../../../../session/core/testing/sessionTestKit';
import type { SlideStateBase } from '../../../../session/states/SlideStateBase';
import { sessionPlayer, slideStateById } from '../../../../shell/testing/sessionPlayer';
import { passThroughTextProcessor } from '../../../../shell/text/PassThroughTextProcessor';
import { gradientsTemplate } from '../../../styles/gradientsTemplate';
import { SkinTemplateStore } from '../../../styles/SkinTemplateStore';
import { playerTemplates } from '../../../styles/skinTemplates';
import { universalTemplates } from '../../../styles/universal/universalTemplates';
import { answerControlsStyle } from '../../../styles/universal/answerControlsStyle';
import type { SlideView } from '../../slides/SlideView';
import { slideViewServices, TEST_SLIDE_AREA } from '../../slides/testing/slideViewServices';
import { UNIVERSAL_TEST_COLORS, UNIVERSAL_TEST_QUIZ_ID, withUniversalMessages } from '../../testing/universalViewTestKit';

/** The slide area of a 720 x 540 quiz, as the quiz view places it. */
export const SLIDE_AREA = TEST_SLIDE_AREA;

export interface QuestionViewKitOptions extends Pick<TestContextOptions, 'userAgent' | 'touch'> {
  readonly profile?: PlayerBuild;
  /** A saved state to resume from. */
  readonly resume?: ResumeData;
}

function filledStyle(): string {
  let css = answerControlsStyle.replaceAll('__quiz_id__', UNIVERSAL_TEST_QUIZ_ID);
  for (const [key, value] of Object.entries(UNIVERSAL_TEST_COLORS)) css = css.replaceAll(`__${key.replaceAll('.', '_')}__`, value);
  return css;
}

/**
 * A started session of the document (resumed when given a saved state) and a slide area that
 * shows the factory's view of a slide: `show` mounts, sizes, shows and activates it as the quiz
 * view would; `cleanUp` drops every view and what the kit put on the page.
 */
export function questionViewKit(doc: Doc, options: QuestionViewKitOptions = {}) {
  const profile = options.profile ?? CURRENT_BUILD;
  const templates = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, UNIVERSAL_TEST_QUIZ_ID);
  templates.setColors(UNIVERSAL_TEST_COLORS);
  const opened = sessionPlayer(readQuiz(withUniversalMessages(doc), profile), {
    resume: options.resume,
    profile,
    templates,
    context: { userAgent: options.userAgent, touch: options.touch },
  });
  const { session, scheduler } = opened;
  const player = { ...opened.player, universal: profile.universal };
  session.start();
  const root = document.createElement('div');
  root.id = UNIVERSAL_TEST_QUIZ_ID;
  root.className = 'quiz_universal';
  root.style.cssText = 'position:absolute;left:0;top:0;width:740px;height:630px;background:#e9eef5;font-family:sans-serif;';
  const area = document.createElement('div');
  area.className = 'slide_area';
  area.setAttribute('role', 'main');
  const { left, top, width, height } = SLIDE_AREA;
  area.style.cssText = `position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;background:#fff;overflow:hidden;`;
  const services = slideViewServices(player, session, templates, session.textVariableProcessor ?? passThroughTextProcessor);
  const { topLayer, framesLayer, hoverPopupManager, factory } = services;
  topLayer.displayObject.style.cssText = 'position:absolute;left:0;top:0;width:740px;height:630px;pointer-events:none;';
  topLayer.setBounds({ x: 0, y: 0, width: 740, height: 630 }, { x: left, y: top, width, height });
  // the page's shared gradients, which the markers and comboboxes are painted with
  root.append(gradientsTemplate(player.html, templates), area, framesLayer.displayObject, topLayer.displayObject);
  const style = injectStyleSheet(
    filledStyle() +
      `#${UNIVERSAL_TEST_QUIZ_ID} .top_layer > *, #${UNIVERSAL_TEST_QUIZ_ID} .frames_layer > * { pointer-events: auto; } #${UNIVERSAL_TEST_QUIZ_ID} .frames_layer { pointer-events: none; }`,
  );
  document.body.appendChild(root);
  const views: SlideView[] = [];

  const stateOf = <S extends SlideStateBase>(id: string): S => slideStateById<S>(session, id);
  /** The factory's view of the slide, shown alone in the slide area and active. */
  const show = <V extends SlideView>(id: string, review = false, showCorrect = review): V => {
    for (const shown of views) {
      shown.setActive(false);
      shown.setVisible(false);
      shown.displayObject.remove();
    }
    const view = factory.createSlideView(stateOf(id), review, showCorrect) as V;
    views.push(view);
    area.appendChild(view.displayObject);
    view.resize(width, height);
    view.setVisible(true);
    view.setActive(true);
    view.setEnabled(!review || showCorrect);
    scheduler.advance(0);
    return view;
  };
  const cleanUp = (): void => {
    for (const view of views.splice(0)) view.dispose();
    services.dispose();
    root.remove();
    style.remove();
  };
  /** The answers so far, as the page would keep them for a later visit. */
  const record = (): ResumeData => JSON.parse(JSON.stringify(session.saveState())) as ResumeData;
  return { session, scheduler, player, factory, area, topLayer, hoverPopupManager, stateOf, show, record, cleanUp };
}
