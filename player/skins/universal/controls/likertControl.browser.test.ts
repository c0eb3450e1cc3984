/*
 * Checks the Likert table in a real browser: how scales map to buttons, and how clicks, keys,
 * touch, review and locking reach the question state. A survey document is played into a session,
 * and the control is built from the state's statements and the question's scales, so choices can
 * be read back from the same state. Buttons run opposite to the scale list: with n scales, button
 * i stands for scale n - 1 - i. That reversal explains most of the expected texts below. Tooltips
 * are checked through the page's manager, whose delays run on the page's own frame clock.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pointIn, realTap } from '../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { controlPage, controlPageEach, seriousAxeFindings } from './testing/controlsTestKit';
import { LikertScaleControl } from './LikertScaleControl';

const SHOTS = '../../../../.shots/';
const FIVE = ['Sangat tidak setuju', 'Tidak setuju', 'Netral', 'Setuju', 'Sangat setuju'];

/**
 * The n flag is left out altogether when the header is not numbered, rather than written as false.
 */
const likert = (
  scales: string[],
  numbered: boolean,
  statements = ['<p>Internet membantu belajar.</p>', '<p>Aku betah bermain gim.</p>'],
): Doc => ({
  t: 'ls',
  i: 'sv_ls',
  d: '<p>Seberapa setuju kamu?</p>',
  st: statements,
  sc: { i: scales, ...(numbered ? { n: true } : {}) },
});

const pages = controlPageEach();

/**
 * The profile is handed on to the session, so a test of another build must give it both here and
 * to the mounted page.
 */
function stateOf(doc: Doc, profile = {}): LikertScaleQuestionState {
  return playSession(surveyDoc([doc]), profile).session.slidePoolState.getSlideState(0) as unknown as LikertScaleQuestionState;
}

/**
 * Any page still current is removed first, because rows are looked up by accessible name across
 * the whole document and a second table would make those lookups ambiguous.
 */
function mount(
  state: LikertScaleQuestionState,
  options: Parameters<typeof controlPage>[0] = {},
  processor: TextProcessor = passThroughTextProcessor,
) {
  pages.current?.remove();
  const pageOf = controlPage(options);
  pages.current = pageOf;
  const question = state.question;
  // The header kind is read from the question's style, so the document's own flag decides it and a
  // test cannot set the two apart.
  const numbered = question.style.scalesHeaderStyle() === 'numbers';
  const control = new LikertScaleControl(
    pageOf.context,
    processor,
    state.statements,
    question.scales,
    pageOf.manager,
    pageOf.topLayer,
    numbered,
    question.style.scalesTextStyle(),
  );
  pageOf.slide.appendChild(control.displayObject);
  control.displayObject.style.position = 'absolute';
  control.displayObject.style.left = '20px';
  control.displayObject.style.top = '40px';
  control.resize(900);
  control.setActive(true);
  return { control, pageOf };
}

/**
 * One entry for each statement in order, with undefined for a statement that has no choice yet.
 */
const chosen = (state: LikertScaleQuestionState): (string | undefined)[] =>
  Array.from({ length: state.statements.count() }, (_, i) => state.statements.getStatementState(i).scale?.textRange().text);
/**
 * Each row is a radiogroup named by its statement's plain text, without the paragraph tags.
 */
const row = (statement: string) => page.getByRole('radiogroup', { name: statement });

