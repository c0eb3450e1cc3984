import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import type { IGraphicAsset } from '../../../../foundation/assets/IGraphicAsset';
import type { DocumentObject } from '../../../document/documentAccess';
import { quizDocumentKeys } from '../../../document/quizDocumentKeys';
import { FeedbackMode } from '../../../quiz/FeedbackMode';
import { QuestionDefaults } from '../../../quiz/QuestionDefaults';
import { ReaderContext } from '../../../quiz/ReaderContext';
import { createSlideReader } from '../../../readers/slideReaderTable';
import type { Rule } from '../../../rules/Rule';
import type { RuleCommand } from '../../../rules/RuleCommand';
import type { ContentSlideBase } from '../../../slides/ContentSlideBase';
import { AttachmentRegistry } from '../../../slides/attachments/AttachmentRegistry';
import { MISSED_ASSET_ID } from '../../../pools/AssetManifestReader';

/** Test support for question readers: a small asset list and a quiz context around one entry. */
export interface FixtureOptions {
  branching?: boolean;
  feedbackMode?: FeedbackMode;
  defaults?: Partial<Pick<QuestionDefaults, 'shuffleAnswers' | 'allowPartialAnswer' | 'maxScore' | 'penalty'>>;
  /** Register no pictures at all, not even the placeholder. */
  noImages?: boolean;
  /** The build the entry is read for; the current one by default. */
  profile?: PlayerBuild;
}

/** Fake picture assets by id: "img1", "img2" and the placeholder. */
export function fakePictureAsset(id: string): IGraphicAsset {
  return { id } as unknown as IGraphicAsset;
}

export function fixtureContext(options: FixtureOptions = {}): ReaderContext {
  const registry = new AttachmentRegistry();
  if (!options.noImages) {
    for (const id of [MISSED_ASSET_ID, 'img1', 'img2']) registry.registerPicture(id, [fakePictureAsset(id)]);
  }
  const defaults = Object.assign(new QuestionDefaults(), options.defaults ?? {});
  return new ReaderContext(
    (options.profile ?? CURRENT_BUILD).model,
    defaults,
    registry,
    options.branching ?? false,
    options.feedbackMode ?? FeedbackMode.HEADER_WITH_TEXT,
  );
}

/** Reads one slide entry of the given type code through the reader table. */
export function readQuestionEntry<S extends ContentSlideBase>(code: string, entry: DocumentObject, options: FixtureOptions = {}): S {
  const keys = quizDocumentKeys().slides;
  const reader = createSlideReader(code, keys.type);
  reader.setKeys(keys);
  return reader.load({ i: 'q1', d: 'Direction', ...entry }, fixtureContext(options)) as S;
}

/** The rules of one command as [condition types, action types] pairs, for compact comparison. */
export function describeRules(slide: ContentSlideBase, command: RuleCommand): Array<[string[], string[]]> {
  const list = slide.rules.get(command);
  if (!list) return [];
  return list
    .toArray()
    .map((rule: Rule) => [
      rule.conditions.toArray().map((c) => (c.modifier === 'not' ? 'not ' : '') + c.type),
      rule.actions.toArray().map((a) => a.type),
    ]);
}
