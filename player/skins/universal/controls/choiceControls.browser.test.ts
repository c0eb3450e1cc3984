/*
 * Runs the choice controls in a browser as a learner would use them, with mouse, keyboard and
 * touch, in both builds. `stateOf` plays a document and returns its first slide's state; `mount`
 * builds a control over that state, sizes it and activates it. Clicks change the choice states
 * that the rows share with the session, so the tests compare the state with the row classes and
 * then call `showReview`. Tests that need a touch device, a scaled slide or a control that is not
 * active yet do the mounting themselves.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { touch } from '../../../foundation/gestures/syntheticInput';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import type { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import { injectStyleSheet } from '../../../foundation/templates/injectStyleSheet';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { CustomizableChoice } from '../../../model/questions/base/CustomizableChoice';
import { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import { CustomizableChoiceState } from '../../../session/questions/base/CustomizableChoiceState';
import { controlPage, controlPageEach, seriousAxeFindings, type ControlPage } from './testing/controlsTestKit';
import { choiceStatesOf } from './MultipleControl';
import { MultipleChoiceControl } from './MultipleChoiceControl';
import { MultipleResponseControl } from './MultipleResponseControl';

const SHOTS = '../../../../.shots/';

/**
 * Tests address rows by position: row 0 is the right answer and row 1 is RAM. Five choices leave
 * the two columns uneven, three rows against two.
 */
const choiceQuestion: Doc = {
  t: 'mc',
  i: 'q_mc',
  d: '<p>Komponen otak komputer adalah ...</p>',
  p: 5,
  sh: false,
  a: [
    { t: '<p>CPU (prosesor)</p>', c: true },
    { t: '<p>RAM</p>' },
    { t: '<p>Monitor</p>' },
    { t: '<p>Papan ketik</p>' },
    { t: '<p>Tetikus</p>' },
  ],
};
/**
 * Two right and two wrong choices, so one review can show all four cases: right and picked, right
 * and missed, wrong and picked, wrong and left alone.
 */
const responseQuestion: Doc = {
  t: 'mr',
  i: 'q_mr',
  d: '<p>Pilih perangkat lunak aplikasi.</p>',
  ap: false,
  sh: false,
  a: [
    { t: '<p>Pengolah kata</p>', c: true },
    { t: '<p>Peramban web</p>', c: true },
    { t: '<p>Sistem operasi</p>' },
    { t: '<p>Driver pencetak</p>' },
  ],
};
/**
 * With `ma` at 2, picking the first two choices is enough to disable the third. That third one has
 * a text field in its row.
 */
const pickMany: Doc = {
  t: 'pm',
  i: 'sv_pm',
  d: '<p>Kegiatan di internet</p>',
  ma: 2,
  sh: false,
  a: [{ t: '<p>Mencari bahan pelajaran</p>' }, { t: '<p>Menonton video</p>' }, { t: '<p>Lainnya</p>', T: true }],
};

const pages = controlPageEach();

/**
 * The caller names the state type and nothing checks it, so `S` has to match the question type of
 * the document's first slide.
 */
function stateOf<S>(doc: Doc): S {
  const { session } = playSession(doc);
  return session.slidePoolState.getSlideState(0) as unknown as S;
}

/**
 * Takes a factory rather than a control, because the control needs the context of a page that is
 * created in here. The control is in the page and has its width before it is activated, so a test
 * that needs a review before the first showing cannot use this.
 */
function mount<C extends MultipleChoiceControl | MultipleResponseControl>(
  make: (p: ControlPage) => C,
  profile: PlayerBuild = CURRENT_BUILD,
): { control: C; pageOf: ControlPage } {
  const pageOf = controlPage({ profile });
  pages.current = pageOf;
  const control = make(pageOf);
  pageOf.slide.appendChild(control.displayObject);
  control.resize(1200);
  control.setActive(true);
  return { control, pageOf };
}

