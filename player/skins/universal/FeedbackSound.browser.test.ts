/*
 * Checks feedback sounds and the feedback window in a real browser, from the sound player alone,
 * through a single window, up to a whole mounted quiz player. Sounds are generated WAV files, and
 * the tests watch started and ended events collected in arrays. Each test registers its own
 * clean-up, which runs after it whether it passed or not. The last part repeats the window's life
 * many times to show that nothing piles up in the page.
 */
import { SkinTemplateStore } from '../styles/SkinTemplateStore';
import { playerTemplates } from '../styles/skinTemplates';
import { universalTemplates } from '../styles/universal/universalTemplates';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AudioPlayer } from '../../content/media/AudioPlayer';
import { MediaPlayers } from '../../content/media/MediaPlayers';
import { activatePageForAudio, until, wavUrl } from '../../content/media/testing/testMedia';
import { swipe } from '../../foundation/gestures/syntheticInput';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { Messages } from '../../model/quiz/Messages';
import { AudioAttachment } from '../../model/slides/attachments/AudioAttachment';
import { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import { MediaSource } from '../../model/slides/attachments/MediaSource';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import type { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { SoundController } from '../../shell/media/SoundController';
import { FeedbackSoundPlayer } from './feedback/FeedbackSoundPlayer';
import { FeedbackWindow } from './FeedbackWindow';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import { testUniversalContext } from './testing/testUniversalContext';

/**
 * Undo steps of the running test. Taking them out with splice empties the list, so no step runs
 * again after the next test; they run in the order they were added.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

// audio may play only after a gesture; one click gives the whole file the page's activation
beforeAll(() => activatePageForAudio((element) => userEvent.click(element)));

/** Media players that keep what they made, so a test can look at the sound's element. */
class KeptPlayers extends MediaPlayers {
  /**
   * In order of creation, so made[0] is the first sound's player.
   */
  readonly made: AudioPlayer[] = [];
  override createAudioPlayer(sources: MediaSource | readonly MediaSource[]): AudioPlayer {
    const player = super.createAudioPlayer(sources);
    this.made.push(player);
    return player;
  }
}

/**
 * Feedback attachments holding one generated WAV sound of the given length in seconds; the tests
 * take a short one to hear it end and a long one to interrupt it.
 */
function withSound(seconds: number): FeedbackAttachments {
  const attachments = new FeedbackAttachments();
  attachments.setAudio(new AudioAttachment([new MediaSource(wavUrl(seconds), 'audio/wav')]));
  return attachments;
}

/**
 * Sets up a feedback sound player with its own volume control and records its start and end in one
 * array, so that the order of the events can be checked as well as their number.
 */
function soundPlayer() {
  const context = testUniversalContext();
  const sound = new SoundController();
  const players = new KeptPlayers(context);
  const player = new FeedbackSoundPlayer(context, sound, players);
  const events: string[] = [];
  player.audioStartedEvent.addHandler(() => events.push('started'));
  player.audioEndedEvent.addHandler(() => events.push('ended'));
  cleanUps.push(() => player.dispose());
  return { context, sound, players, player, events };
}

describe('feedback sound', () => {
  it('plays at the master volume, follows its changes, reports its end and does nothing once released', async () => {
    const { sound, players, player, events } = soundPlayer();
    // Set before initialize, so the new audio must pick up the current volume; the second change,
    // made afterwards, must reach audio that already exists.
    sound.setVolume(0.5);
    player.initialize(withSound(0.3));
    // Initialize alone creates the audio, before anything is started.
    const audio = players.made[0]!;
    expect(audio.volume()).toBe(0.5);
    sound.setVolume(0.25);
    expect(audio.volume()).toBe(0.25);
    player.start();
    // The 0.3 s sound plays in real time, so the test waits for the event, for 5 seconds at most.
    await until(() => events.includes('ended'), 5000, 'the end of the sound');
    expect(events).toEqual(['started', 'ended']);
    player.release();
    // After the release neither call may add an event, which the unchanged array shows.
    player.start();
    player.stop();
    expect(events).toEqual(['started', 'ended']);
    expect(audio.state()).toBe('disposed');
  });

  it('a feedback without a sound makes no player and start and stop do nothing', () => {
    const { players, player, events } = soundPlayer();
    player.initialize(new FeedbackAttachments());
    player.start();
    player.stop();
    expect([players.made.length, events]).toEqual([0, []]);
  });

  // Only a window that is both animated and not collapsed plays its sound. The sound lasts 2
  // seconds, so it is still playing when the window is closed and the end comes from the closing.
  it.each([
    { how: 'animated and open', collapsed: false, animate: true, plays: true },
    { how: 'without animation (review, or shown before)', collapsed: false, animate: false, plays: false },
    { how: 'collapsed', collapsed: true, animate: true, plays: false },
  ])('a window opened $how plays its sound: $plays; closing it stops what plays', ({ collapsed, animate, plays }) => {
    const { context, players, player, events } = soundPlayer();
    const window = new FeedbackWindow(
      context,
      new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, 'fs'),
      new Messages({}),
      player,
      SafeHtml.text('Tepat.'),
      SafeHtml.EMPTY,
      withSound(2),
      'correct',
      'headerWithText',
    );
    document.body.appendChild(window.displayObject);
    cleanUps.push(() => window.dispose());
    window.open(collapsed, animate);
    // Checked with no wait after open, so the start has to be reported within the call itself.
    expect(events).toEqual(plays ? ['started'] : []);
    expect(players.made[0]!.playing()).toBe(plays);
    window.close();
    // Closing reports an end even where nothing was started, so a listener cannot count on each
    // end having a start before it.
    expect(events).toEqual(plays ? ['started', 'ended'] : ['ended']);
    expect(players.made[0]!.playing()).toBe(false);
  });
});

describe('feedback sound in the quiz view', () => {
  // The same steps run for two values of the ft setting, as the sound must not depend on how much
  // of the feedback the window displays.
  it.each([
    ['header with text', 'ht'],
    ['header only, the attempts line shown', 'h'],
  ])('%s: plays when the feedback opens, is heard by the player and stops with a try again', async (_mode, ft) => {
    await page.viewport(1024, 768);
    // The sound is listed once among the document's sounds under an id, and the question's
    // feedback refers to it by that id.
    const sound = { i: 'snd', s: [{ s: wavUrl(2), t: 'audio/wav' }] };
    const doc = gradedDoc(
      [choiceQuestion('a', { A: 2, if: { t: 'Periksa lagi.', S: { i: 'snd' } } }), choiceQuestion('b')],
      { ft, qp: true },
      { i: { d: 'Hai' }, a: { i: [], s: [sound] } },
    );
    const kit = mountUniversalPlayer({ doc });
    cleanUps.push(kit.cleanUp);
    const settle = kit.settle;
    await settle();
    const view = kit.view();
    const heard: string[] = [];
    // Listens on the view's media events rather than on the sound player, which proves that the
    // sound is passed on to the rest of the player.
    view.mediaEvents.audioStartedEvent.addHandler(() => heard.push('started'));
    view.mediaEvents.audioEndedEvent.addHandler(() => heard.push('ended'));
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await settle();
    await userEvent.click(page.getByRole('button', { name: 'salah', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await settle();
    expect(heard).toEqual(['started']);
    // the submit button now tries again: the window and its sound go
    view.submitCurrent();
    await settle();
    expect(heard).toEqual(['started', 'ended']);
    expect(view.feedbackWindow).toBeUndefined();
    // Putting the view away and bringing it back must neither replay the sound nor report a second
    // end.
    view.deactivate();
    view.activate();
    expect(heard).toEqual(['started', 'ended']);
  });
});

/**
 * Environment flags of an Android tablet with touch, used wherever swipes should be taken.
 */
const TABLET = {
  userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  touch: true,
};

describe('feedback window swipes', () => {
  it.each([
    { device: 'a touch screen', flags: TABLET, swipes: true },
    { device: 'a desktop', flags: {}, swipes: false },
  ])(
    'on $device a swipe down collapses the open window and a swipe up on the bottom panel opens it: $swipes',
    async ({ flags, swipes }) => {
      await page.viewport(1024, 768);
      // Only the environment is taken from this test context; the player mounted below builds the
      // rest itself.
      const environment = testUniversalContext({ ...flags, screenWidth: 1024, screenHeight: 768 }).environment;
      const doc = gradedDoc(
        [choiceQuestion('a', { A: 2, if: { t: 'Periksa lagi.' } }), choiceQuestion('b')],
        { ft: 'ht' },
        { i: { d: 'Hai' } },
      );
      const kit = mountUniversalPlayer({ doc, environment });
      cleanUps.push(kit.cleanUp);
      const settle = kit.settle;
      await settle();
      const view = kit.view();
      view.startSession();
      await settle();
      // a wrong answer through the question's state, as its view would write it
      const state = kit.player.currentSession()!.currentSlideState as MultipleChoiceQuestionState;
      // The second choice, index 1, is the wrong one, so the submit brings up the feedback for an
      // incorrect answer.
      state.choices.getChoiceState(1).setSelected(true);
      view.submitCurrent();
      await settle();
      const window = view.feedbackWindow!;
      expect(window.isCollapsed()).toBe(false);
      // Three points moving 60 px straight down, y going 500, 530, 560 at a fixed x; the list
      // below mirrors it upwards, from 700 to 640.
      const down = [0, 30, 60].map((dy) => ({ x: 300, y: 500 + dy }));
      const up = [0, 30, 60].map((dy) => ({ x: 300, y: 700 - dy }));
      swipe(window.swipeTarget(), down);
      expect(window.isCollapsed()).toBe(swipes);
      // On a desktop the window has ignored the swipe and is still open, so there is nothing to
      // reopen.
      if (!swipes) return;
      // collapsed, the window is out of reach: the swipe is taken on the bottom panel
      swipe(window.displayObject, up);
      expect(window.isCollapsed()).toBe(true);
      swipe(view.bottomPanel!.displayObject, up);
      expect(window.isCollapsed()).toBe(false);
    },
  );
});

describe('feedback windows come and go', () => {
  it('on a touch screen, each window with its sound and swipes leaves no listener or element behind', async () => {
    await page.viewport(1024, 768);
    const environment = testUniversalContext({ ...TABLET, screenWidth: 1024, screenHeight: 768 }).environment;
    const kit = mountUniversalPlayer({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')], {}, { i: { d: 'Hai' } }), environment });
    cleanUps.push(kit.cleanUp);
    // Time is moved by hand here instead of waiting with settle, which keeps the rounds below
    // quick and repeatable.
    kit.scheduler.advance(400);
    const view = kit.view();
    view.startSession();
    kit.scheduler.advance(400);
    // One full life of a window: opened with a sound, collapsed by a swipe and closed. The check
    // in the middle makes sure the swipe handling was really in use, or the leak check would prove
    // little.
    const once = (): void => {
      view.openFeedbackWindow(SafeHtml.text('Tepat.'), SafeHtml.EMPTY, 'correct', false, true, false, withSound(2));
      swipe(
        view.feedbackWindow!.swipeTarget(),
        [0, 30, 60].map((dy) => ({ x: 300, y: 500 + dy })),
      );
      expect(view.feedbackWindow!.isCollapsed()).toBe(true);
      view.feedback.closeFeedbackWindow();
    };
    const watch = watchLeaks();
    try {
      // Both counts are taken before the first window opens, so anything that even a single round
      // leaves behind shows as a difference.
      const elements = document.getElementsByTagName('*').length;
      const listeners = watch.liveListeners();
      // Twenty rounds make a leak of one listener or element per window stand out clearly.
      for (let i = 0; i < 20; i++) once();
      // the last sound stays with the view until the next window or until the player is put away
      view.deactivate();
      view.activate();
      expect(document.getElementsByTagName('*').length).toBe(elements);
      expect(watch.liveListeners()).toBe(listeners);
    } finally {
      // Runs even if an expectation fails, so the watch does not carry over into later tests.
      watch.restore();
    }
  });
});
