import { describe, it, expect, afterEach } from 'vitest';
import { CURRENT_BUILD, OLDER_BUILD, selectBuildProfile } from '../../foundation/build';
import { HtmlText } from '../../foundation/text/HtmlText';
import { Feedback } from './Feedback';

describe('Feedback', () => {
  afterEach(() => selectBuildProfile(CURRENT_BUILD));

  it('has empty attachments from the start, and none in the older build', () => {
    const feedback = new Feedback(new HtmlText('<p>ok</p>'));
    expect(feedback.attachments).toBeDefined();
    expect(feedback.attachments!.picture).toBeUndefined();
    expect(feedback.attachments!.audio).toBeUndefined();
    expect(feedback.textRange.text).toBe('ok\r');
    selectBuildProfile(OLDER_BUILD);
    expect(new Feedback(new HtmlText('x')).attachments).toBeUndefined();
  });
});
