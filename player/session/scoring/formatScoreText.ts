import { formatNumber, type NumberFormatting } from '../../model/questions/base/formatNumber';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { MessageArguments } from '../../model/quiz/Messages';
import { ResultScoreViewType } from '../../model/quiz/ResultScoreViewType';
import type { PassingScoreConverter } from './PassingScoreConverter';

/** Where the score texts take their messages from (the quiz's messages). */
export interface ScoreMessages {
  getMessage(id: string, args?: MessageArguments | null): string;
}

const POINTS_MESSAGE = 'Q_RESULT_SLIDE_POINTS_REPRESENTATION';
const PERCENT_MESSAGE = 'Q_RESULT_SLIDE_PERCENT_REPRESENTATION';

function joinScoreTexts(
  messages: ScoreMessages,
  viewType: ResultScoreViewType,
  percentValue: string,
  pointsValue: string,
  lineBreak: boolean,
): string {
  const percentText = messages.getMessage(PERCENT_MESSAGE, { value: percentValue });
  if (viewType === ResultScoreViewType.PERCENTS) return percentText;
  const pointsText = messages.getMessage(POINTS_MESSAGE, { value: pointsValue });
  if (viewType === ResultScoreViewType.POINTS_AND_PERCENTS) return percentText + (lineBreak ? '<br>(' : ' (') + pointsText + ')';
  return pointsText;
}

/** The passing score as the result slide shows it; a quiz without points shows 0. */
export function formatPassingScoreText(
  converter: PassingScoreConverter,
  messages: ScoreMessages,
  viewType: ResultScoreViewType,
  maxScore: number,
  passingScore: PassingScore,
  lineBreak: boolean,
  profile: NumberFormatting,
): string {
  const [points, fraction] = converter.convert(maxScore, passingScore);
  const empty = maxScore === 0;
  const pointsValue = empty ? '0' : formatNumber(points, 2, profile);
  const percentValue = empty ? '0' : formatNumber(100 * fraction, 2, profile);
  return joinScoreTexts(messages, viewType, percentValue, pointsValue, lineBreak);
}

/**
 * The passing score as the older result view writes it: points as set (percent x maximum
 * without them), never capped at the maximum, rounded halves up; 0 without a maximum.
 */
export function formatUncappedPassingScoreText(
  messages: ScoreMessages,
  viewType: ResultScoreViewType,
  maxScore: number,
  passingScore: PassingScore,
  profile: NumberFormatting,
): string {
  const points = maxScore === 0 ? 0 : passingScore.score || (passingScore.percent ?? 0) * maxScore;
  const fraction = uncappedPassingFraction(maxScore, passingScore);
  return joinScoreTexts(
    messages,
    viewType,
    formatNumber(100 * fraction, 1, profile, false),
    formatNumber(points, 1, profile, false),
    false,
  );
}

/** The passing fraction: the percent when set, else the points against the maximum (0 without one). */
export function uncappedPassingFraction(maxScore: number, passingScore: PassingScore): number {
  if (typeof passingScore.percent === 'number') return passingScore.percent;
  return maxScore > 0 ? (passingScore.score ?? 0) / maxScore : 0;
}

/** An awarded score; `percent` is a fraction of 1. */
export function formatScoreText(
  messages: ScoreMessages,
  viewType: ResultScoreViewType,
  percent: number,
  points: number,
  lineBreak: boolean,
  profile: NumberFormatting,
): string {
  return joinScoreTexts(messages, viewType, formatNumber(100 * percent, 2, profile), formatNumber(points, 2, profile), lineBreak);
}

/** Marks the passing score in the result slide's label. */
export function boldSpan(text: string): string {
  return "<span class='bold'>" + text + '</span>';
}
