import type { EssayQuestion } from '../../model/questions/essay/EssayQuestion';
import type { NumericQuestion } from '../../model/questions/numeric/NumericQuestion';
import type { NumericSurveyQuestion } from '../../model/questions/numericSurvey/NumericSurveyQuestion';
import type { ShortAnswerQuestion } from '../../model/questions/shortAnswer/ShortAnswerQuestion';
import type { TypeInQuestion } from '../../model/questions/typeIn/TypeInQuestion';
import type { InformationSlide } from '../../model/slides/InformationSlide';
import { InformationSlideState } from '../questions/base/InformationSlideState';
import { EssayQuestionState } from '../questions/essay/EssayQuestionState';
import { NumericQuestionState } from '../questions/numeric/NumericQuestionState';
import { NumericSurveyQuestionState } from '../questions/numericSurvey/NumericSurveyQuestionState';
import { ShortAnswerQuestionState } from '../questions/shortAnswer/ShortAnswerQuestionState';
import { TypeInQuestionState } from '../questions/typeIn/TypeInQuestionState';
import type { StateCreationContext } from './StateCreationContext';

// Text and numeric states start empty: no typed text, no number.

export function createTypeInState(question: TypeInQuestion, context: StateCreationContext): TypeInQuestionState {
  if (!question) throw new Error('Invalid question');
  return new TypeInQuestionState(question, context.clock);
}

export function createShortAnswerState(question: ShortAnswerQuestion, context: StateCreationContext): ShortAnswerQuestionState {
  if (!question) throw new Error('Null ShortAnswerQuestionState reference is not accepted');
  return new ShortAnswerQuestionState(question, context.clock);
}

export function createEssayState(question: EssayQuestion, context: StateCreationContext): EssayQuestionState {
  if (!question) throw new Error('Null essay question is not accepted');
  return new EssayQuestionState(question, context.clock);
}

export function createNumericState(question: NumericQuestion, context: StateCreationContext): NumericQuestionState {
  return new NumericQuestionState(question, context.clock);
}

export function createNumericSurveyState(question: NumericSurveyQuestion, context: StateCreationContext): NumericSurveyQuestionState {
  if (!question) throw new Error('Null NumericSurveyQuestion reference is not accepted');
  return new NumericSurveyQuestionState(question, context.clock);
}

export function createInformationSlideState(slide: InformationSlide, context: StateCreationContext): InformationSlideState {
  return new InformationSlideState(slide, context.clock);
}
