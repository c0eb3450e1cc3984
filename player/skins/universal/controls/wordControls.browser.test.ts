/*
 * Drags words between a pool and the gaps of a text with real mouse, touch and keyboard input, and
 * checks that the display and the session answers stay in step. A question document is played into
 * a state, a word list is built from it with a seeded random source, and the control is made from
 * both. Mounting places text and pool apart on the slide and activates the control, after which
 * tests compare the words in gaps and pool slots with the placeholders of the state. The word bank
 * is graded and marks its words in review; the which-word control only records choices.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { Choice } from '../../../model/questions/base/Choice';
import { SeededRandomSource } from '../../../session/pools/testing/SeededRandomSource';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import type { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { centreOf, mouseDrag, mouseMove, mouseStep, touchDrag, type Point } from '../../common/testing/realPointer';
import { CONTROL_MESSAGES, controlPage, controlPageEach, seriousAxeFindings, type ControlPage } from './testing/controlsTestKit';
import { WhichWordControl } from './WhichWordControl';
import type { WordBankControl } from './WordBankControl';
import { WordBankGradedControl } from './WordBankGradedControl';
import { whichWordWords, wordBankWords } from './wordLists';

const SHOTS = '../../../../.shots/';

/**
 * Three gaps and one extra word give a pool of four, so one word is always left over. With sa true
 * the pool comes out in alphabetical order, which lets tests name slots by number; tests of the
 * shuffle set it to false.
 */
const wordBank: Doc = {
  t: 'wb',
  i: 'q_wb',
  d: '<p>Seret kata ke tempatnya.</p>',
  p: 6,
  sa: true,
  D: ['Otak komputer adalah ', { p: 'CPU' }, ', memori sementara adalah ', { p: 'RAM' }, ', penyimpan tetap adalah ', { p: 'SSD' }, '.'],
  e: ['Monitor'],
};
/**
 * The gaps carry no word of their own and all four words come from e, so there is nothing to judge
 * an answer against.
 */
const whichWord: Doc = {
  t: 'ww',
  i: 'sv_ww',
  d: '<p>Pilih kata untuk dirimu.</p>',
  sa: true,
  D: ['Aku belajar dengan ', {}, ' setiap ', {}, '.'],
  e: ['ponsel', 'laptop', 'pagi', 'malam'],
};

const pages = controlPageEach();

/**
 * The document has to be a word bank question: the cast through unknown would hide a wrong type
 * until a test reads a missing member.
 */
function wordBankState(doc: Doc = wordBank): WordBankQuestionState {
  return playSession(gradedDoc([doc])).session.slidePoolState.getSlideState(0) as unknown as WordBankQuestionState;
}

/** The text at the top of the slide and the pool under it, as the view's layout places them. */
function mount<C extends WordBankControl>(pageOf: ControlPage, control: C): C {
  pages.current = pageOf;
  const { slide } = pageOf;
  // Text and pool are separate elements that the caller places. Both end at 1130 of the slide, so
  // drops at x 1200 land outside every slot; moving or widening them would break those tests.
  for (const part of [control.text, control.pool]) {
    Object.assign(part.displayObject.style, { position: 'absolute', left: '30px', width: '1100px' });
    slide.appendChild(part.displayObject);
  }
  control.text.displayObject.style.top = '30px';
  control.pool.displayObject.style.top = '160px';
  // Activation comes after both parts are in the document with a width, so anything measured then
  // has real layout. Advancing by 0 afterwards lets frame work that is already due run without
  // moving the clock.
  control.setActive(true);
  pageOf.frames.advance(0);
  return control;
}

/** The graded control of the state on the page, its words shuffled by seed 3, not yet mounted. */
function newGradedControl(state: WordBankQuestionState, pageOf: ControlPage): WordBankGradedControl {
  // The seed makes a shuffled pool the same on each run. For the sorted question it does not show,
  // as the order is alphabetical anyway.
  const words = wordBankWords(state.question, new SeededRandomSource(3));
  return new WordBankGradedControl(
    pageOf.context,
    passThroughTextProcessor,
    words,
    state,
    pageOf.manager,
    CONTROL_MESSAGES,
    pageOf.topLayer,
  );
}

