/*
 * Exercises the answers popups in a real browser, with the mini stylesheet applied so that heights
 * and positions can be measured. One test goes through a slide view and checks that a decision
 * closes the popup and that only a chosen value is applied. The others mount a popup directly
 * through a shared helper, which records each decision without closing anything. Between them they
 * cover empty and overlong lists, rows that read alike, pair marks, and field values under two
 * build profiles.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PAGE_DEFAULT_MESSAGES } from '../../../foundation/messages/pageDefaultMessages';
import { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { Choice } from '../../../model/questions/base/Choice';
import { ChoiceList } from '../../../model/questions/base/ChoiceList';
import { Match } from '../../../model/questions/matching/Match';
import { Messages } from '../../../model/quiz/Messages';
import { testMiniContext } from '../testing/testMiniContext';
import { MiniSkinStyle } from '../../styles/MiniSkinStyle';
import { miniSkinTemplate } from '../../styles/mini/miniSkinTemplate';
import { miniTemplates } from '../../styles/mini/miniTemplates';
import { skinStyleSubstitutions } from '../../styles/skinStyleSubstitutions';
import { playerTemplates } from '../../styles/skinTemplates';
import { seriousViolations } from '../../common/testing/axeCheck';
import type { MiniAnswersPopup } from './MiniAnswersPopup';
import { MiniFieldValuesPopupFactory } from './MiniFieldValuesPopupFactory';
import { MiniResponsesPopup } from './MiniResponsesPopup';
import { MiniWordsPopup } from './MiniWordsPopup';
import { openAnswersPopup } from './openAnswersPopup';
import { gradedDoc, informationSlide } from '../../../session/core/testing/sessionTestKit';
import { mountAlone, resumableSession } from '../slides/testing/miniSlideTestKit';

const messages = new Messages({ PB_MINI_SKIN_ANSWER_CHOICES_DIALOG_TITLE: 'Pilih jawaban', PB_DIALOG_BOX_CANCEL_BUTTON: 'Batal' });
const templates = new TemplateStore({ ...playerTemplates, ...miniTemplates });
/**
 * Filled by the tests and their helpers as they add things to the page, and run after each test.
 */
const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// splice(0) empties the shared list while handing its steps over, so no step runs again after a
// later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Each call makes a new object, so two words with the same text are still different choices.
 */
const word = (text: string) => new Choice(new HtmlText(text));

/** The popup over the mini stylesheet's popup layer, opened in a 340 x 600 area. */
function opened<V>(popup: MiniAnswersPopup<V>) {
  // The rules must be in the page before anything is measured, since the tests below read laid-out
  // sizes.
  const style = new MiniSkinStyle(miniSkinTemplate()).createStyleSheet(
    undefined,
    skinStyleSubstitutions('mq', 'fp', messages, CURRENT_BUILD.styles),
  );
  const root = document.createElement('div');
  root.id = '_mq';
  const layer = document.createElement('div');
  layer.className = 'popup_layer';
  root.appendChild(layer);
  document.body.appendChild(root);
  const modal = popup.modalLayer();
  // The modal layer goes in ahead of the popup, so that the popup comes later in document order.
  if (modal) layer.appendChild(modal.displayObject);
  layer.appendChild(popup.displayObject);
  // The 600 given here is the cap that the long-list test expects as the popup's height.
  popup.setAreaSize(340, 600);
  popup.open();
  const chosen: (V | undefined)[] = [];
  // This handler stays registered after a decision, unlike the one in openAnswersPopup, so one
  // popup can record several decisions in a row.
  popup.choiceEvent.addHandler((value) => chosen.push(value));
  cleanUps.push(() => {
    popup.dispose();
    root.remove();
    style.remove();
  });
  return { popup, chosen, root };
}

/**
 * Leaving out the used indices still passes an empty list, not undefined, so this popup counts as
 * one that was given pairs.
 */
const wordsPopup = (words: Choice[], current?: Choice, used?: number[], profile: PlayerBuild = CURRENT_BUILD) =>
  new MiniWordsPopup(testMiniContext({ profile }), templates, messages, undefined, words, current, used ?? []);

describe('asking for an answer through a popup', () => {
  it('the first decision closes the popup and applies a chosen answer; Cancel applies nothing', async () => {
    const { session, player } = resumableSession(gradedDoc([informationSlide('info')]));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('info', false);
    const words = [word('CPU'), word('RAM')];
    const applied: Choice[] = [];
    openAnswersPopup(view, wordsPopup(words), (choice) => applied.push(choice));
    await userEvent.click(page.getByRole('option', { name: 'RAM' }));
    // Exactly one entry shows both that the tapped word was applied and that it was applied once.
    expect(applied).toEqual([words[1]]);
    expect(document.querySelector('.answers_popup')).toBeNull();
    // A new popup is needed for the second round, because the first one is disposed when it
    // closes.
    openAnswersPopup(view, wordsPopup(words), (choice) => applied.push(choice));
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    // Cancel decides with undefined, which openAnswersPopup does not pass to the apply callback,
    // so the list still holds only the first round's word.
    expect(applied).toEqual([words[1]]);
    expect(document.querySelector('.answers_popup')).toBeNull();
  });
});

