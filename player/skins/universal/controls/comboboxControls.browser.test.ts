/*
 * Drives the select-from-lists controls and the combobox they are built on in a real browser,
 * checking the DOM, the choice states and the list geometry. The usual path runs from a quiz doc
 * through a played session to a slide state, whose choices a control reads and writes; clicks and
 * keys go in at the page, and assertions look at both the state and the drawing. Tests share one
 * mutable page slot, so a test that needs a special page fills it before building its control.
 * Several cases run under both build profiles, because the two builds draw and measure
 * differently.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { injectStyleSheet } from '../../../foundation/templates/injectStyleSheet';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { ComboboxItem } from './ComboboxItem';
import { CONTROL_MESSAGES, controlPage, controlPageEach, seriousAxeFindings, type ControlPage } from './testing/controlsTestKit';
import { Messages } from '../../../model/quiz/Messages';
import { CustomCombobox } from './CustomCombobox';
import { MultipleChoiceTextGradedControl, gradedCorrectAnswerLists } from './MultipleChoiceTextGradedControl';
import { MultipleChoiceTextSurveyControl } from './MultipleChoiceTextSurveyControl';
import { ReviewCombobox } from './ReviewCombobox';

const SHOTS = '../../../../.shots/';
/**
 * In D the plain strings are running text and the objects are gaps. A gap's a holds its entries
 * and c the zero-based index of the correct one, so the right answers here are '=' (index 0) and
 * 'SUM(A1:A5)' (index 1). Assertions below rely on this order, for instance when arrow keys step
 * through the entries.
 */
const graded: Doc = {
  t: 'mct',
  i: 'q_mct',
  d: '<p>Pilih jawaban yang tepat.</p>',
  sh: false,
  D: [
    'Rumus pada lembar kerja selalu diawali tanda ',
    { a: ['=', '+', '#'], c: 0 },
    ', sedangkan fungsi untuk menjumlahkan sel A1 sampai A5 adalah ',
    { a: ['COUNT(A1:A5)', 'SUM(A1:A5)', 'MAX(A1:A5)'], c: 1, w: 1.4 },
    '.',
  ],
};
/**
 * The gaps carry entries but no c, so there is no correct answer to compare with.
 */
const survey: Doc = {
  t: 'mcts',
  i: 'sv_mcts',
  d: '<p>Pilih yang sesuai.</p>',
  sh: false,
  D: [
    'Aku memakai lembar kerja untuk ',
    { a: ['menghitung nilai', 'membuat grafik'] },
    ' dan aku ',
    { a: ['sangat mahir', 'belum mahir'] },
    '.',
  ],
};

/**
 * The slot is shared by the whole file: gradedControl reads it and fills it when empty, and tests
 * reach the top layer and the frame clock through it.
 */
const pages = controlPageEach();

/**
 * The cast holds because the doc has a single question, so slide 0 is that question's state. The
 * type is not checked at run time; a doc of another kind would fail later, on a missing property.
 */
function gradedState(doc: Doc = graded): MultipleChoiceTextQuestionState {
  return playSession(gradedDoc([doc])).session.slidePoolState.getSlideState(0) as MultipleChoiceTextQuestionState;
}

/**
 * Builds the control over an existing state, so calling it twice with one state shows the same
 * answers first as an answering control and then as a review. The caller disposes and removes the
 * first control before the second call, since both would land in the same slide.
 */
function gradedControl(
  state: MultipleChoiceTextQuestionState,
  review: boolean,
): { control: MultipleChoiceTextGradedControl; pageOf: ControlPage } {
  // A page the test has already put in the slot wins, which is how a build profile, other messages
  // or a user agent reach the control. Otherwise a default page is made and stored, so a later
  // call in the same test reuses it.
  const pageOf = pages.current ?? controlPage();
  pages.current = pageOf;
  const content = state.question.content;
  // The correct-answer lists are handed over for a review alone; an answering control gets an
  // empty array, so it holds no solutions.
  const control = new MultipleChoiceTextGradedControl(
    pageOf.context,
    passThroughTextProcessor,
    content,
    state.choices,
    pageOf.topLayer,
    pageOf.manager,
    review,
    review ? gradedCorrectAnswerLists(content) : [],
  );
  control.displayObject.style.margin = '20px';
  // Detached elements have no layout, so the control joins the slide before it is given its width
  // and switched on.
  pageOf.slide.appendChild(control.displayObject);
  control.resize(900);
  control.setActive(true);
  control.setEnabled(true);
  return { control, pageOf };
}

