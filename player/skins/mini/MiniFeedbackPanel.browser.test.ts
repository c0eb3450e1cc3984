/*
 * Builds the mini feedback panel on its own, without a quiz view, and checks what it puts on the
 * page for a given mode, status, text, picture and number of attempts. The helpers make a feedback
 * and a panel with default options that a test overrides, and the panel's structure is read from
 * the class names of its children. Further tests cover the header wording, the scaling of pictures
 * and the filtering of feedback markup.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { HtmlText } from '../../foundation/text/HtmlText';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import { Messages } from '../../model/quiz/Messages';
import { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { Feedback } from '../../model/slides/Feedback';
import { testMiniContext } from './testing/testMiniContext';
import { MiniFeedbackPanel, type MiniFeedbackPanelOptions } from './MiniFeedbackPanel';
import { QUIZ_TEST_MESSAGES as MINI_TEST_MESSAGES } from '../../shell/testing/quizTestMessages';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const messages = new Messages(MINI_TEST_MESSAGES);
const context = testMiniContext({ messages });

function feedback(html: string, picture?: { width: number; height: number }): Feedback {
  const result = new Feedback(new HtmlText(html), CURRENT_BUILD.model);
  // Without a picture no attachments are set at all, which is the case the empty-text test relies
  // on.
  if (picture) {
    const attachments = new FeedbackAttachments();
    attachments.setPicture(new PictureAttachment([new ExternalImageAsset('data/umpan.png', picture.width, picture.height)]));
    result.setAttachments(attachments);
  }
  return result;
}

function panel(options: Partial<MiniFeedbackPanelOptions> & { feedback: Feedback }): MiniFeedbackPanel {
  const made = new MiniFeedbackPanel(context, {
    messages,
    status: 'incorrect',
    autoplay: false,
    feedbackMode: FeedbackMode.HEADER_WITH_TEXT,
    review: false,
    ...options,
  });
  // The picture is fitted to the panel's width, so the panel gets a fixed one and stands in the
  // document, where it has a layout.
  made.displayObject.style.width = '340px';
  document.body.appendChild(made.displayObject);
  cleanUps.push(() => made.dispose());
  cleanUps.push(() => made.displayObject.remove());
  return made;
}

/**
 * Direct children only, in document order, so a part that is missing, added or moved changes the
 * list.
 */
const parts = (made: MiniFeedbackPanel): string[] => [...made.displayObject.children].map((child) => child.className);

describe('mini feedback panel', () => {
  // Each row gives a name, the mode, the remaining attempts, the expected parts and the expected
  // text. Undefined attempts add no attempts line, and an undefined text means the panel has no
  // text part. The largest safe integer is what MiniFeedbackFlow passes on when a question's
  // maximum is -1.
  it.each([
    ['only the header, whatever the feedback holds', FeedbackMode.ONLY_HEADER, undefined, ['result', 'header'], undefined],
    ['the header and the attempts line, no feedback text', FeedbackMode.ONLY_HEADER, 2, ['result', 'header', 'text'], 'Sisa percobaan: 2'],
    ['header, text and picture', FeedbackMode.HEADER_WITH_TEXT, undefined, ['result', 'header', 'text', 'picture'], 'Periksa lagi.'],
    [
      'unlimited attempts by name',
      FeedbackMode.HEADER_WITH_TEXT,
      Number.MAX_SAFE_INTEGER,
      ['result', 'header', 'text', 'picture'],
      'Periksa lagi.Sisa percobaan: tak terbatas',
    ],
  ])('mode shows %s', (_name, mode, attempts, children, text) => {
    const made = panel({
      feedback: feedback('<b style="color:red">Periksa</b> lagi.', { width: 100, height: 80 }),
      feedbackMode: mode,
      remainingAttempts: attempts,
    });
    expect(parts(made)).toEqual(children);
    expect(made.header?.displayObject.textContent).toBe('Belum tepat.');
    expect(made.text?.displayObject.textContent).toBe(text);
    // the quiz's colours give way to the panel's
    expect(made.displayObject.querySelector('[style*="color"]')).toBeNull();
  });

  it('shows the header alone for an empty text without a picture, and the picture when there is one', () => {
    expect(parts(panel({ feedback: feedback('') }))).toEqual(['result', 'header']);
    // The empty text part is still there when a picture follows it.
    expect(parts(panel({ feedback: feedback('', { width: 10, height: 10 }) }))).toEqual(['result', 'header', 'text', 'picture']);
  });

  it('names each status, shows an unanswered question like a wrong one and refuses the unknown', () => {
    const header = (status: string) => MiniFeedbackPanel.headerText(messages, status);
    expect(['correct', 'incorrect', 'partiallyCorrect', 'notAnswered', 'info'].map(header)).toEqual([
      'Benar!',
      'Belum tepat.',
      'Sebagian benar.',
      'Belum tepat.',
      'Terjawab',
    ]);
    // Wrapped in a function so that expect can catch the error; called directly, it would end the
    // test.
    expect(() => header('skipped')).toThrow('incorrect status');
  });

  it('scales a large picture into the panel and half the larger side, and ignores a change of height alone', () => {
    const made = panel({ feedback: feedback('Lihat gambar.', { width: 1000, height: 800 }) });
    made.displayObject.style.width = '300px';
    // The panel's 300 pixels scale 1000 by 800 down to 300 by 240, and that height is within 320,
    // half of the larger side 640.
    made.setAvailableSize(360, 640);
    expect([made.picture!.width(), made.picture!.height()]).toEqual([300, 240]);
    // Half of the larger side is now 180, less than the picture's 240, yet the size stays because
    // the available width is still 360.
    made.setAvailableSize(360, 300);
    expect([made.picture!.width(), made.picture!.height()]).toEqual([300, 240]);
    // A new width does count: half of 300 limits the height to 150, down from 240.
    made.setAvailableSize(200, 300);
    expect(made.picture!.height()).toBe(150);
  });

  it('keeps script out of the feedback text', () => {
    const made = panel({ feedback: feedback('<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>Oke') });
    // The markup is checked and not window.hacked, since an image's error handler would run only
    // after this line.
    expect(made.text!.displayObject.innerHTML).not.toMatch(/onerror|script/);
  });
});
