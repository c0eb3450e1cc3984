/*
 * Takes one Likert question through its whole course in a real browser: answered by touch,
 * submitted, looked at in review and resumed from a saved record. Answers are checked twice, as
 * scale texts in the question state and as looks of the buttons in the view. The buttons of a row
 * run opposite to the order of the scales, so the expected texts and button positions do not share
 * an index.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pointIn, realTap } from '../../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../../foundation/testing/testFoundationContext';
import type { LikertScaleQuestionState } from '../../../../session/questions/likertScale/LikertScaleQuestionState';
import { surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { seriousAxeFindings } from '../../controls/testing/controlsTestKit';
import { questionViewKit } from '../testing/questionViewKit';
import type { LikertScaleSlideView } from './LikertScaleSlideView';

const SHOTS = '../../../../../.shots/';
const SCALES = ['Sangat tidak setuju', 'Tidak setuju', 'Netral', 'Setuju', 'Sangat setuju'];
const likertDoc = (numbered = false): Doc =>
  surveyDoc([
    {
      t: 'ls',
      i: 'sv_ls',
      d: '<p>Seberapa setuju kamu?</p>',
      st: ['<p>Internet membantu belajar.</p>', '<p>Aku betah <b>berjam-jam</b> main gim.</p>'],
      sc: { i: SCALES, ...(numbered ? { n: true } : {}) },
    },
  ]);

const cleanUps: (() => void)[] = [];
// Splice empties the list while handing over its steps, so each one runs after its own test only.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  await page.viewport(1280, 800);
});

/**
 * Gives one text per statement, and undefined for a statement without a choice.
 */
const chosen = (state: LikertScaleQuestionState): (string | undefined)[] =>
  Array.from({ length: state.statements.count() }, (_, i) => state.statements.getStatementState(i).scale?.textRange().text);
/**
 * Finds a row by its accessible name, which is the statement's plain text without its tags.
 */
const row = (name: string) => page.getByRole('radiogroup', { name });

describe('the Likert view', () => {
  it('is answered with the mouse and a finger, completes, shows its choices disabled in review and again from a saved state', async () => {
    const kit = questionViewKit(likertDoc(), { userAgent: ANDROID_AGENT, touch: true });
    cleanUps.push(kit.cleanUp);
    const view = kit.show<LikertScaleSlideView>('sv_ls');
    const state = kit.stateOf<LikertScaleQuestionState>('sv_ls');
    await realTap('touch', pointIn(view.control.rows[0]!.group.buttons[0]!.displayObject));
    await realTap('touch', pointIn(view.control.rows[1]!.group.buttons[3]!.displayObject));
    // Button 0 holds the last of the five scales and button 3 the second, since button i stands
    // for scale 4 - i.
    expect(chosen(state)).toEqual(['Sangat setuju', 'Tidak setuju']);
    expect(state.completed).toBe(true);
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'likert-view-answered.png' });
    // Recorded before submitting, so the resumed question can still be changed.
    const record = kit.record();
    state.submit();
    expect(state.submitted).toBe(true);

    const review = kit.show<LikertScaleSlideView>('sv_ls', true);
    // Gives the position of the chosen button in each row; a row without one would give -1.
    expect(review.control.rows.map((r) => r.group.buttons.map((button) => button.currentLook()).indexOf('selected_disabled'))).toEqual([
      0, 3,
    ]);
    // Forced, because a normal click would wait for the disabled radio to become enabled.
    await userEvent.click(row('Internet membantu belajar.').getByRole('radio').nth(2), { force: true });
    expect(chosen(state)).toEqual(['Sangat setuju', 'Tidak setuju']);
    await page.screenshot({ path: SHOTS + 'likert-view-review.png' });
    kit.cleanUp();

    const again = questionViewKit(likertDoc(), { resume: record });
    cleanUps.push(again.cleanUp);
    const resumed = again.show<LikertScaleSlideView>('sv_ls');
    expect(resumed.control.rows.map((r) => r.group.buttons.map((button) => button.currentLook()).indexOf('selected'))).toEqual([0, 3]);
    // Accepts the radio's name with or without its number in front.
    await userEvent.click(
      row('Aku betah berjam-jam main gim.')
        .getByRole('radio', { name: '1: Sangat tidak setuju' })
        .or(row('Aku betah berjam-jam main gim.').getByRole('radio', { name: 'Sangat tidak setuju' })),
    );
    expect(chosen(again.stateOf<LikertScaleQuestionState>('sv_ls'))).toEqual(['Sangat setuju', 'Sangat tidak setuju']);
  });
});
