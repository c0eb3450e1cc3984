/*
 * Reads the slide defaults of a quiz: load makes a fresh object through createDefaults and lets
 * read fill it. Both steps can be overridden, so a subclass may return a richer defaults type and
 * read more keys into it.
 */
import { type DocumentObject, valueOf } from '../document/documentAccess';
import type { QuizDocumentKeys } from '../document/quizDocumentKeys';
import { SlideDefaults } from './SlideDefaults';

export type DefaultsKeys = QuizDocumentKeys['settings']['defaults'];

/** Reads the defaults "s/d" of a survey quiz. */
export class SlideDefaultsReader<D extends SlideDefaults = SlideDefaults> {
  protected readonly keys: DefaultsKeys;

  constructor(keys: DefaultsKeys) {
    this.keys = keys;
  }

  load(defaults: DocumentObject): D {
    const result = this.createDefaults();
    this.read(defaults, result);
    return result;
  }

  protected createDefaults(): D {
    return new SlideDefaults() as D;
  }

  protected read(defaults: DocumentObject, result: D): void {
    // An absent key means true, so only an explicit false turns shuffling or skipping off.
    result.shuffleAnswers = valueOf(defaults, this.keys.shuffleAnswers).withDefault(true).readBoolean();
    result.skippableByDefault = valueOf(defaults, this.keys.skippable).withDefault(true).readBoolean();
  }
}
