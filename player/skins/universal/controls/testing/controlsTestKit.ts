// Test support: the answer controls on a page of their own, with the skin's rules and drawings.
import { afterEach, beforeAll } from 'vitest';
import { page } from 'vitest/browser';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { HoverPopupManager } from '../../../../foundation/popups/HoverPopupManager';
import { TopLayer } from '../../../../foundation/popups/TopLayer';
import { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { injectStyleSheet } from '../../../../foundation/templates/injectStyleSheet';
import { ManualFrameScheduler } from '../../../../foundation/time/testing/ManualFrameScheduler';
import { Messages } from '../../../../model/quiz/Messages';
import { type TestPlayerContextOptions } from '../../../../shell/context/testing/testPlayerContext';
import { universalTemplates } from '../../../styles/universal/universalTemplates';
import { UniversalSkinStyle } from '../../../styles/UniversalSkinStyle';
import { skinStyleSubstitutions } from '../../../styles/skinStyleSubstitutions';
import { universalControlsTemplate } from '../../../styles/universal/universalControlsTemplate';
import { testUniversalContext } from '../../testing/testUniversalContext';
import type { UniversalContext } from '../../UniversalContext';

/** Stand-in drawings of the ids the controls instantiate, made of the parts the rules style. */
export const CONTROL_TEMPLATES: Readonly<Record<string, string>> = {
  premise: universalTemplates['premise']!,
  response: universalTemplates['response']!,
  radio_button:
    '<svg width="22" height="22" viewBox="0 0 22 22"><circle class="outline_border" cx="11" cy="11" r="10"/><circle cx="11" cy="11" r="8.5" fill="#fff"/><circle class="inline_border" cx="11" cy="11" r="5"/></svg>',
  checkbox:
    '<svg width="21" height="21" viewBox="0 0 21 21"><rect class="border" x="0.5" y="0.5" width="20" height="20" rx="3"/><rect class="check_bg" x="3" y="3" width="15" height="15" rx="2"/><path class="check" d="M6 10.5l3 3 6-7-1.4-1.2L9 11l-1.6-1.8z"/></svg>',
  hotspot:
    '<svg width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="{LIGHT_COLOR}" stroke="{SUPPORT_COLOR}" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="#fff"/></svg>',
  radio_button_likert_scale:
    '<svg viewBox="0 0 24 24" class="radio likert"><circle cx="12" cy="12" r="9.5" fill="#fff" stroke="currentColor" stroke-width="1.8"/><circle class="checked" cx="12" cy="12" r="5" fill="currentColor"/></svg>',
  custom_combobox: universalTemplates['custom_combobox']!,
};

export const CONTROL_MESSAGES = new Messages({
  Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT: 'Pilih...',
  Q_CORRECT_ANSWERS_TITLE: 'Jawaban benar',
  Q_USER_ANSWER_TITLE: 'Jawabanmu',
  Q_NUMERIC_QUESTION_EQUALS: 'sama dengan %ONE%',
  Q_NUMERIC_QUESTION_BETWEEN: 'antara %ONE% dan %TWO%',
  Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS: 'paling sedikit %ONE%',
});

const COLORS: Readonly<Record<string, string>> = {
  'radio.check.highlight': '#E3F1FB',
  'radio.check.content.normal': '#2C7BC0',
  'buttons.menus.highlight': '#DCEBF7',
  'buttons.menus.highlight.second': '#BFD9EF',
};

export interface ControlPage {
  readonly context: UniversalContext;
  readonly frames: ManualFrameScheduler;
  /** The slide area the controls are put in. */
  readonly slide: HTMLElement;
  readonly topLayer: TopLayer;
  readonly manager: HoverPopupManager;
  remove(): void;
}

/** A 1240 x 700 slide area with its top layer under a player root styled with the control rules (messages: the kit's unless given). */
export function controlPage(options: Omit<TestPlayerContextOptions, 'templates'> = {}): ControlPage {
  const frames = new ManualFrameScheduler();
  const context = testUniversalContext({
    frameScheduler: frames,
    ...options,
    templates: new TemplateStore(CONTROL_TEMPLATES),
    messages: options.messages ?? CONTROL_MESSAGES,
  });
  const root = document.createElement('div');
  root.id = '_kuis';
  root.className = 'quiz_universal';
  Object.assign(root.style, { position: 'relative', width: '1260px', height: '760px', fontFamily: 'sans-serif', background: '#f4f6f8' });
  // the controls' share of the skin stylesheet, filled by the skin's own builder
  const css = new UniversalSkinStyle(universalControlsTemplate()).styleSheetText(
    COLORS,
    skinStyleSubstitutions('kuis', 'fp', context.messages, (options.profile ?? CURRENT_BUILD).styles),
  );
  const style = injectStyleSheet(css + '#_kuis .top_layer > * { pointer-events: auto; }');
  const slide = document.createElement('div');
  slide.className = 'visualizer';
  slide.setAttribute('role', 'main');
  Object.assign(slide.style, { position: 'absolute', left: '10px', top: '34px', width: '1240px', height: '700px', background: '#fff' });
  root.appendChild(slide);
  const topLayer = new TopLayer(context);
  // the layer spans the view and lets the pointer through to the slide, but not past its own popups
  Object.assign(topLayer.displayObject.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: '1260px',
    height: '760px',
    pointerEvents: 'none',
  });
  root.appendChild(topLayer.displayObject);
  topLayer.setBounds({ x: 0, y: 0, width: 1260, height: 760 }, { x: 10, y: 34, width: 1240, height: 700 });
  document.body.appendChild(root);
  const manager = new HoverPopupManager(context, topLayer);
  return {
    context,
    frames,
    slide,
    topLayer,
    manager,
    remove(): void {
      manager.dispose();
      topLayer.dispose();
      root.remove();
      style.remove();
    },
  };
}

/** The control page a test works on; what stands in `current` is removed after each test. */
export interface ControlPages {
  current?: ControlPage;
  /** Removes the current page at once, as after the test: before counting what is left listening. */
  removeCurrent(): void;
}

/** A 1280 x 800 page for the file's tests, and the control page each of them works on. */
export function controlPageEach(): ControlPages {
  const pages: ControlPages = {
    removeCurrent(): void {
      pages.current?.remove();
      pages.current = undefined;
    },
  };
  beforeAll(async () => {
    await page.viewport(1280, 800);
  });
  afterEach(() => pages.removeCurrent());
  return pages;
}

/** The serious and critical findings of axe-core in the element, one line each. */
export { seriousViolations as seriousAxeFindings } from '../../../common/testing/axeCheck';
