/*
 * Publishes the names with the current build and reads them back through `lookUp`, checking that
 * the listed names exist and that two of them carry the right values.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { lookUp } from '../../foundation/globals';
import { QuizPlayer } from './QuizPlayer';
import { publishPlayerNames } from './publishPlayerNames';

describe('publishPlayerNames', () => {
  it('puts every public full name into the page', () => {
    publishPlayerNames(CURRENT_BUILD);
    const names = [
      'corvane.events.IEventDispatcher',
      'corvane.utils.Value',
      'corvane.utils.assets.IAsset',
      'corvane.utils.assets.IGraphicAsset',
      'corvane.compatibility.performRedirectIfNeeded',
      'corvane.quiz.slides.SlideType',
      'corvane.quiz.slides.questions.SectionType',
      'corvane.quiz.session.QuizState',
      'corvane.quiz.ResumeType',
      'corvane.quiz.player.QuizPlayerControllerActionType',
    ];
    // Filtering down to the missing names makes a failure print exactly which are absent. The two
    // checks below compare values too, since a name could exist but hold something else.
    expect(names.filter((name) => lookUp(name) === undefined)).toEqual([]);
    expect(lookUp('corvane.quiz.player.QuizPlayer')).toBe(QuizPlayer);
    expect((lookUp('corvane.quiz.slides.SlideType') as Record<string, string>).MULTIPLE_CHOICE_QUESTION).toBe('multipleChoiceQuestion');
  });
});