/**
 * Builds and activates in one go, on a fresh page unless the caller brings one, as the touch test
 * does. A test that must act before the first showing uses newGradedControl and mount separately.
 */
function gradedControl(state: WordBankQuestionState, pageOf = controlPage()): WordBankGradedControl {
  return mount(pageOf, newGradedControl(state, pageOf));
}

const textOf = (choice: Choice | undefined): string | undefined => choice?.textRange()?.text;
/**
 * Reads what is displayed, with undefined for an empty gap. Compare it with answers, which reads
 * the session: a move that updates just one of the two makes them differ.
 */
const gapWords = (control: WordBankControl): (string | undefined)[] => control.gaps.map((gap) => gap.word?.plainText());
/**
 * A slot stays when its word leaves, so the result keeps its length and has undefined at that
 * place.
 */
const poolWords = (control: WordBankControl): (string | undefined)[] => control.pool.slots.map((slot) => slot.word?.plainText());
const answers = (state: WordBankQuestionState | WhichWordQuestionState): (string | undefined)[] =>
  state.placeholders.toArray().map((placeholder) => textOf(placeholder.answer));
/**
 * Looks the word up by its accessible name wherever it is now, in the pool or in a gap, so the
 * same call works before and after a move.
 */
const wordButton = (name: string): HTMLElement => page.getByRole('button', { name, exact: true }).element() as HTMLElement;
/** A point well inside the slot, left of its middle: a word dropped there overlaps only that slot. */
const inside = (element: Element): Point => {
  // Takes 20 px from the left edge, or a third of the width for slots narrower than 60: a slot of
  // 45 gives 15. Aiming at the middle could let a wide word reach into the next slot.
  const box = element.getBoundingClientRect();
  return { x: box.left + Math.min(20, box.width / 3), y: box.top + box.height / 2 };
};

