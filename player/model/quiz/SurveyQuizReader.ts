/*
 * Fills in the steps of QuizReader that differ for a survey: which quiz object is made, which
 * readers handle its settings and defaults, and where its single result slide and its actions are
 * found. Each step either returns a new object or stores what it read on the quiz passed in.
 */
import { type DocumentObject, hasKey, objectAt } from '../document/documentAccess';
import { ResultSlideKind } from '../pools/ResultSlideKind';
import { QuizReader } from './QuizReader';
import type { QuizSettings } from './QuizSettings';
import { QuizSettingsReader } from './QuizSettingsReader';
import type { ReaderContext } from './ReaderContext';
import { SlideDefaultsReader } from './SlideDefaultsReader';
import { SurveyQuiz } from './SurveyQuiz';
import { SurveyQuizActionsReader } from './SurveyQuizActionsReader';

export class SurveyQuizReader extends QuizReader<SurveyQuiz, QuizSettings> {
  protected override createQuiz(quizId: string, language: string, resultsTag: unknown): SurveyQuiz {
    return new SurveyQuiz(quizId, language, resultsTag);
  }

  /**
   * Takes the whole document, not just its settings, because the branching flag is worked out from
   * the slides.
   */
  protected override readSettings(quiz: SurveyQuiz, document: DocumentObject): void {
    quiz.setSettings(new QuizSettingsReader(this.keys, this.profile).load(document));
  }

  protected override createDefaultsReader(): SlideDefaultsReader {
    return new SlideDefaultsReader(this.keys.settings.defaults);
  }

  protected override readResultSlides(quiz: SurveyQuiz, document: DocumentObject, context: ReaderContext): void {
    quiz.setResultSlide(this.readResultSlide(ResultSlideKind.SURVEY_RESULT, this.keys.surveyResultSlide, document, context));
  }

  protected override readQuizRules(quiz: SurveyQuiz, settings: DocumentObject): void {
    const keys = this.keys.settings;
    // Without the key, setQuizRules is not called at all. When the key is there but yields no
    // object, an empty one is read instead, and the quiz still gets a rule map.
    if (!hasKey(settings, keys.surveyActions)) return;
    quiz.setQuizRules(new SurveyQuizActionsReader(keys.surveyActions, this.profile).load(objectAt(settings, keys.surveyActions) ?? {}));
  }
}