/**
 * Reads the selection from the state, not from the DOM, so it proves that a pick was written
 * through. It returns every selected entry, which means a second selection left behind in a gap
 * would show up as a two-element array.
 */
function chosen(state: MultipleChoiceTextQuestionState, gap: number): string[] {
  const choices = state.choices.getSection(gap).choices;
  const picked: string[] = [];
  for (let i = 0; i < choices.count(); i++)
    if (choices.getChoiceState(i).selected) picked.push(choices.getChoiceState(i).choice.textRange()!.text);
  // The non-null assertion relies on each entry having a text range, as the entries in these docs
  // do; the text is taken from there.
  return picked;
}

describe('the select-from-lists control as the learner answers', () => {
  it('opens a gap by click and by keyboard, writes the choice states, and reviews each gap', async () => {
    const state = gradedState();
    const { control, pageOf } = gradedControl(state, false);
    // Each gap's accessible name is the prompt followed by its one-based position, so gap index 0
    // is found as 'Pilih... 1'.
    const first = page.getByRole('combobox', { name: 'Pilih... 1' });
    await userEvent.click(first.element().querySelector('.selected_value')!);
    const list = page.getByRole('listbox');
    expect(list.element().isConnected).toBe(true);
    await userEvent.click(page.getByRole('option', { name: '=' }));
    expect(chosen(state, 0)).toEqual(['=']);
    // Picking an entry also closes the list: the listbox is gone from the page, not merely hidden.
    expect(list.query()).toBeNull();
    expect(first.element().querySelector('.selected_value')!.textContent).toBe('=');

    const second = page.getByRole('combobox', { name: 'Pilih... 2' });
    (second.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(second.element().getAttribute('aria-expanded')).toBe('true');
    // Nothing is highlighted at first, so the first ArrowDown lands on entry 0 and the second on
    // entry 1. Moving through the open list leaves the state alone, hence the empty result below;
    // Enter then commits 'SUM(A1:A5)'.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(chosen(state, 1)).toEqual([]);
    // The check runs while the list is open and starts at the slide's parent, so it also takes in
    // what sits beside the slide.
    expect(await seriousAxeFindings(pageOf.slide.parentElement!)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'select-from-lists-open.png' });
    await userEvent.keyboard('{Enter}');
    expect(chosen(state, 1)).toEqual(['SUM(A1:A5)']);
    // with the list closed, Up chooses the entry above
    await userEvent.keyboard('{ArrowUp}');
    expect(chosen(state, 1)).toEqual(['COUNT(A1:A5)']);
    // Returns from entry 0 to entry 1, the correct one, so that the submit further down earns the
    // full score. With the list closed each arrow press writes to the state at once.
    await userEvent.keyboard('{ArrowDown}');
    expect(state.completed).toBe(true);
    await page.screenshot({ path: SHOTS + 'select-from-lists-answered.png' });

    // While locked, a click must not open the list. The lock is lifted again before submitting so
    // that it plays no part in the rest of the test.
    control.setLocked(true);
    await userEvent.click(first.element().querySelector('.selected_value')!);
    expect(page.getByRole('listbox').query()).toBeNull();
    control.setLocked(false);

    state.submit();
    expect(state.review?.status).toBe('correct');
    expect(state.review?.awardedScore).toBe(state.question.maxScore);
    // The review control is built on the same page and state, so the answering control is disposed
    // and its element taken out first.
    control.dispose();
    control.displayObject.remove();
    const review = gradedControl(state, true).control;
    expect(review.gaps.every((gap) => gap instanceof ReviewCombobox && gap.isCorrect())).toBe(true);
    expect(review.gaps.map((gap) => gap.displayObject.textContent)).toEqual(['=', 'SUM(A1:A5)']);
    await page.screenshot({ path: SHOTS + 'select-from-lists-review.png' });
  });

  it('shows a revisited gap with its choice, and a review gap without one with the prompt', async () => {
    const state = gradedState();
    // The choice is set on the state before any control exists, which imitates coming back to a
    // slide: the control has to draw '+' from the state and not from an event.
    state.choices.getSection(0).choices.getChoiceState(1).setSelected(true);
    const { control } = gradedControl(state, false);
    expect(control.gaps[0]!.displayObject.querySelector('.selected_value')!.textContent).toBe('+');
    expect(control.gaps[1]!.displayObject.querySelector('.selected_value')!.classList.contains('default')).toBe(true);
    control.dispose();
    control.displayObject.remove();

    // Submits with gap 0 wrong ('+' where '=' is correct) and gap 1 unanswered, giving the review
    // one gap of each kind.
    state.submit();
    const review = gradedControl(state, true).control;
    const [wrong, empty] = review.gaps as ReviewCombobox[];
    expect(wrong!.displayObject.classList.contains('incorrect')).toBe(true);
    expect(empty!.displayObject.textContent).toBe('Pilih...');
    // An unanswered gap must not fall back to an entry such as the last one; it shows the prompt,
    // styled as a default value.
    expect(empty!.displayObject.textContent).not.toBe('MAX(A1:A5)');
    expect(empty!.value.displayObject.classList.contains('default')).toBe(true);
    // Lets queued browser tasks run, then steps the page's frame clock by hand. The tooltip
    // depends on that clock, so after the hover it is advanced again before the tooltip is looked
    // up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pages.current!.frames.advance(20);
    await userEvent.hover(empty!.displayObject);
    pages.current!.frames.advance(200);
    const tooltip = pages.current!.topLayer.displayObject.querySelector('.correct_answers_tooltip');
    // With no choice made there is no learner answer to show, so the tooltip holds just the
    // correct entry.
    expect(tooltip?.querySelector('.user_answer')).toBeNull();
    expect(tooltip?.querySelector('.correct_answer')?.textContent).toBe('SUM(A1:A5)');
    await page.screenshot({ path: SHOTS + 'select-from-lists-review-incorrect.png' });
  });

  it('reviews a survey read-only with the chosen entries', async () => {
    const state = playSession(surveyDoc([survey])).session.slidePoolState.getSlideState(0) as MultipleChoiceTextSurveyQuestionState;
    state.choices.getSection(0).choices.getChoiceState(1).setSelected(true);
    const pageOf = controlPage();
    pages.current = pageOf;
    // One empty list per gap, in gap order, since a survey has no correct answers. The control is
    // built directly because gradedControl makes the graded kind.
    const lists = [[], []];
    const control = new MultipleChoiceTextSurveyControl(
      pageOf.context,
      passThroughTextProcessor,
      state.question.content,
      state.choices,
      pageOf.topLayer,
      pageOf.manager,
      true,
      lists,
    );
    pageOf.slide.appendChild(control.displayObject);
    control.setActive(true);
    // Gap 0 had entry 1 selected and gap 1 nothing, so the review shows one chosen text and one
    // prompt, both marked as survey and neither needing a grade.
    expect(control.gaps.map((gap) => gap.displayObject.textContent)).toEqual(['membuat grafik', 'Pilih...']);
    expect(control.gaps.every((gap) => gap.displayObject.classList.contains('survey'))).toBe(true);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'select-from-lists-survey-review.png' });
  });
});

