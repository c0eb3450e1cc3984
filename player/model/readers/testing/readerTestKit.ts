// Shared fixtures of the reader tests.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { DocumentObject } from '../../document/documentAccess';
import { quizDocumentKeys } from '../../document/quizDocumentKeys';
import { QuestionDefaults } from '../../quiz/QuestionDefaults';
import type { FeedbackMode } from '../../quiz/FeedbackMode';
import { ReaderContext } from '../../quiz/ReaderContext';
import { SlideDefaults } from '../../quiz/SlideDefaults';
import { GotoSlideAction } from '../../rules/GotoSlideAction';
import { QuestionAnswerEqualsCondition } from '../../rules/QuestionAnswerEqualsCondition';
import { QuizStateEqualsCondition } from '../../rules/QuizStateEqualsCondition';
import type { RuleMap } from '../../rules/RuleMap';
import { ShowFeedbackAction } from '../../rules/ShowFeedbackAction';
import { AttachmentRegistry } from '../../slides/attachments/AttachmentRegistry';
import { MediaSource } from '../../slides/attachments/MediaSource';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { Feedback } from '../../slides/Feedback';
import type { SlideReaderBase } from '../SlideReaderBase';
import type { ContentSlideBase } from '../../slides/ContentSlideBase';

/**
 * Stands still at 0, so asset paths that carry the time are predictable, such as `img.png?t=0`.
 */
export const clock = { now: () => 0 };

/** A registry with the picture "img", the sound "snd", the video "vid" and the movie "mov". */
export function testRegistry(): AttachmentRegistry {
  const registry = new AttachmentRegistry();
  // Tests rely on the size as well as the id: the width of 10 is read back through a feedback's
  // picture.
  registry.registerPicture('img', [new ExternalImageAsset('img.png', 10, 20, clock)]);
  registry.registerAudio('snd', [new MediaSource('a.mp3', 'audio/mpeg')]);
  registry.registerVideo('vid', [new MediaSource('v.mp4', 'video/mp4')], 320, 240, '');
  registry.registerFlashMovie('mov', 'm.swf', new ExternalImageAsset('poster.png', 1, 1, clock), 100, 50);
  return registry;
}

/**
 * With no options at all, the context is graded, has branching off and uses the current build's
 * model.
 */
export interface ContextOptions {
  graded?: boolean;
  branching?: boolean;
  mode?: FeedbackMode;
  /**
   * Called after the three default feedbacks are set, so it can replace any of them. It is not
   * called when `graded` is false.
   */
  defaults?: (defaults: QuestionDefaults) => void;
  /** The build the slides are read for; the current one by default. */
  profile?: PlayerBuild;
}

export function testContext(options: ContextOptions = {}): ReaderContext {
  const profile = options.profile ?? CURRENT_BUILD;
  // Only an explicit `false` gives plain slide defaults; leaving `graded` out counts as graded.
  const defaults = options.graded === false ? new SlideDefaults() : new QuestionDefaults();
  if (defaults instanceof QuestionDefaults) {
    defaults.correctFeedback = new Feedback(new HtmlText('default correct'), profile.model);
    defaults.incorrectFeedback = new Feedback(new HtmlText('default incorrect'), profile.model);
    defaults.partiallyCorrectFeedback = new Feedback(new HtmlText('default partial'), profile.model);
    options.defaults?.(defaults);
  }
  // An absent `mode` is passed on as undefined, which leaves the choice to the `ReaderContext`
  // constructor.
  return new ReaderContext(profile.model, defaults, testRegistry(), options.branching ?? false, options.mode);
}

/**
 * The reader factories take no arguments, so a new reader gets its keys here, before it reads the
 * entry. The default context is built anew on each call, so two loads without one share neither
 * defaults nor registry.
 */
export function load<S extends ContentSlideBase>(reader: SlideReaderBase<S>, entry: DocumentObject, context = testContext()): S {
  reader.setKeys(quizDocumentKeys().slides);
  return reader.load(entry, context);
}

/** A rule map as text: per command, one line per rule, "conditions -> actions". */
export function describeRules(rules: RuleMap): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const command of rules.keys) {
    // The command comes from the map's own keys, so the lookup finds a list.
    out[command] = rules
      .get(command)!
      .toArray()
      .map((rule) => {
        const conditions = rule.conditions.toArray().map((c) => {
          // The type is the text unless the condition carries a value of its own. A quiz state
          // condition for `reviewing` with the modifier `not` therefore reads "not reviewing",
          // without naming its type.
          let text: string = c.type;
          if (c instanceof QuizStateEqualsCondition) text = c.quizState;
          if (c instanceof QuestionAnswerEqualsCondition) text = 'answer ' + String(c.answer);
          return (c.modifier === 'not' ? 'not ' : '') + text;
        });
        const actions = rule.actions.toArray().map((a) => {
          // An action without a feedback and one whose feedback has empty text both read "show()",
          // so a test cannot tell them apart by this text.
          if (a instanceof ShowFeedbackAction) return 'show(' + (a.feedback?.textRange.htmlText ?? '') + ')';
          if (a instanceof GotoSlideAction) return 'goto(' + a.slideId + ')';
          return a.type;
        });
        // Two conditions and one branch give, for example, "not reviewing & questionAnswerCorrect
        // -> goto(s9)". A rule without conditions starts directly with " -> ".
        return conditions.join(' & ') + ' -> ' + actions.join(', ');
      });
  }
  return out;
}
