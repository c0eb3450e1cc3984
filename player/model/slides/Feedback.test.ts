/*
 * Checks that the build profile decides whether a new feedback has an attachments object, and that
 * this object starts without picture or sound.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../foundation/text/HtmlText';
import { Feedback } from './Feedback';

describe('Feedback', () => {
  it('has empty attachments from the start, and none in the older build', () => {
    const feedback = new Feedback(new HtmlText('<p>ok</p>'), CURRENT_BUILD.model);
    expect(feedback.attachments).toBeDefined();
    expect(feedback.attachments!.picture).toBeUndefined();
    expect(feedback.attachments!.audio).toBeUndefined();
    // The end of the paragraph counts as a carriage return in the plain text.
    expect(feedback.textRange.text).toBe('ok\r');
    expect(new Feedback(new HtmlText('x'), OLDER_BUILD.model).attachments).toBeUndefined();
  });
});