/**
 * Makes items that are independent of any quiz state. They share one set of selected indices, but
 * selecting one does not clear the others: whoever calls setSelected must deselect the previous
 * item. Duplicate texts stay distinct because the index is the key.
 */
function plainItems(texts: readonly string[]): ComboboxItem[] {
  const picked = new Set<number>();
  return texts.map((text, index) => ({
    text: () => text,
    isHtml: () => false,
    plainText: () => text,
    graded: () => false,
    selected: () => picked.has(index),
    // The void operator discards what add and delete return, so both branches fit a setter that
    // returns nothing.
    setSelected: (flag: boolean) => void (flag ? picked.add(index) : picked.delete(index)),
  }));
}

describe('the drawn gap combobox in its text', () => {
  it('leaves the Tab order while disabled, as in a review without correct answers, and comes back', async () => {
    const state = gradedState();
    const { control, pageOf } = gradedControl(state, false);
    const before = Object.assign(document.createElement('button'), { textContent: 'Sebelum' });
    const after = Object.assign(document.createElement('button'), { textContent: 'Sesudah' });
    pageOf.slide.prepend(before);
    pageOf.slide.append(after);
    // Reports where focus lands after one Tab. A gap is identified by its aria-label and the two
    // plain buttons, which have none, by their text; an empty string means neither was found.
    const tabFrom = async (start: HTMLElement): Promise<string> => {
      start.focus();
      await userEvent.keyboard('{Tab}');
      return document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '';
    };
    // Disabled gaps must be skipped altogether: Tab from the button before the text goes straight
    // past both gaps to the button after it. Enabling makes the first gap the next stop again.
    control.setEnabled(false);
    expect(await tabFrom(before)).toBe('Sesudah');
    control.setEnabled(true);
    expect(await tabFrom(before)).toBe('Pilih... 1');
  });

  it.each([{ profile: CURRENT_BUILD }, { profile: OLDER_BUILD }])(
    '$profile.name build: cuts a long prompt before the arrow',
    async ({ profile }) => {
      const prompt = 'Pilih jawaban yang paling tepat dari daftar ini';
      // The other messages are copied and just the prompt is replaced, so the remaining labels
      // stay as in the default page.
      pages.current = controlPage({
        profile,
        messages: new Messages({ ...CONTROL_MESSAGES.toObject(), Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT: prompt }),
      });
      const { control } = gradedControl(gradedState(), false);
      const box = control.gaps[0] as CustomCombobox;
      const value = box.value.displayObject;
      expect(value.textContent).toBe(prompt);
      const arrow = box.bg.displayObject.querySelector('.triangle')!.getBoundingClientRect();
      const shown = value.getBoundingClientRect();
      // Text can reach as far as the content edge, so the right padding is taken off before
      // comparing with the arrow. A padding that does not parse gives NaN, which the fallback
      // turns into 0.
      expect(shown.right - (parseFloat(getComputedStyle(value).paddingRight) || 0)).toBeLessThanOrEqual(arrow.left);
      // A scroll width above the client width proves the prompt really overflows its box; a prompt
      // that fitted would pass the arrow check without testing the cut.
      expect(value.scrollWidth).toBeGreaterThan(value.clientWidth);
    },
  );
  it.each([{ profile: CURRENT_BUILD }, { profile: OLDER_BUILD }])(
    '$profile.name build: draws every part of the box with its size, the border around it',
    ({ profile }) => {
      pages.current = controlPage({ profile });
      const { control } = gradedControl(gradedState(), false);
      const drawing = (control.gaps[0] as CustomCombobox).bg.displayObject.querySelector('svg')!;
      // A brace left in the markup would mean a template placeholder that was never given its
      // value, such as a size.
      expect(drawing.outerHTML).not.toContain('{');
      const border = drawing.querySelector<SVGRectElement>('rect.border')!.getBoundingClientRect();
      const box = drawing.getBoundingClientRect();
      // The border may fall short of the drawing by less than 2 px in each direction, which leaves
      // room for stroke offsets and rounding.
      expect(border.width).toBeGreaterThan(box.width - 2);
      expect(border.height).toBeGreaterThan(box.height - 2);
    },
  );
});

