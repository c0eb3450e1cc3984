import type { ModelProfile } from '../build/ModelProfile';
import { HtmlText } from '../../foundation/text/HtmlText';
import { isDocumentObject, objectAt, rawValue, valueOf } from '../document/documentAccess';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { Feedback } from '../slides/Feedback';
import { messageText } from '../quiz/Messages';

/**
 * A feedback entry as a `Feedback`, undefined when absent. Media ids the asset list lacks are
 * left out. The older build's feedback is a plain text, and an empty one is no feedback.
 */
export function readFeedback(entry: unknown, registry: AttachmentRegistry, profile: ModelProfile): Feedback | undefined {
  if (entry === undefined || entry === null) return undefined;
  const keys = quizDocumentKeys().feedback;
  if (!profile.feedbackHasAttachments) {
    // a document written for the current build holds feedback objects: the older build shows their text
    const text = messageText(isDocumentObject(entry) ? rawValue(entry, keys.text) : entry);
    return text ? new Feedback(new HtmlText(text), profile) : undefined;
  }
  if (!isDocumentObject(entry)) return undefined;
  const feedback = new Feedback(new HtmlText(valueOf(entry, keys.text).withDefault('').toString()), profile);
  const attachments = feedback.attachments!;
  const pictureEntry = objectAt(entry, keys.picture);
  if (pictureEntry) {
    attachments.setPicture(registry.findAttachment(AttachmentKind.PICTURE, valueOf(pictureEntry, keys.picture.imageId).toString()));
  }
  const soundEntry = objectAt(entry, keys.sound);
  if (soundEntry) {
    attachments.setAudio(registry.findAttachment(AttachmentKind.AUDIO, valueOf(soundEntry, keys.sound.soundId).toString()));
  }
  return feedback;
}