describe('the Likert control', () => {
  it('numbers the header from the count of scales down, and the leftmost button is the last scale', async () => {
    const state = stateOf(likert(FIVE, true));
    const { control, pageOf } = mount(state);
    expect([...control.title.displayObject.querySelectorAll('.number_scale')].map((item) => item.textContent)).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    await userEvent.click(row('Internet membantu belajar.').getByRole('radio').first());
    // The leftmost button gives the fifth scale in the list, the one numbered 5.
    expect(chosen(state)).toEqual(['Sangat setuju', undefined]);
    // each number stands over its button
    const numbers = [...control.title.displayObject.querySelectorAll('.number_scale')].map((item) => item.getBoundingClientRect());
    const buttons = control.rows[0]!.group.buttons.map((button) => button.displayObject.getBoundingClientRect());
    // The centres may differ by less than 3 pixels, which leaves room for rounding in the layout.
    numbers.forEach((number, i) =>
      expect(Math.abs(number.left + number.width / 2 - (buttons[i]!.left + buttons[i]!.width / 2))).toBeLessThan(3),
    );
    expect(state.initiated).toBe(true);
    // One of two statements is answered, so the question is begun but not complete.
    expect(state.completed).toBe(false);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
  });

  it('labels the ends with the last and first scale, gives no tooltip to an empty scale, and moves the choice within a row', async () => {
    const state = stateOf(likert(['Tidak', '', 'Ya'], false));
    const { control, pageOf } = mount(state);
    expect(control.title.leftLabel!.displayObject.textContent).toBe('Ya');
    expect(control.title.rightLabel!.displayObject.textContent).toBe('Tidak');
    // Three scales of which one is empty leave two tooltips in each row, and two rows make four
    // registrations.
    expect(control.rows.map((r) => r.group.tooltipCount())).toEqual([2, 2]);
    expect(pageOf.manager.registrations()).toHaveLength(4);
    control.setActive(false);
    control.setActive(true);
    // Switching off and on again must not register the same tooltips twice; the count would
    // otherwise grow to eight.
    expect(pageOf.manager.registrations()).toHaveLength(4);

    const first = row('Internet membantu belajar.');
    await userEvent.click(first.getByRole('radio', { name: 'Ya' }));
    await userEvent.click(first.getByRole('radio', { name: 'Tidak' }));
    const looks = control.rows[0]!.group.buttons.map((button) => button.currentLook());
    // The second click takes the choice away from the first button, so a row never keeps two. The
    // chosen button may have a hover look as well, since the mouse is still over it, hence the
    // loose match.
    expect(looks[0]).toBe('normal');
    expect(looks[2]).toMatch(/^selected/);
    expect(chosen(state)).toEqual(['Tidak', undefined]);
    // the keyboard moves the choice to the neighbour
    await userEvent.keyboard('{ArrowLeft}');
    // From the rightmost button the left arrow reaches the middle one, scale 1. Its text is empty,
    // so the scale object itself is compared.
    expect(state.statements.getStatementState(0).scale).toBe(state.question.scales.getScale(1));
    await userEvent.hover(first.getByRole('radio', { name: 'Ya' }));
    // The tooltip waits on the page's frame clock, so the clock is moved on by hand instead of
    // sleeping.
    pageOf.frames.advance(200);
    expect(pageOf.manager.shownRegistration()?.popup.baseElement.textContent).toBe('Ya');
    await page.screenshot({ path: SHOTS + 'likert-control-answered.png' });
  });

  it('chooses with a finger on a touch device', async () => {
    const state = stateOf(likert(FIVE, true));
    const { control } = mount(state, { userAgent: ANDROID_AGENT, touch: true });
    // Button 3 of five is scale 5 - 1 - 3 = 1, the second text in the list.
    await realTap('touch', pointIn(control.rows[1]!.group.buttons[3]!.displayObject));
    expect(chosen(state)).toEqual([undefined, 'Tidak setuju']);
    expect(control.rows[1]!.group.buttons[3]!.currentLook()).toBe('selected');
  });

  it('shows a resumed choice selected, and in review disables every button for good', async () => {
    const state = stateOf(likert(FIVE, true));
    // The choice is made in the state before the control exists, as when a session is resumed.
    // Scale 3 of five appears on button 1.
    state.statements.getStatementState(1).selectScale(state.question.scales.getScale(3));
    const { control } = mount(state);
    expect(control.rows[1]!.group.buttons.map((button) => button.currentLook())).toEqual([
      'normal',
      'selected',
      'normal',
      'normal',
      'normal',
    ]);
    control.showReview();
    // Enabling after the review began must have no effect: review outranks the enabled flag.
    control.setEnabled(true);
    expect(control.rows[1]!.group.buttons.map((button) => button.currentLook())).toEqual([
      'disabled',
      'selected_disabled',
      'disabled',
      'disabled',
      'disabled',
    ]);
    // The click is forced because the browser driver would otherwise wait for the disabled button
    // to become enabled.
    await userEvent.click(row('Internet membantu belajar.').getByRole('radio').first(), { force: true });
    expect(chosen(state)).toEqual([undefined, 'Setuju']);
    await page.screenshot({ path: SHOTS + 'likert-control-review.png' });
  });

  it.each([
    ['current', true, undefined],
    ['older', false, OLDER_BUILD],
  ] as const)('in the %s build locking holds the buttons (%s) and unlocking gives them back', async (_name, locks, profile) => {
    const state = stateOf(likert(FIVE, true), profile ? { profile } : {});
    const { control } = mount(state, profile ? { profile } : {});
    control.setLocked(true);
    await userEvent.click(row('Internet membantu belajar.').getByRole('radio').first(), { force: true });
    // In the current build the click on a locked table is lost. In the older build it goes
    // through, so a choice is already there.
    expect(chosen(state)[0] === undefined).toBe(locks);
    control.setLocked(false);
    await userEvent.click(row('Internet membantu belajar.').getByRole('radio').nth(1));
    // Button 1 is scale 3. In the older build this replaces the choice made while locked; in the
    // current one it is the first choice.
    expect(chosen(state)[0]).toBe('Setuju');
  });

  it.each([
    ['a single scale', ['Setuju']],
    ['no scale', []],
  ])('with %s the table is laid out and answered without a failure', async (_name, scales) => {
    const state = stateOf(likert(scales, false));
    const { control } = mount(state);
    expect(control.rows).toHaveLength(2);
    // Without scales there is no button to click, so only the layout is checked: both statements
    // still get a row.
    if (scales.length === 0) return;
    await userEvent.click(row('Aku betah bermain gim.').getByRole('radio', { name: 'Setuju' }));
    expect(chosen(state)).toEqual([undefined, 'Setuju']);
  });

  it('puts statements through the one sanitising insertion after quiz variables went in, and scale texts as text', () => {
    const state = stateOf(likert(['<b>x</b>', 'y'], false));
    // Stands in for quiz variables that bring markup with them: the image is added while the
    // statement is processed, so cleaning done before that step would miss it.
    const hostile: TextProcessor = {
      processHtml: (html) => html.replace('Internet', '<img src="x" onerror="window.__likert=1">Internet'),
      processText: (text) => text,
      fixEmbeddedFonts: () => {},
    };
    const leaks = watchLeaks();
    try {
      const { control } = mount(state, {}, hostile);
      // Passes whether the whole image is dropped or only its handler, as either leaves nothing to
      // run.
      expect(control.rows[0]!.text.displayObject.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
      // The scale text contains a literal b tag, which must be shown as characters and never
      // become an element.
      expect(control.displayObject.querySelector('b')).toBeNull();
      // The control goes first and its page after it, so what remains in the watch would be
      // something neither of them released.
      control.dispose();
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      leaks.restore();
    }
  });
});