describe('quiz markup in a select-from-lists text', () => {
  it('goes through the sanitising insertion in the text and in the list rows', async () => {
    // Both places where quiz markup enters are covered: the running text and an entry. Each
    // carries a harmless tag that should survive as content and a script that would set a marker
    // on window if it ran.
    const hostile: Doc = {
      ...graded,
      D: ['<b>Tanda</b> <img src=x onerror="window.__gap=1"> ', { a: ['<i>=</i><script>window.__gap=2</script>', '+'], c: 0 }, '.'],
    };
    const state = gradedState(hostile);
    const { control } = gradedControl(state, false);
    await userEvent.click(control.gaps[0]!.displayObject.querySelector('.selected_value')!);
    // The row is found by the name '=', so the script's source has not become part of the entry's
    // label.
    await userEvent.click(page.getByRole('option', { name: '=' }));
    expect(state.choices.getSection(0).choices.getChoiceState(0).selected).toBe(true);
    // Formatting is kept while the handler attribute and the script element are dropped; the
    // marker still being undefined shows that neither ran.
    expect(control.displayObject.querySelector('b')?.textContent).toBe('Tanda');
    expect(document.getElementById('_kuis')!.querySelector('[onerror], script')).toBeNull();
    expect((window as { __gap?: number }).__gap).toBeUndefined();
  });
});