describe('the word bank control as the learner drags', () => {
  it('fills gaps from the sorted pool with the mouse, swaps, sends a word back, and reviews', async () => {
    const state = wordBankState();
    const control = gradedControl(state);
    expect(poolWords(control)).toEqual(['CPU', 'Monitor', 'RAM', 'SSD']);
    expect(control.pool.itemHeight).toBeGreaterThan(0);
    // Gaps take the width of a pool item, so a word fits wherever it is dropped and the text does
    // not shift when a gap is filled.
    expect(control.gaps.map((gap) => gap.width())).toEqual(control.gaps.map(() => control.pool.itemWidth));

    // pool word onto an empty gap: the gap holds it and its placeholder state too
    await mouseDrag(centreOf(wordButton('RAM')), inside(control.gaps[0]!.displayObject));
    expect(gapWords(control)).toEqual(['RAM', undefined, undefined]);
    // The slot RAM came from stays open and SSD keeps its place; the pool does not close up.
    expect(poolWords(control)).toEqual(['CPU', 'Monitor', undefined, 'SSD']);
    expect(answers(state)).toEqual(['RAM', undefined, undefined]);
    expect(state.initiated).toBe(true);
    // the drag layer has gone with the drop
    expect(pages.current!.topLayer.displayObject.querySelector('.dragged')).toBeNull();

    // Fills the second gap so that the next drag finds it taken.
    await mouseDrag(centreOf(wordButton('CPU')), inside(control.gaps[1]!.displayObject));
    // a gap word onto a filled gap: the two swap and both answers are written
    await mouseDrag(centreOf(wordButton('RAM')), inside(control.gaps[1]!.displayObject));
    // RAM left gap 0 for gap 1, where CPU was, so CPU moves into gap 0. Neither word passes
    // through the pool.
    expect(gapWords(control)).toEqual(['CPU', 'RAM', undefined]);
    expect(answers(state)).toEqual(['CPU', 'RAM', undefined]);

    // a gap word dropped outside every slot goes back to the first empty pool slot
    await mouseDrag(centreOf(wordButton('CPU')), { x: 1200, y: 600 });
    expect(gapWords(control)).toEqual([undefined, 'RAM', undefined]);
    // Slots 0 and 2 were both empty at this moment, and CPU lands in 0, the lower one.
    expect(poolWords(control)).toEqual(['CPU', 'Monitor', undefined, 'SSD']);
    expect(answers(state)).toEqual([undefined, 'RAM', undefined]);

    await mouseDrag(centreOf(wordButton('CPU')), inside(control.gaps[0]!.displayObject));
    // Monitor is a wrong answer for the third gap on purpose: two right and one wrong give the
    // partial result checked below.
    await mouseDrag(centreOf(wordButton('Monitor')), inside(control.gaps[2]!.displayObject));
    // Completed means that the gaps are filled, not that they are right, as Monitor is wrong here.
    expect(state.completed).toBe(true);
    expect(await seriousAxeFindings(pages.current!.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'word-bank-control-answered.png' });

    state.submit();
    expect(state.review?.status).toBe('partiallyCorrect');
    // The marks need the verdict for each gap, so the state is submitted before the review is
    // shown.
    control.showReview();
    const marks = control.gaps.map((gap) =>
      ['correct_answer', 'incorrect_answer'].find((name) => gap.word?.displayObject.classList.contains(name)),
    );
    expect(marks).toEqual(['correct_answer', 'correct_answer', 'incorrect_answer']);
    // leaving and coming back builds the review tooltips again: the wrong word shows SSD as the answer
    control.setActive(false);
    control.setActive(true);
    pages.current!.frames.advance(20);
    const wrong = control.gaps[2]!.word!;
    expect(wrong.displayObject.querySelector('.tooltip_icon')).not.toBeNull();
    // Exactly one entry for this word shows that coming back replaces the tooltip registration. If
    // leaving did not remove the old one, there would be two.
    expect(pages.current!.manager.registrations().filter((entry) => entry.anchor === wrong)).toHaveLength(1);
    await mouseMove(centreOf(wrong.displayObject));
    pages.current!.frames.advance(200);
    const tooltip = pages.current!.topLayer.displayObject.querySelector('.correct_answers_tooltip');
    expect(tooltip?.textContent).toContain('SSD');
    // nothing moves in review
    await mouseDrag(centreOf(control.gaps[0]!.word!.displayObject), { x: 1200, y: 600 });
    expect(answers(state)).toEqual(['CPU', 'RAM', 'Monitor']);
    await page.screenshot({ path: SHOTS + 'word-bank-control-review.png' });
  });

  // All rows start with RAM in gap 0 and slot 2 empty. A displaced word goes to where the dragged
  // one came from: SSD dropped on gap 0 sends RAM to slot 3, although slot 2 is free. RAM dropped
  // on slot 1 likewise puts Monitor in gap 0. The last two rows must leave everything as it was.
  it.each([
    // [what is dragged, where it is dropped, gaps after, pool after]
    ['pool word on an empty pool slot', 'Monitor', 'pool 2', ['RAM', undefined, undefined], ['CPU', undefined, 'Monitor', 'SSD']],
    ['gap word on an empty pool slot', 'RAM', 'pool 2', [undefined, undefined, undefined], ['CPU', 'Monitor', 'RAM', 'SSD']],
    ['pool word on a filled gap', 'SSD', 'gap 0', ['SSD', undefined, undefined], ['CPU', 'Monitor', undefined, 'RAM']],
    ['gap word on a filled pool slot', 'RAM', 'pool 1', ['Monitor', undefined, undefined], ['CPU', 'RAM', undefined, 'SSD']],
    ['pool word on a filled pool slot', 'CPU', 'pool 3', ['RAM', undefined, undefined], ['SSD', 'Monitor', undefined, 'CPU']],
    ['a word on its own slot', 'RAM', 'gap 0', ['RAM', undefined, undefined], ['CPU', 'Monitor', undefined, 'SSD']],
    ['a pool word outside every slot', 'CPU', 'nowhere', ['RAM', undefined, undefined], ['CPU', 'Monitor', undefined, 'SSD']],
  ] as const)('drops a %s as the drop table says', async (_case, word, where, gapsAfter, poolAfter) => {
    const state = wordBankState();
    // The answer is written to the state before the control exists, so the control starts from it.
    // It is the right word of the second gap put into the first, which shows that a gap accepts a
    // choice belonging to another.
    state.placeholders.getSection(0).setAnswer(state.placeholders.getSection(1).section.answers().getChoice(0));
    const control = gradedControl(state);
    expect(gapWords(control)).toEqual(['RAM', undefined, undefined]);
    // The word nowhere has no number, so index is undefined; that is harmless because only the gap
    // and pool branches read it.
    const [kind, index] = where.split(' ');
    const target =
      kind === 'gap'
        ? inside(control.gaps[Number(index)]!.displayObject)
        : kind === 'pool'
          ? inside(control.pool.slots[Number(index)]!.displayObject)
          : { x: 1200, y: 650 };
    await mouseDrag(centreOf(wordButton(word)), target);
    expect(gapWords(control)).toEqual(gapsAfter);
    expect(poolWords(control)).toEqual(poolAfter);
    // Holds for the rows that touch only the pool as well: rearranging the pool must not write an
    // answer.
    expect(answers(state)).toEqual(gapsAfter);
  });

  it('drags with a finger on a touch device: a pool word onto a filled gap sends that word to its place', async () => {
    const state = wordBankState();
    const control = gradedControl(state, controlPage({ userAgent: ANDROID_AGENT, touch: true }));
    await touchDrag(centreOf(wordButton('SSD')), inside(control.gaps[1]!.displayObject));
    expect(gapWords(control)).toEqual([undefined, 'SSD', undefined]);
    await touchDrag(centreOf(wordButton('CPU')), inside(control.gaps[1]!.displayObject));
    expect(gapWords(control)).toEqual([undefined, 'CPU', undefined]);
    // SSD was dragged from slot 3 and CPU from slot 0. When CPU takes the gap, SSD goes to slot 0,
    // the place CPU has just left, and slot 3 stays empty.
    expect(poolWords(control)).toEqual(['SSD', 'Monitor', 'RAM', undefined]);
    expect(answers(state)).toEqual([undefined, 'CPU', undefined]);
  });

  it('answers from the keyboard: Enter picks a word up, Enter on a gap or a word puts it down', async () => {
    const state = wordBankState();
    const control = gradedControl(state);
    // Focus is set directly, so the test covers the keys on a word but not the tab order.
    wordButton('SSD').focus();
    await userEvent.keyboard('{Enter}');
    expect(wordButton('SSD').getAttribute('aria-pressed')).toBe('true');
    // An empty gap is a button with a name of its own, counted from 1, so this is gaps[2].
    (page.getByRole('button', { name: 'Tempat kata 3' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(answers(state)).toEqual([undefined, undefined, 'SSD']);
    // Focus follows the word into the gap. If it were lost in the move, the keyboard user would
    // have to start again from the top of the page.
    expect(document.activeElement).toBe(wordButton('SSD'));
    // Enter on a placed word with another picked up: the picked one takes its gap, it goes to the pool
    wordButton('CPU').focus();
    await userEvent.keyboard(' ');
    wordButton('SSD').focus();
    await userEvent.keyboard('{Enter}');
    // Unlike the swap of two placed words, CPU came from the pool, so SSD leaves the gap and the
    // other gaps stay empty.
    expect(gapWords(control)).toEqual([undefined, undefined, 'CPU']);
    expect(answers(state)).toEqual([undefined, undefined, 'CPU']);
    // Escape lets a picked word go
    wordButton('RAM').focus();
    await userEvent.keyboard('{Enter}{Escape}');
    // The attribute is removed and not set to false, so code that looks for a picked word can test
    // for its presence.
    expect(wordButton('RAM').hasAttribute('aria-pressed')).toBe(false);
  });

  it('shows a resumed state in its gaps, and a review asked for at once only at the first showing', async () => {
    const state = wordBankState();
    // The first word is skipped, which leaves gap 0 without an answer for the empty-gap check
    // further down.
    const [, ram, ssd] = state.placeholders.toArray().map((placeholder) => placeholder.section.answers().getChoice(0));
    state.placeholders.getSection(1).setAnswer(ram);
    state.placeholders.getSection(2).setAnswer(ssd);
    state.submit();
    const pageOf = controlPage();
    // Not mounted yet, because activating it would count as the first showing and the request
    // below would no longer come early.
    const control = newGradedControl(state, pageOf);
    control.showReview();
    expect(control.displayObject.classList.contains('review')).toBe(false);
    mount(pageOf, control);
    expect(gapWords(control)).toEqual([undefined, 'RAM', 'SSD']);
    // Showing a stored state must not change it: filling the gaps and reviewing them leave the
    // answers as they were.
    expect(answers(state)).toEqual([undefined, 'RAM', 'SSD']);
    expect(poolWords(control)).toEqual(['CPU', 'Monitor', undefined, undefined]);
    expect(control.text.displayObject.classList.contains('review')).toBe(true);
    // the empty gap shows the correct answers behind an icon
    const empty = control.gaps[0]!;
    expect(empty.displayObject.classList.contains('empty_placeholder')).toBe(true);
    expect(empty.displayObject.querySelector('.extra_item.fake .tooltip_icon')).not.toBeNull();
    // locked and unlocked again, a reviewed control keeps its words still
    control.setLocked(true);
    control.setLocked(false);
    // Unlocking would normally make words movable again, but the review has to win, or a submitted
    // answer could still be changed.
    expect(control.pool.words.every((word) => word.displayObject.classList.contains('disable'))).toBe(true);
    await page.screenshot({ path: SHOTS + 'word-bank-control-resumed-review.png' });
  });

  it('ends a running drag when it is disabled, dropping the word where the pointer was last', async () => {
    const state = wordBankState();
    const control = gradedControl(state);
    const from = centreOf(wordButton('CPU'));
    // Press and move are sent without a release, so the drag is still running when the control is
    // disabled.
    await mouseStep('mousePressed', from);
    await mouseStep('mouseMoved', inside(control.gaps[0]!.displayObject));
    expect(control.draggedWord()?.plainText()).toBe('CPU');
    // Disabling finishes the drag itself and uses the last pointer position, which is inside gap
    // 0. Without that the word would hang on the drag layer with no slot.
    control.setEnabled(false);
    expect(control.draggedWord()).toBeUndefined();
    expect(answers(state)[0]).toBe('CPU');
    await mouseStep('mouseReleased', { x: 1200, y: 650 });
    // The late release is outside every slot and would have emptied the gap had the drag still
    // been alive.
    expect(answers(state)[0]).toBe('CPU');
    expect(control.pool.words.every((word) => word.displayObject.classList.contains('disable'))).toBe(true);
  });

  it('caps the pool width at 300 and offers a cut word in full; quiz markup and variables stay inert', async () => {
    const hostile = '<img src=x onerror="window.__wordBank=1">Jaringan komputer yang menghubungkan banyak perangkat di seluruh dunia';
    // The long extra word sets the width of the pool, and its markup must survive as an image
    // without its handler.
    const state = wordBankState({ ...wordBank, sa: false, e: [hostile] });
    const control = gradedControl(state);
    expect(control.pool.itemWidth).toBe(300);
    const long = control.pool.words.find((word) => word.plainText().startsWith('Jaringan'))!;
    expect(long.displayObject.classList.contains('with_tooltip')).toBe(true);
    expect((window as { __wordBank?: number }).__wordBank).toBeUndefined();
    // This needs the image to be present: with no image the chain gives undefined, which is not
    // null, and the check fails. So the picture is kept and only its handler is gone.
    expect(long.displayObject.querySelector('img')?.getAttribute('onerror')).toBeNull();
    await mouseMove(centreOf(long.displayObject));
    pages.current!.frames.advance(200);
    const tooltip = pages.current!.topLayer.displayObject.querySelector('.full_text_tooltip');
    // The tooltip offers the plain text alone, so the image in the word does not count towards it
    // and no element is created.
    expect(tooltip?.textContent).toBe(long.plainText());
    expect(tooltip?.querySelector('*')).toBeNull();
  });

  it('puts a quiz variable into the gap text as text, and a placed word\u2019s markup runs nothing', () => {
    const hostile = '<img src=x onerror="window.__wordVariable=1"><b class="x">nama</b>';
    const doc = {
      ...wordBank,
      D: ['Halo %USER_NAME%, otak komputer adalah ', { p: 'CPU' }, '.'],
      e: ['<img src=y onerror="window.__wordVariable=2">Modem'],
    };
    const { session } = playSession(gradedDoc([doc], { af: { e: false, f: [{ t: 'Nama', u: 'o', vn: 'USER_NAME' }] } }));
    // The value is set and the names are refreshed before the control is built, so the processor
    // already knows USER_NAME when the gap text is made.
    session.authorizationModule.setFieldValues({ USER_NAME: hostile });
    session.textVariableProcessor!.refreshVariableNames();
    const state = session.slidePoolState.getSlideState(0) as unknown as WordBankQuestionState;
    const pageOf = controlPage();
    const words = wordBankWords(state.question, new SeededRandomSource(3));
    const control = mount(
      pageOf,
      new WordBankGradedControl(
        pageOf.context,
        session.textVariableProcessor!,
        words,
        state,
        pageOf.manager,
        CONTROL_MESSAGES,
        pageOf.topLayer,
      ),
    );
    expect(control.text.displayObject.textContent).toContain(`Halo ${hostile}, otak`);
    // A variable holds what a learner typed, so even its harmless bold tag must appear as
    // characters. A word comes from the quiz, so its markup is rendered, but without handlers, as
    // the Modem check shows.
    expect(control.text.displayObject.querySelector('b.x, img')).toBeNull();
    const modem = control.pool.words.find((word) => word.plainText() === 'Modem')!;
    expect(modem.displayObject.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as { __wordVariable?: number }).__wordVariable).toBeUndefined();
  });

  it('shuffles the pool by the injected random source and keeps the words\u2019 own ids', () => {
    const state = wordBankState({ ...wordBank, sa: false, e: ['Monitor', 'Modem', 'Printer'] });
    // The ids are noted before any list is built, so the last loop would catch a shuffle that
    // renumbers the choices.
    const ids = new Map([...state.question.extraItems.copyChoices()].map((choice) => [choice, choice.id()]));
    const order = (seed: number): string[] =>
      wordBankWords(state.question, new SeededRandomSource(seed)).map((word) => word.textRange()!.text);
    expect(order(5)).toEqual(order(5));
    // Two seeds may give the same order by chance, so six are tried and at least two different
    // orders are enough.
    expect(new Set([1, 2, 3, 4, 5, 6].map((seed) => order(seed).join()))).not.toHaveProperty('size', 1);
    // Sorted again, the list has the same six words, so shuffling neither loses nor repeats one.
    expect(order(5).slice().sort()).toEqual(['CPU', 'Modem', 'Monitor', 'Printer', 'RAM', 'SSD']);
    for (const [choice, id] of ids) expect(choice.id()).toBe(id);
  });
});

describe('the word controls in the older build', () => {
  it('keeps the pool inside the control under the text, and the which-word pool in the question\u2019s order', () => {
    const { session } = playSession(surveyDoc([{ ...whichWord, sa: false }]));
    const state = session.slidePoolState.getSlideState(0) as unknown as WhichWordQuestionState;
    const order = (profile: PlayerBuild): string[] =>
      whichWordWords(state.question, new SeededRandomSource(1), profile.universal).map((word) => word.textRange()!.text);
    // The same question and seed give two results: the older profile ignores the random source and
    // keeps the order of the document, while the current one shuffles it.
    expect(order(OLDER_BUILD)).toEqual(['ponsel', 'laptop', 'pagi', 'malam']);
    expect(order(CURRENT_BUILD)).not.toEqual(['ponsel', 'laptop', 'pagi', 'malam']);
    const pageOf = controlPage({ profile: OLDER_BUILD });
    pages.current = pageOf;
    // The profile is given twice, to the page and to the word list, and the two have to agree: one
    // shapes the control and the other the order.
    const words = whichWordWords(state.question, new SeededRandomSource(1), OLDER_BUILD.universal);
    // The mount helper is not used, because appending the pool to the slide would move it out of
    // the control and spoil the check of its children.
    const control = new WhichWordControl(pageOf.context, passThroughTextProcessor, words, state, pageOf.manager, pageOf.topLayer);
    expect(control.pool.words).toHaveLength(4);
    expect([...control.displayObject.children]).toEqual([control.text.displayObject, control.pool.displayObject]);
    // the older control is never locked
    control.setLocked(true);
    expect(control.pool.words.every((word) => word.isEnabled())).toBe(true);
    control.dispose();
  });
});

describe('the which-word control', () => {
  it('places words without judging them, and its review marks nothing', async () => {
    const { session } = playSession(surveyDoc([whichWord]));
    const state = session.slidePoolState.getSlideState(0) as unknown as WhichWordQuestionState;
    const pageOf = controlPage();
    const words = whichWordWords(state.question, new SeededRandomSource(1), pageOf.context.universal);
    // The words are listed differently in the document, so this order comes from sorting and the
    // seed plays no part.
    expect(words.map((word) => word.textRange()!.text)).toEqual(['laptop', 'malam', 'pagi', 'ponsel']);
    const control = mount(
      pageOf,
      new WhichWordControl(pageOf.context, passThroughTextProcessor, words, state, pageOf.manager, pageOf.topLayer),
    );
    await mouseDrag(centreOf(wordButton('laptop')), inside(control.gaps[0]!.displayObject));
    await mouseDrag(centreOf(wordButton('malam')), inside(control.gaps[1]!.displayObject));
    expect(answers(state)).toEqual(['laptop', 'malam']);
    // Filled gaps are enough to complete the question, since no right answers exist.
    expect(state.completed).toBe(true);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'which-word-control-answered.png' });
    control.showReview();
    const marked = pageOf.slide.querySelectorAll('.correct_answer, .incorrect_answer, .empty_placeholder');
    expect(marked).toHaveLength(0);
    // With nothing marked and no word cut short, no word needs a tooltip, so the manager stays
    // empty even after the review.
    expect(pageOf.manager.registrations()).toHaveLength(0);
  });

  it('leaves no listener when dropped in the middle of a drag', async () => {
    const { session } = playSession(surveyDoc([whichWord]));
    const state = session.slidePoolState.getSlideState(0) as unknown as WhichWordQuestionState;
    // Started after the session is played, so listeners of the session do not count as leftovers
    // of the control.
    const leaks = watchLeaks();
    try {
      const pageOf = controlPage();
      const words = whichWordWords(state.question, new SeededRandomSource(1), pageOf.context.universal);
      const control = mount(
        pageOf,
        new WhichWordControl(pageOf.context, passThroughTextProcessor, words, state, pageOf.manager, pageOf.topLayer),
      );
      const word = wordButton('pagi');
      // A dispatched press runs its handlers at once and no release follows, so the drag is
      // certain to be open when the control is dropped.
      word.dispatchEvent(
        new MouseEvent('mousedown', { bubbles: true, cancelable: true, clientX: centreOf(word).x, clientY: centreOf(word).y }),
      );
      expect(control.draggedWord()).toBeDefined();
      // During a drag the control still waits for moves and a release; disposing has to end that
      // wait too, not just what was registered at the start.
      control.dispose();
      // The mount helper stored the page in pages, so it is removed through pages, and before the
      // leftovers are read, or its own listeners would be counted.
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      leaks.restore();
    }
  });
});