describe('mini answers popups', () => {
  it('an empty source shows the title, one separator and Cancel, and is as tall as they need', () => {
    const { popup } = opened(wordsPopup([]));
    const list = popup.list.content().displayObject;
    // With no words there are no option rows, and the separator is the list's only child.
    expect([...list.children].map((child) => child.className)).toEqual(['separator']);
    expect(popup.title.displayObject.textContent).toBe('Pilih jawaban');
    // the list 45 below the top and 68 above the bottom, Cancel 44 high with 12 above and below
    expect(popup.displayObject.offsetHeight).toBe(list.scrollHeight + 180);
  });

  it('lists its rows right under the title, each text inside its own row and in the middle of its height', () => {
    const { popup } = opened(wordsPopup([word('CPU'), word('Memori utama'), word('RAM')]));
    const title = popup.displayObject.querySelector('.title')!.getBoundingClientRect();
    const rows = popup.items.map((item) => item.displayObject.getBoundingClientRect());
    expect(rows[0]!.top - title.bottom).toBeLessThan(4);
    popup.items.forEach((item, index) => {
      const text = item.displayObject.querySelector('.label_text')!.getBoundingClientRect();
      expect(text.top).toBeGreaterThanOrEqual(rows[index]!.top);
      expect(text.bottom).toBeLessThanOrEqual(rows[index]!.bottom);
      const view = item.displayObject.querySelector('.view')!.getBoundingClientRect();
      // The label rounds its text offset down, so exact centring can't be expected: text 19 high
      // in a label 44 high gets floor(25 / 2) = 12 rather than 12.5, half a pixel off.
      expect(Math.abs(text.top + text.height / 2 - (view.top + view.height / 2))).toBeLessThanOrEqual(1);
    });
  });

  it('a long list is capped at the area and scrolls', () => {
    // Forty rows overflow the 600 high area as soon as they average more than 15 pixels each.
    const words = Array.from({ length: 40 }, (_, i) => word(`kata ${i}`));
    const { popup } = opened(wordsPopup(words));
    expect(popup.displayObject.offsetHeight).toBe(600);
  });

  it('finds the current word by identity, marks used words, and hands back the tapped one, the selected one too', async () => {
    // The first two words read the same, so a search by text would stop at index 0 where the
    // current word is at index 1.
    const words = [word('RAM'), word('RAM'), word('CPU')];
    // The second word is the current one, and index 2 is marked as used.
    const { popup, chosen, root } = opened(wordsPopup(words, words[1], [2]));
    const rows = popup.items.map((item) => item.displayObject);
    expect(rows.map((row) => row.classList.contains('selected'))).toEqual([false, true, false]);
    expect(rows.map((row) => !!row.querySelector('.pair_icon'))).toEqual([false, false, true]);
    expect(rows[0]!.classList.contains('first')).toBe(true);
    expect(popup.list.displayObject.classList.contains('without_pair')).toBe(false);
    // nth counts from zero, so this taps the second RAM, the row that is already selected; tapping
    // it must still report a choice.
    await userEvent.click(page.getByRole('option', { name: 'RAM' }).nth(1));
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    // The tap gives the word and Cancel gives undefined, in that order; both arrive because
    // nothing here closes the popup after the first decision.
    expect(chosen).toEqual([words[1], undefined]);
    expect(await seriousViolations(root)).toEqual([]);
  });

  it('responses already matched carry the pair mark; with no pairs given the list keeps no room for them', () => {
    const responses = new ChoiceList([word('Menampilkan'), word('Mengetik'), word('Mencetak')]);
    const premise = word('Monitor');
    // The only match uses the response at index 2, while the last argument selects row 0, so the
    // selection and the pair mark fall on different rows.
    const { popup } = opened(
      new MiniResponsesPopup(testMiniContext(), templates, messages, undefined, responses, [new Match(premise, responses.getChoice(2))], 0),
    );
    expect(popup.items.map((item) => !!item.displayObject.querySelector('.pair_icon'))).toEqual([false, false, true]);
    // A field popup passes no paired indices at all, and its selected index of -1 matches no row.
    const field = new MiniFieldValuesPopupFactory(testMiniContext(), templates, messages).createFieldValuesPopup('Kelas', ['9A'], -1);
    expect(opened(field).popup.list.displayObject.classList.contains('without_pair')).toBe(true);
  });

  // Each row gives the build's name and profile, the expected title, the text shown, the value
  // handed back, and what an outside tap adds to the decisions.
  it.each([
    ['current', CURRENT_BUILD, 'Kelas', '<b>9A</b> & "B"', '<b>9A</b> & "B"', [undefined]],
    // the quiz lacks the older title: the player's own stands in
    ['older', OLDER_BUILD, 'Isian', '9A & B', '9A & B', []],
  ] as const)(
    'field values (%s build) show and give back the value; an outside tap cancels in the current build',
    async (_name, profile, title, shown, back, outside) => {
      // The defaults have to be loaded before the popup is made, because the older build's title
      // is looked up among the messages and this quiz doesn't define it.
      await PAGE_DEFAULT_MESSAGES.load();
      const values = ['<b>9A</b> & "B"', '9C'];
      const factory = new MiniFieldValuesPopupFactory(testMiniContext({ profile }), templates, messages);
      // The older build gets a value with tags and an entity, which it reads as markup and shows
      // as 9A & B; the current build must show its tags as plain characters.
      const { popup, chosen } = opened(
        factory.createFieldValuesPopup('Kelas', profile === OLDER_BUILD ? ['<b>9A</b> &amp; B', '9C'] : values, 0),
      );
      expect(popup.title.displayObject.textContent).toBe(title);
      expect(popup.items[0]!.displayObject.textContent).toBe(shown);
      await userEvent.click(popup.items[0]!.displayObject);
      // In the current build this click reaches the listener that decides with undefined; with the
      // older profile no such listener is added, so the list of decisions stays as it was.
      popup.modalLayer()!.displayObject.click();
      expect(chosen).toEqual([back, ...outside]);
    },
  );
});
