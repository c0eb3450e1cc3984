/*
 * Takes one FeedbackSoundPlayer through its whole life: start without a sound, initialize, start,
 * stop, a volume change, release and dispose. The started and ended events are collected in one
 * list, so their order is checked along with their number. The leak watch begins before the
 * context is created and is read after dispose.
 */
import { describe, expect, it } from 'vitest';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { AudioAttachment } from '../../../model/slides/attachments/AudioAttachment';
import { FeedbackAttachments } from '../../../model/slides/attachments/FeedbackAttachments';
import { MediaSource } from '../../../model/slides/attachments/MediaSource';
import { FeedbackSoundPlayer } from './FeedbackSoundPlayer';
import { testUniversalContext } from '../testing/testUniversalContext';

const withSound = (): FeedbackAttachments => {
  const attachments = new FeedbackAttachments();
  attachments.setAudio(new AudioAttachment([new MediaSource('data:audio/wav;base64,', 'audio/wav')]));
  return attachments;
};

describe('feedback sound player', () => {
  it('starts and stops the sound it was given at the player volume, and does nothing once released', () => {
    const leaks = watchLeaks();
    const context = testUniversalContext();
    context.sound.setVolume(0.4);
    const sound = new FeedbackSoundPlayer(context, context.sound);
    const events: string[] = [];
    sound.audioStartedEvent.addHandler(() => events.push('started'));
    sound.audioEndedEvent.addHandler(() => events.push('ended'));
    sound.start();
    // Without a sound from initialize, start() is silent: neither event is sent.
    expect(events).toEqual([]);
    sound.initialize(withSound());
    // The inner player is private, so the cast reaches it to read the volume that was actually
    // applied.
    const audio = (sound as unknown as { player: { volume(): number } }).player;
    expect(audio.volume()).toBeCloseTo(0.4);
    sound.start();
    sound.stop();
    expect(events).toEqual(['started', 'ended']);
    // A later change of the player volume must reach the sound already prepared, without another
    // initialize.
    context.sound.setVolume(0.7);
    expect(audio.volume()).toBeCloseTo(0.7);
    sound.release();
    sound.start();
    sound.stop();
    // The list is unchanged: release() sends no ended event, and start and stop after it find no
    // player.
    expect(events).toEqual(['started', 'ended']);
    sound.dispose();
    leaks.restore();
    expect(leaks.leftovers()).toEqual([]);
  });
});
