/*
 * Types into the graded and survey fill-in-the-blank views in a real browser and follows the
 * answers through state, score, review and resume. Each test shows a view from a kit, takes a
 * record before submitting, then builds a second kit from that record and expects the typed text
 * back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pointIn, realTap } from '../../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../../foundation/testing/testFoundationContext';
import type { FillInTheBlankQuestionState } from '../../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { gradedDoc, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { seriousAxeFindings } from '../../controls/testing/controlsTestKit';
import type { FillInTheBlankSurveySlideView } from '../fillInTheBlankSurvey/FillInTheBlankSurveySlideView';
import { questionViewKit } from '../testing/questionViewKit';
import type { FillInTheBlankSlideView } from './FillInTheBlankSlideView';

const SHOTS = '../../../../../.shots/';

/**
 * Two blanks share 10 points; the second accepts either of two words.
 */
const graded = (): Doc =>
  gradedDoc([
    {
      t: 'fb',
      i: 'q_fb',
      d: '<p>Lengkapi kalimat berikut.</p>',
      p: 10,
      D: ['Memori utama komputer disebut ', { a: ['RAM'], w: 1.2 }, ', otak komputer disebut ', { a: ['CPU', 'prosesor'], w: 1.2 }, '.'],
    },
  ]);
const survey = (): Doc =>
  surveyDoc([
    {
      t: 'fbs',
      i: 'sv_fb',
      d: '<p>Ceritakan tentang dirimu.</p>',
      D: ['Aplikasi favoritku ', { w: 1 }, ' dan situs favoritku ', { w: 1 }, '.'],
    },
  ]);

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  await page.viewport(1280, 800);
});

/**
 * Blanks are numbered from 1 in their accessible names, while the arrays below count from 0.
 */
const blank = (n: number) => page.getByRole('textbox', { name: `Isian ${n}` });
const answers = (state: { blanks: { count(): number; getSection(i: number): { answer: string } } }) =>
  Array.from({ length: state.blanks.count() }, (_, i) => state.blanks.getSection(i).answer);

describe('the fill-in-the-blank views', () => {
  it('take typed answers, ask to submit after the last blank, score them, mark them in review and show them again', async () => {
    const kit = questionViewKit(graded());
    cleanUps.push(kit.cleanUp);
    const view = kit.show<FillInTheBlankSlideView>('q_fb');
    let submits = 0;
    view.submitRequestEvent.addHandler(() => submits++);
    const state = kit.stateOf<FillInTheBlankQuestionState>('q_fb');
    await userEvent.click(blank(1));
    // The first Enter moves on to the second blank and the second Enter asks to submit. The spaces
    // around "ram" are typed to show that the stored answer is trimmed.
    await userEvent.keyboard(' ram {Enter}GPU{Enter}');
    expect(answers(state)).toEqual(['ram', 'GPU']);
    // The view only raises the request; in this kit nothing acts on it, so the test submits the
    // state itself further down.
    expect(submits).toBe(1);
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-view-answered.png' });
    // Taken before the submission, so the second kit resumes a question that is still open for
    // typing.
    const record = kit.record();

    state.submit();
    expect(state.review?.status).toBe('partiallyCorrect');
    // "ram" counts for RAM despite its case and GPU is wrong, so one blank of two earns 10 / 2 =
    // 5.
    expect(state.review?.awardedScore).toBe(5);
    const review = kit.show<FillInTheBlankSlideView>('q_fb', true);
    expect(
      review.control.blanks.map((b) => [
        b.displayObject.querySelector('.input_div_text')?.textContent,
        b.displayObject.classList.contains('correct'),
      ]),
    ).toEqual([
      ['ram', true],
      ['GPU', false],
    ]);
    // The wrong blank offers its accepted answers in a popup, which needs 200 ms of scheduler time
    // after the pointer arrives.
    await userEvent.hover(page.getByText('GPU'));
    kit.scheduler.advance(200);
    expect(kit.hoverPopupManager.shownRegistration()?.popup.baseElement.textContent).toContain('prosesor');
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-view-review.png' });
    // in review without correct answers the blanks show the answers, unmarked and read-only
    const plain = kit.show<FillInTheBlankSlideView>('q_fb', true, false);
    expect((plain.control.blanks[1]!.field as HTMLInputElement).readOnly).toBe(true);
    expect(plain.control.blanks[1]!.displayObject.classList.contains('incorrect')).toBe(false);
    // The first kit goes before the second one shows, as the text boxes are found across the page.
    // afterEach calls this same cleanUp again, so it has to bear a second call.
    kit.cleanUp();

    const again = questionViewKit(graded(), { resume: record });
    cleanUps.push(again.cleanUp);
    again.show<FillInTheBlankSlideView>('q_fb');
    await expect.element(blank(1)).toHaveValue('ram');
    await expect.element(blank(2)).toHaveValue('GPU');
  });

  it('take a survey answered with a finger, shown read-only in review and again from a saved state', async () => {
    const kit = questionViewKit(survey(), { userAgent: ANDROID_AGENT, touch: true });
    cleanUps.push(kit.cleanUp);
    kit.show<FillInTheBlankSurveySlideView>('sv_fb');
    const state = kit.stateOf<FillInTheBlankSurveyQuestionState>('sv_fb');
    // Tapping the second blank first shows that it takes focus without passing through the first,
    // which stays an empty string in the answers.
    await realTap('touch', pointIn(blank(2).element()));
    expect(document.activeElement).toBe(blank(2).element());
    await userEvent.keyboard('Wikipedia');
    expect(answers(state)).toEqual(['', 'Wikipedia']);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-survey-view-answered.png' });
    const record = kit.record();
    state.submit();
    expect(state.submitted).toBe(true);
    const review = kit.show<FillInTheBlankSurveySlideView>('sv_fb', true);
    // The full class names are compared, so a correct or incorrect mark on a survey blank would
    // fail the test.
    expect(review.control.blanks.map((b) => b.displayObject.className)).toEqual(['blank placeholder review', 'blank placeholder review']);
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-survey-view-review.png' });
    kit.cleanUp();

    const again = questionViewKit(survey(), { resume: record });
    cleanUps.push(again.cleanUp);
    again.show<FillInTheBlankSurveySlideView>('sv_fb');
    await expect.element(blank(2)).toHaveValue('Wikipedia');
  });
});