describe('the native list on a mobile user agent', () => {
  it('starts at the disabled prompt and writes the picked entry', async () => {
    const state = gradedState();
    // The page has to carry the mobile user agent before the control is built, because that is
    // what makes the gap a native select.
    pages.current = controlPage({ userAgent: ANDROID_AGENT, touch: true });
    const { control } = gradedControl(state, false);
    const select = page.getByRole('combobox', { name: 'Pilih... 2' });
    const element = select.element() as HTMLSelectElement;
    expect(element.tagName).toBe('SELECT');
    // The prompt takes option 0, so the entries start at option 1 and an option's index is one
    // more than its entry's. Being disabled, the prompt can be shown at the start but not picked
    // again.
    expect([element.options[0]!.text, element.options[0]!.disabled, element.selectedIndex]).toEqual(['Pilih...', true, 0]);
    await userEvent.selectOptions(select, 'SUM(A1:A5)');
    expect(chosen(state, 1)).toEqual(['SUM(A1:A5)']);
    // A second pick replaces the first: the state must hold MAX alone, not both entries.
    await userEvent.selectOptions(select, 'MAX(A1:A5)');
    expect(chosen(state, 1)).toEqual(['MAX(A1:A5)']);
    control.setEnabled(false);
    expect(element.disabled).toBe(true);
    expect(await seriousAxeFindings(pages.current.slide)).toEqual([]);
  });
});

