/*
 * Checks in a real browser when the feedback panel of a mini slide shows, where it stands and what
 * it does to the answer control. Each test builds a multiple choice view on its own through
 * questionView, calls showFeedbackPanel and reads the resulting elements. The mode, the review
 * flag, the question's own feedback and the build profile decide the outcome. The fade runs on the
 * session's scheduler, which the test moves on by hand, so no check depends on real time.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { Feedback } from '../../../model/slides/Feedback';
import { mountAlone, resumableSession, slideQuiz } from './testing/miniSlideTestKit';
import { miniSlidePage } from './testing/miniSlidePage';

const cleanUps = miniSlidePage();

const feedback = (text: string) => new Feedback(new HtmlText(`<p>${text}</p>`), CURRENT_BUILD.model);

function questionView(options = {}, review = false, withoutFeedback = false, profile = CURRENT_BUILD) {
  const doc = slideQuiz('multipleChoice', {}, options);
  // The keys go before the session reads the document, so the slide is built without feedback of
  // its own.
  if (withoutFeedback) for (const key of ['cf', 'if', 'pf']) delete doc.q[0][key];
  const opened = resumableSession(doc, undefined, profile);
  opened.session.start();
  const alone = mountAlone(opened.session, opened.player);
  cleanUps.push(alone.cleanUp);
  const view = alone.show('multipleChoice', review, review);
  // The view asks its surroundings for the page height. Mounted without a quiz view, it gets the
  // answer from this handler.
  view.pageHeightQueryEvent.addHandler((query) => query.setValue(document.documentElement.scrollHeight));
  return { ...opened, view };
}

const panels = (root: Element) => [...root.querySelectorAll('.feedback')].map((panel) => panel.textContent);

describe('the feedback panel under a mini slide', () => {
  it('shows last in the column, replaces the one before, keeps the control closed and fades in', async () => {
    const { view, scheduler } = questionView();
    await userEvent.click(page.getByRole('radio', { name: 'RAM' }));
    view.showFeedbackPanel(feedback('Periksa lagi.'), 2);
    // The first panel is not taken away here: show removes the one before by itself, so exactly
    // one is left.
    view.showFeedbackPanel(feedback('Coba sekali lagi.'), 1);
    expect(panels(view.displayObject)).toHaveLength(1);
    expect(panels(view.displayObject)[0]).toContain('Coba sekali lagi.');
    expect(view.displayObject.lastElementChild!.classList.contains('feedback')).toBe(true);
    expect(view.displayObject.querySelector('.feedback svg')).not.toBeNull();
    // While a panel is shown, a request to enable must not open the control. The same call
    // succeeds below once the panel is gone.
    view.setEnabled(true);
    expect(page.getByRole('radio', { name: 'CPU' }).element().getAttribute('aria-disabled')).toBe('true');
    // the page does not scroll here, so the panel only fades in, over 250 ms
    const panel = view.displayObject.querySelector<HTMLElement>('.feedback')!;
    // 125 of 250 ms is half the fade, so the opacity is near 0.5. The wide band leaves room for
    // easing.
    scheduler.advance(125);
    const halfway = Number(panel.style.opacity);
    expect(halfway > 0.3 && halfway < 0.7).toBe(true);
    // 125 + 200 = 325 ms is past the end, where the inline opacity is taken off again and not left
    // at 1.
    scheduler.advance(200);
    expect(panel.style.opacity).toBe('');
    view.showFeedbackPanel();
    expect(panels(view.displayObject)).toEqual([]);
    view.setEnabled(true);
    expect(page.getByRole('radio', { name: 'CPU' }).element().getAttribute('aria-disabled')).toBe('false');
  });

  it('shows nothing with the mode "noNotification" and leaves the control as it was', async () => {
    const { view } = questionView({ ft: 'n' });
    // Enabled first, so the last check proves that the suppressed panel did not close the control.
    view.setEnabled(true);
    view.showFeedbackPanel(feedback('Periksa lagi.'), 1);
    expect(panels(view.displayObject)).toEqual([]);
    expect(page.getByRole('radio', { name: 'CPU' }).element().getAttribute('aria-disabled')).toBe('false');
  });

  it('a question without feedback shows none, but the older build shows every feedback and keeps the control open', () => {
    const current = questionView({}, false, true);
    current.view.showFeedbackPanel(feedback('Periksa lagi.'), 1);
    expect(panels(current.view.displayObject)).toEqual([]);
    // Both views would hold a radio named "CPU", and the lookup at the end must find one only.
    current.view.displayObject.remove();
    const older = questionView({}, false, true, OLDER_BUILD);
    older.view.showFeedbackPanel(feedback('Periksa lagi.'), 1);
    expect(panels(older.view.displayObject)).toHaveLength(1);
    older.view.setEnabled(true);
    expect(page.getByRole('radio', { name: 'CPU' }).element().getAttribute('aria-disabled')).toBe('false');
  });

  it('in review: no icon, no reveal', () => {
    const { session } = questionView();
    session.currentSlideState!.asQuestionState()!.submit();
    const { view } = questionView({}, true);
    view.showFeedbackPanel(feedback('Penjelasan.'), undefined);
    const panel = view.displayObject.querySelector<HTMLElement>('.feedback')!;
    expect(panel.querySelector('svg')).toBeNull();
    // MiniSlideFeedback starts the reveal only outside review, so the inline opacity stays unset.
    expect(panel.style.opacity).toBe('');
  });
});