describe('the multiple choice control as the learner answers', () => {
  it('selects by click and by keyboard, writes the state, and reviews with marks', async () => {
    const state = stateOf<MultipleChoiceQuestionState>(gradedDoc([choiceQuestion]));
    const { control, pageOf } = mount(
      (p) => new MultipleChoiceControl(p.context, passThroughTextProcessor, choiceStatesOf(state.choices), 2, 'graded'),
    );
    control.setAccessibleName('Komponen otak komputer');

    await userEvent.click(page.getByRole('radio', { name: 'RAM' }));
    expect(state.selectedChoice?.choice.textRange()?.text.trim()).toBe('RAM');
    expect(page.getByRole('radio', { name: 'RAM' }).element().getAttribute('aria-checked')).toBe('true');

    // the keyboard: Up from RAM (row 1) goes to the row before it, Space picks it
    (page.getByRole('radio', { name: 'RAM' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('CPU (prosesor)');
    await userEvent.keyboard(' ');
    expect(state.selectedChoice?.choice.textRange()?.text.trim()).toBe('CPU (prosesor)');
    // Picking CPU has to release RAM, since only one choice may be selected at a time. The row
    // count after this checks the same rule on what is shown.
    expect(state.choices.getChoiceState(1).selected).toBe(false);
    expect(control.rows.filter((row) => row.activeState() === 'selected')).toHaveLength(1);

    // five rows in two columns: 0, 2, 4 left and 1, 3 right
    const lefts = control.rows.map((row) => row.displayObject.getBoundingClientRect().left);
    expect(lefts[0]).toBe(lefts[2]);
    expect(lefts[2]).toBe(lefts[4]);
    expect(lefts[1]).toBeGreaterThan(lefts[0]!);
    // Rows 3 and 4 are the last ones of the right and the left column, so the control must be
    // exactly as tall as the lower of their two ends.
    const bottoms = control.rows.slice(3).map((row) => row.y() + row.height());
    expect(control.height()).toBe(Math.max(...bottoms));

    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'multiple-choice-answered.png' });

    state.submit();
    expect(state.review?.status).toBe('correct');
    // The graded choices are passed in the order of the rows, one for each row.
    control.showReview(choiceStatesOf(state.choices).map((choice) => choice.gradedChoice));
    expect(control.displayObject.classList.contains('review')).toBe(true);
    expect(control.rows[0]!.resultImage!.displayObject.classList.contains('correct')).toBe(true);
    expect(control.rows[0]!.activeElement.displayObject.classList.contains('selected_disabled')).toBe(true);
    // `force` skips the check that the target can be clicked, which a row in review may not pass.
    // The click must leave the earlier selection alone.
    await userEvent.click(page.getByRole('radio', { name: 'Monitor' }), { force: true });
    expect(state.selectedChoice?.choice.textRange()?.text.trim()).toBe('CPU (prosesor)');
    await page.screenshot({ path: SHOTS + 'multiple-choice-review.png' });
  });

  it('marks the review of a multiple response: picked right, missed, picked wrong', async () => {
    const state = stateOf<MultipleResponseQuestionState>(gradedDoc([responseQuestion]));
    const { control, pageOf } = mount(
      (p) => new MultipleResponseControl(p.context, passThroughTextProcessor, choiceStatesOf(state.responses), 1, 'graded'),
    );
    await userEvent.click(page.getByRole('checkbox', { name: 'Pengolah kata' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Sistem operasi' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Driver pencetak' }));
    // The second click takes the pick back, so this choice ends as wrong and not picked and should
    // look neutral in review.
    await userEvent.click(page.getByRole('checkbox', { name: 'Driver pencetak' }));
    expect(state.selectedChoices.map((choice) => choice.choice.textRange()?.text.trim())).toEqual(['Pengolah kata', 'Sistem operasi']);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'multiple-response-answered.png' });

    state.submit();
    expect(state.review?.status).toBe('incorrect');
    const responses = state.question.responses;
    const review = Array.from({ length: responses.count() }, (_, i) => responses.getChoice(i));
    control.showReview(review);
    // The base class that all the buttons share is left out, so only the classes that tell their
    // states apart are compared.
    const looks = control.rows.map((row) => [...row.activeElement.displayObject.classList].filter((name) => name !== 'active_element'));
    // Row 1 is right but was missed, so it gets `normal_incorrect`; row 2 was picked wrongly and
    // gets `selected_incorrect`. Rows 0 and 3 were handled rightly and are merely disabled.
    expect(looks).toEqual([
      ['selected_disabled'],
      ['normal_disabled', 'normal_incorrect'],
      ['selected_disabled', 'selected_incorrect'],
      ['normal_disabled'],
    ]);
    // The mark follows the answer key and not the pick: row 1 was missed and still carries
    // `correct`.
    expect(control.rows.map((row) => row.resultImage!.displayObject.classList.contains('correct'))).toEqual([true, true, false, false]);
    await page.screenshot({ path: SHOTS + 'multiple-response-review.png' });
  });

  it('limits a pick-many survey and keeps a typed answer as text', async () => {
    const state = stateOf<PickManyQuestionState>(surveyDoc([pickMany]));
    const { control } = mount((p) => {
      const made = new MultipleResponseControl(p.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'survey');
      // Set inside the factory, so the limit is in force before `mount` activates the control.
      made.setSelectionLimit(state.question.maxResponseCount);
      return made;
    });
    await userEvent.click(page.getByRole('checkbox', { name: 'Mencari bahan pelajaran' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Menonton video' }));
    // Two picks reach the limit, so the row that is not picked is disabled. Releasing one of them
    // below must open it again.
    expect(control.rows[2]!.displayObject.classList.contains('disabled')).toBe(true);
    await userEvent.click(page.getByRole('checkbox', { name: 'Menonton video' }));
    expect(control.rows[2]!.displayObject.classList.contains('disabled')).toBe(false);

    // pressing into the typed answer picks the row; pressing again does not unpick it
    const typed = page.getByRole('textbox', { name: 'Lainnya' });
    await userEvent.click(typed);
    await userEvent.click(typed);
    expect(state.choices.getChoiceState(2).selected).toBe(true);
    // Markup typed as an answer has to stay plain characters: the state holds it letter for
    // letter, no image element appears and its handler never runs. It has no curly or square
    // brackets, which `userEvent.type` would read as key names.
    const hostile = '<img src=x onerror="window.__typed=1">';
    await userEvent.type(typed, hostile);
    expect(state.choices.getChoiceState(2).customAnswer).toBe(hostile);
    expect((window as { __typed?: number }).__typed).toBeUndefined();
    expect(control.displayObject.querySelector('img')).toBeNull();
    await page.screenshot({ path: SHOTS + 'pick-many-answered.png' });

    // A survey has no graded choices to pass. The rows keep their picks, 0 and 2, and change to
    // the disabled look.
    control.showReview([]);
    expect(control.rows.map((row) => row.activeState())).toEqual(['selected_disabled', 'normal_disabled', 'selected_disabled']);
    await page.screenshot({ path: SHOTS + 'pick-many-review.png' });
  });

  it.each([
    { profile: CURRENT_BUILD, wideAgain: false },
    // the older build keeps the element on its own line once it went there
    { profile: OLDER_BUILD, wideAgain: true },
  ])(
    '$profile.name build: puts a typed answer below its choice in a narrow column; widened, on its own line: $wideAgain',
    ({ profile, wideAgain }) => {
      const state = stateOf<PickManyQuestionState>(surveyDoc([pickMany]));
      const { control } = mount(
        (p) => new MultipleResponseControl(p.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'survey'),
        profile,
      );
      const row = control.rows[2]!;
      // The field and its row each carry a class for the separate line, and the two must change
      // together.
      const lines = () => [
        row.typeInElement!.displayObject.classList.contains('on_new_line'),
        row.displayObject.classList.contains('with_type_in_element_on_new_line'),
      ];
      expect(lines()).toEqual([false, false]);
      control.resize(300);
      // The returned value is dropped; the classes are read only after the height was asked for,
      // here and after the widening.
      control.height();
      expect(lines()).toEqual([true, true]);
      control.resize(1200);
      control.height();
      expect(lines()).toEqual([wideAgain, wideAgain]);
    },
  );

  it.each([
    { profile: CURRENT_BUILD, fieldOverPicture: true, pressReachesView: false, topMargin: '10.5px' },
    // the older field stays in the flow, lets a press on to the view on mobile, and its rows centre rounded down
    { profile: OLDER_BUILD, fieldOverPicture: false, pressReachesView: true, topMargin: '10px' },
  ])(
    '$profile.name build on a phone: field over a picture-only label $fieldOverPicture, press reaches the view $pressReachesView, top margin $topMargin',
    ({ profile, fieldOverPicture, pressReachesView, topMargin }) => {
      // The row is 61px high and its content 24px, an odd difference, so centring meets a half
      // pixel. That is what separates the two builds: 10.5px in one, 10px in the other.
      // `!important` lets these heights win over the regular stylesheet.
      const rules = injectStyleSheet(
        '#_kuis .visualizer .control_row { min-height: 61px !important; } #_kuis .visualizer .control_row .row_content { height: 24px !important; }',
      );
      try {
        const picture = new PictureAttachment([new ExternalImageAsset('assets/p.png', 60, 40)]);
        // Built by hand without a session. The second choice has an empty text and a picture, so
        // its label shows the picture alone, and its row is the one with the text field.
        const states = [
          new CustomizableChoiceState(new CustomizableChoice(new HtmlText('<p>Mencari bahan</p>'))),
          new CustomizableChoiceState(new CustomizableChoice(new HtmlText(''), picture, true)),
        ];
        const pageOf = controlPage({ profile, userAgent: ANDROID_AGENT, touch: true });
        pages.current = pageOf;
        const control = new MultipleResponseControl(pageOf.context, passThroughTextProcessor, states, 1, 'survey');
        pageOf.slide.appendChild(control.displayObject);
        control.resize(1200);
        control.setActive(true);
        const field = control.rows[1]!.typeInElement!.displayObject;
        let reached = false;
        // The slide is an ancestor of the field, so this handler runs only when the press is
        // allowed to bubble past the field and the row.
        pageOf.slide.addEventListener('touchstart', () => (reached = true));
        field.dispatchEvent(new Event('touchstart', { bubbles: true }));
        // All four results are compared as one object, so a failure shows them together. The press
        // must pick the row in both builds, whether or not it travels on.
        expect({
          fieldOverPicture: field.style.position === 'absolute',
          pressReachesView: reached,
          topMargin: control.rows[0]!.rowContent.displayObject.style.marginTop,
          picked: states[1]!.selected,
        }).toEqual({ fieldOverPicture, pressReachesView, topMargin, picked: true });
      } finally {
        // The injected rules apply to the whole document and would change the row heights of later
        // tests if they stayed.
        rules.remove();
      }
    },
  );

  it('swells a pressed row on a touch device and picks it with the tap', () => {
    const state = stateOf<MultipleChoiceQuestionState>(gradedDoc([choiceQuestion]));
    const pageOf = controlPage({ userAgent: ANDROID_AGENT, touch: true });
    pages.current = pageOf;
    const control = new MultipleChoiceControl(pageOf.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'graded');
    pageOf.slide.appendChild(control.displayObject);
    control.resize(600);
    control.setActive(true);
    const row = control.rows[1]!;
    // Measured before the press, while the row still has its normal size.
    const box = row.displayObject.getBoundingClientRect();
    const finger = { x: box.left + 60, y: box.top + 10 };
    touch(row.displayObject, 'touchstart', [finger]);
    expect(row.activeElement.displayObject.classList.contains('highlighted')).toBe(true);
    pageOf.frames.advance(120);
    const width = row.rowContent.displayObject.offsetWidth;
    // The row grows by a tenth of its width but by no more than 8px. A width of 400 would gain 40,
    // so the factor is 408 / 400 = 1.02; a width of 60 gains only 6 and keeps 1.1.
    const factor = width * 0.1 > 8 ? (width + 8) / width : 1.1;
    // `slice(6)` cuts off `scale(`, and `parseFloat` stops at the closing bracket. Two decimals
    // are compared.
    expect(parseFloat(row.rowContent.displayObject.style.transform.slice(6))).toBeCloseTo(factor, 2);
    expect(row.activeElement.displayObject.style.transform).toBe('scale(1.2)');
    touch(row.displayObject, 'touchend', [], [finger]);
    pageOf.frames.advance(120);
    expect(row.activeElement.displayObject.classList.contains('highlighted')).toBe(false);
    expect(row.rowContent.displayObject.style.transform).toBe('scale(1)');
    // Compared by identity: the session's selected choice is the very object the row works on, not
    // an equal copy.
    expect(state.selectedChoice).toBe(row.choiceState);
  });

  it('waits with a review asked for before its first showing, and leaves no listener when dropped', () => {
    const state = stateOf<MultipleChoiceQuestionState>(gradedDoc([choiceQuestion]));
    const leaks = watchLeaks();
    try {
      // Not stored in `pages.current`, because this test has to remove the page itself before it
      // counts what is left.
      const pageOf = controlPage();
      const control = new MultipleChoiceControl(pageOf.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'graded');
      pageOf.slide.appendChild(control.displayObject);
      // Asked for before the control was ever active, so the `review` class must wait for
      // `setActive(true)`.
      control.showReview(choiceStatesOf(state.choices).map((choice) => choice.gradedChoice));
      expect(control.displayObject.classList.contains('review')).toBe(false);
      control.setActive(true);
      expect(control.displayObject.classList.contains('review')).toBe(true);
      control.setLocked(true);
      expect(control.displayObject.classList.contains('forceDisabledState')).toBe(true);
      // The control goes first, then its page, and only then are the leftovers counted; counting
      // earlier would include listeners that are still in use.
      control.dispose();
      pageOf.remove();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the watch does not reach into other tests.
      leaks.restore();
    }
  });
});

// The numbers in the table are distances in pixels from the row's left edge. A graded row in the
// current build has its mark at 6, its button at 31 and its content at 63; a survey row has no
// mark, and its content starts at 42.
describe('where a choice row puts its button, mark and content by build', () => {
  // the current build's stylesheet places them beside the content, the older build keeps 40 px free with the button 10 px in
  it.each([
    { profile: CURRENT_BUILD, kind: 'graded', at: { button: 31, mark: 6, content: 63 } },
    { profile: CURRENT_BUILD, kind: 'survey', at: { button: 10, content: 42 } },
    { profile: OLDER_BUILD, kind: 'graded', at: { button: 10, mark: 'after the content', content: 40 } },
    { profile: OLDER_BUILD, kind: 'survey', at: { button: 10, content: 40 } },
  ] as const)('$profile.name build, $kind list: $at', async ({ profile, kind, at }) => {
    // Made for the survey kind too, where it stays unused because survey rows have no result image
    // to review.
    const graded = stateOf<MultipleChoiceQuestionState>(gradedDoc([choiceQuestion]));
    const { control } = mount((p) => {
      if (kind === 'graded')
        return new MultipleChoiceControl(p.context, passThroughTextProcessor, choiceStatesOf(graded.choices), 1, 'graded');
      const state = stateOf<PickManyQuestionState>(surveyDoc([pickMany]));
      return new MultipleResponseControl(p.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'survey');
    }, profile);
    const row = control.rows[0]!;
    const left = row.displayObject.getBoundingClientRect().left;
    // Rounded to whole pixels, so that fractions of a pixel in the layout do not fail the
    // comparison.
    const from = (element: HTMLElement) => Math.round(element.getBoundingClientRect().left - left);
    const seen: Record<string, number | string> = {
      button: from(row.activeElement.displayObject),
      content: from(row.rowContent.displayObject),
    };
    // Without a result image `mark` is never set, which matches the survey rows of the table,
    // where the key is missing as well.
    if (row.resultImage) {
      control.showReview(choiceStatesOf(graded.choices).map((choice) => choice.gradedChoice));
      const mark = row.resultImage.displayObject.getBoundingClientRect();
      const content = row.rowContent.displayObject.getBoundingClientRect();
      // never over the button
      expect(
        mark.left >= row.activeElement.displayObject.getBoundingClientRect().right ||
          mark.right <= from(row.activeElement.displayObject) + left,
      ).toBe(true);
      // A mark to the right of the content sits wherever the content ends, so its place is
      // recorded in words. One to the left has a fixed offset and is recorded as a number.
      seen.mark = mark.left >= content.right ? 'after the content' : from(row.resultImage.displayObject);
    }
    expect(seen).toEqual(at);
    // the row is still as wide as its free strip, its label and its right padding
    expect(row.width()).toBeGreaterThanOrEqual(at.content + row.label.contentWidth);
    // Build and kind are both in the name, so the four runs write four different pictures.
    await page.screenshot({ path: `${SHOTS}choice-row-${profile.name}-${kind}.png` });
  });
});

// `getBoundingClientRect` returns scaled sizes, while `offsetWidth` and `clientWidth` do not. A
// control 400 wide measures 320 by the first at scale 0.8 and 480 at 1.2, so a layout that used it
// would wrap too early or run past the edge.
describe('the choice control in a scaled quiz view', () => {
  // the quiz view scales its design size into the window: rows and labels must be laid out in
  // layout pixels, not in the screen pixels of the scaled box
  it.each([0.8, 1.2])('at scale %s keeps every row and its text inside the control', async (scale) => {
    // The first choice is long enough to need several lines at a width of 400; the rest of the
    // question stays as it is.
    const long: Doc = {
      ...choiceQuestion,
      a: [{ t: '<p>jaringan komputer yang menghubungkan jutaan komputer di seluruh dunia</p>', c: true }, { t: '<p>RAM</p>' }],
    };
    const state = stateOf<MultipleChoiceQuestionState>(gradedDoc([long]));
    const pageOf = controlPage();
    pages.current = pageOf;
    // Scaling from the top left corner keeps the slide's origin in place, so only sizes and
    // distances change.
    pageOf.slide.style.transformOrigin = '0 0';
    pageOf.slide.style.transform = `scale(${scale})`;
    const control = new MultipleChoiceControl(pageOf.context, passThroughTextProcessor, choiceStatesOf(state.choices), 1, 'graded');
    pageOf.slide.appendChild(control.displayObject);
    control.resize(400);
    control.setActive(true);
    const box = control.displayObject.getBoundingClientRect();
    for (const row of control.displayObject.querySelectorAll('.control_row')) {
      // Both edges are screen pixels of the same scaled slide, so they can be compared directly; 4
      // pixels are allowed for rounding and borders.
      expect(row.getBoundingClientRect().right).toBeLessThanOrEqual(box.right + 4);
    }
    const text = page.getByText('jaringan komputer yang menghubungkan', { exact: false }).element();
    const label = text.closest('.label')!;
    // the whole text wraps inside its label, nothing hidden past its right edge (a pixel or two of rounding)
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth + 2);
    expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(box.right + 4);
    control.dispose();
  });
});