describe('the drawn combobox', () => {
  it('puts plain entries and their cut-text tooltips in as text', async () => {
    const pageOf = controlPage();
    pages.current = pageOf;
    // The repeated tail makes the entry far too long for a row, which is what brings up the
    // full-text tooltip. Row, tooltip and chosen value are three separate insertions, and each
    // must show the markup as literal characters.
    const hostile = '<img src=x onerror="window.__row=1">' + ' dan teks yang sangat panjang sekali'.repeat(4);
    const box = new CustomCombobox(
      pageOf.context,
      ['custom_combobox'],
      passThroughTextProcessor,
      'Kelas',
      plainItems(['9A', hostile]),
      pageOf.manager,
      pageOf.topLayer,
    );
    pageOf.slide.appendChild(box.displayObject);
    box.setActive(true);
    await userEvent.click(box.value.displayObject);
    const rows = [...pageOf.topLayer.displayObject.querySelectorAll('.row_value')];
    expect(rows.map((row) => row.textContent)).toEqual(['9A', hostile]);
    expect(pageOf.topLayer.displayObject.querySelector('img')).toBeNull();
    await userEvent.hover(rows[1]!);
    // The tooltip appears after a delay on the page's frame clock, so the clock is moved on by
    // hand instead of waiting.
    pageOf.frames.advance(500);
    const tooltip = pageOf.topLayer.displayObject.querySelector('.full_text_tooltip');
    expect(tooltip?.textContent).toBe(hostile);
    await userEvent.click(page.getByRole('option', { name: hostile }));
    expect(box.displayObject.querySelector('img')).toBeNull();
    expect(box.value.displayObject.textContent).toBe(hostile);
    expect((window as { __row?: number }).__row).toBeUndefined();
  });

  it('takes a prompt given later while nothing is chosen, and keeps a chosen value', async () => {
    const pageOf = controlPage({ profile: OLDER_BUILD });
    pages.current = pageOf;
    const items = plainItems(['9A', '9B']);
    const box = new CustomCombobox(
      pageOf.context,
      ['custom_combobox'],
      passThroughTextProcessor,
      '',
      items,
      pageOf.manager,
      pageOf.topLayer,
    );
    pageOf.slide.appendChild(box.displayObject);
    box.setActive(true);
    // The box is already active when the prompt arrives, so the visible text has to change at once
    // and keep its default styling.
    box.setPrompt('Pilih kelasmu');
    const value = box.value.displayObject;
    expect([value.textContent, value.classList.contains('default'), box.prompt()]).toEqual(['Pilih kelasmu', true, 'Pilih kelasmu']);
    await userEvent.click(value);
    await userEvent.click(page.getByRole('option', { name: '9B' }));
    // Once '9B' is chosen, a new prompt is stored and reported by prompt(), but the displayed
    // value and the selection stay.
    box.setPrompt('Pilih lagi');
    expect([value.textContent, value.classList.contains('default'), box.prompt()]).toEqual(['9B', false, 'Pilih lagi']);
    expect(items[1]!.selected()).toBe(true);
  });

  // Both rows pass the same constructor arguments and the same list width; the differences in the
  // expected values come from the profile alone.
  it.each([
    {
      profile: CURRENT_BUILD,
      survey: false,
      shown: 'Kelas',
      listKind: true,
      template: 'authorization_combobox',
      listWidth: 300,
      closesOnRequest: false,
    },
    // the older box is always a gap's: the choice prompt, its drawing, no list kind, the default list width,
    // closing on the layer's request
    {
      profile: OLDER_BUILD,
      survey: true,
      shown: 'Pilih...',
      listKind: false,
      template: 'custom_combobox',
      listWidth: 400,
      closesOnRequest: true,
    },
  ])(
    '$profile.name build: a form-like box shows "$shown", survey $survey, drawn as $template, list $listWidth px, closes on request $closesOnRequest',
    async ({ profile, survey, shown, listKind, template, listWidth, closesOnRequest }) => {
      const pageOf = controlPage({ profile });
      pages.current = pageOf;
      // the test store holds only the gap's drawing: draw every id with it, noting which was asked for
      const templates = pageOf.context.templates;
      // The real method is bound before the spy replaces it. Looking it up inside the mock would
      // find the mock itself and recurse without end.
      const draw = templates.getTemplate.bind(templates);
      const asked: string[] = [];
      // The comma expression first records the requested id and then returns the gap's drawing
      // whatever was asked for.
      vi.spyOn(templates, 'getTemplate').mockImplementation((id, values) => (asked.push(id), draw('custom_combobox', values)));
      const box = new CustomCombobox(
        pageOf.context,
        ['custom_combobox'],
        passThroughTextProcessor,
        'Kelas',
        plainItems(['9A', 'kelas dengan nama yang sangat panjang sekali '.repeat(4)]),
        pageOf.manager,
        pageOf.topLayer,
        'authorization',
        'authorization_combobox',
        true,
      );
      pageOf.slide.appendChild(box.displayObject);
      box.setListWidth(300);
      box.setActive(true);
      // Exactly one template is requested up to this point, which is why the check comes before
      // the list is opened.
      expect(asked).toEqual([template]);
      // The width of 300 set above takes effect in the current build; the older one keeps 400.
      expect(box.list.naturalWidth()).toBe(listWidth);
      expect(box.displayObject.classList.contains('survey')).toBe(survey);
      expect(box.value.displayObject.textContent).toBe(shown);
      await userEvent.click(box.value.displayObject);
      expect(box.list.displayObject.classList.contains('authorization')).toBe(listKind);
      // Asks the layer to dismiss its lists. The current build's form-like box stays open, the
      // older build's box closes.
      pageOf.topLayer.dismissLists();
      expect(box.isOpen()).toBe(!closesOnRequest);
    },
  );

  it.each([
    // rows of 25 px: 26 px each, a 226 px list scrolled by 35 px to centre row 9 as far as it goes
    { profile: CURRENT_BUILD, height: 226, scrolled: 35, contentHeight: 262, widthExtra: 1 },
    // the older list is 150 px (+2) high and scrolls min(9 × 26 − 62, 260 − 150)
    { profile: OLDER_BUILD, height: 152, scrolled: 110, contentHeight: 260, widthExtra: 0 },
  ])('$profile.name build: ten rows of 25 px make a list $height px high, row 9 scrolled to $scrolled', async (expected) => {
    const pageOf = controlPage({ profile: expected.profile });
    pages.current = pageOf;
    // Fixes the row height so the expected pixel values do not depend on fonts. The sheet is
    // removed in the finally block, as it would otherwise change the rows of later tests.
    const rows = injectStyleSheet('#_kuis .combobox_row { height: 25px; padding-top: 0; padding-bottom: 0; box-sizing: border-box; }');
    try {
      const texts = Array.from({ length: 10 }, (_, n) => `Pilihan ${n + 1}`);
      const box = new CustomCombobox(
        pageOf.context,
        ['custom_combobox'],
        passThroughTextProcessor,
        'Pilih',
        plainItems(texts),
        pageOf.manager,
        pageOf.topLayer,
      );
      pageOf.slide.appendChild(box.displayObject);
      box.setActive(true);
      box.toggleDropdown();
      const list = box.list;
      const first = list.rows[0]!;
      // The row's text may sit in an inner element or directly in the value element, so the width
      // is measured on whichever holds it.
      const text = (first.value.firstElementChild as HTMLElement | null) ?? first.value;
      const scrolls: (number | undefined)[] = [];
      const scrollTo = list.pane.scrollViewTo.bind(list.pane);
      // Records the requested top and still scrolls. It is installed after the list has opened, so
      // scrolling done while opening is not counted.
      vi.spyOn(list.pane, 'scrollViewTo').mockImplementation((top, left) => (scrolls.push(top), scrollTo(top, left)));
      // Index 9 is the last of the ten rows. In the older build 9 × 26 − 62 is 172 and 260 − 150
      // is 110, so the end of the content is the limit and 110 is requested.
      list.highlightRow(9);
      expect({
        height: list.height(),
        scrolled: scrolls.at(-1),
        contentHeight: list.pane.content().height(),
        widthExtra: first.textWidth() - text.scrollWidth,
      }).toEqual({
        height: expected.height,
        scrolled: expected.scrolled,
        contentHeight: expected.contentHeight,
        widthExtra: expected.widthExtra,
      });
    } finally {
      rows.remove();
    }
  });

  it('opens upward when there is no room below, and moves left at the right edge', async () => {
    const pageOf = controlPage();
    pages.current = pageOf;
    const box = new CustomCombobox(
      pageOf.context,
      ['custom_combobox'],
      passThroughTextProcessor,
      'Pilih',
      plainItems(['satu', 'dua', 'tiga', 'empat']),
      pageOf.manager,
      pageOf.topLayer,
    );
    // Places the box low and far to the right, so that a list below it or starting at its left
    // edge would not fit. From 1150 there are just 110 px up to the 1260 limit checked below.
    Object.assign(box.displayObject.style, { position: 'absolute', left: '1150px', top: '640px' });
    pageOf.slide.appendChild(box.displayObject);
    box.setActive(true);
    box.toggleDropdown();
    const list = box.list;
    const boxTop = box.displayObject.getBoundingClientRect().top;
    // The list's bottom edge meets the top of the box, with 1 px of tolerance for an overlapping
    // border or rounding.
    expect(list.displayObject.getBoundingClientRect().bottom).toBeLessThanOrEqual(boxTop + 1);
    expect(list.x() + list.width()).toBeLessThanOrEqual(1260);
    // Resizing the window closes an open list. The event is dispatched synchronously, so the
    // result can be read on the next line.
    window.dispatchEvent(new Event('resize'));
    expect(box.isOpen()).toBe(false);
  });

  it('releases its window and document listeners when dropped', () => {
    const state = gradedState();
    // Watching begins after the session state is made and before the page is, so the listeners
    // counted belong to the page and the control.
    const leaks = watchLeaks();
    try {
      const pageOf = controlPage();
      const { control } = (() => {
        pages.current = pageOf;
        return gradedControl(state, false);
      })();
      const gap = control.gaps[0] as CustomCombobox;
      // The list is left open on purpose: disposing the control has to take down the open list as
      // well as the gaps.
      gap.toggleDropdown();
      expect(leaks.liveListenersOf('resize', 'window')).toBe(2);
      control.dispose();
      expect(gap.list.displayObject.isConnected).toBe(false);
      // The page holds listeners of its own, so it is removed before asking for leftovers;
      // checking earlier would count those too.
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      // Restoring in the finally block keeps the watching from reaching into later tests when an
      // assertion fails.
      leaks.restore();
    }
  });
});
