/*
 * Turns a quiz's result record into the ordered fields of the posted form. The build's profile
 * picks one of two ways: the current form extends the base transport's fields, the older one is
 * put together separately in `olderPostFields`. The fields live in a Map and go out in insertion
 * order, so the order of the `set` calls is part of the result.
 */
import type { PersistenceProfile } from '../build/PersistenceProfile';
import { formatNumber, type NumberFormatting } from '../report/formatNumber';
import { QuizType } from '../../model/quiz/QuizType';
import type { PostFields } from './encodeFormFields';
import type { QuizResultRecord } from './QuizResultRecord';
import { addFormFieldPairs, addQuizTakerFields, type HttpRequestFactory, ResultsTransport, resultsTagText } from './ResultsTransport';

/** The results transport of quizzes: adds the title, the scores, the time limit and the grouping. */
export class QuizResultsTransport extends ResultsTransport {
  private readonly profile: PersistenceProfile;
  private readonly numbers: NumberFormatting;

  /** `numbers`: how the quiz's build writes the scores. */
  constructor(profile: PersistenceProfile, numbers: NumberFormatting, requestFactory?: HttpRequestFactory) {
    super(requestFactory);
    this.profile = profile;
    this.numbers = numbers;
  }

  override buildPostFields(record: QuizResultRecord, rt: unknown): PostFields {
    if (!this.profile.resultsFormCurrentOrder) return olderPostFields(record, rt, this.numbers);
    const fields = super.buildPostFields(record, rt);
    // Added after the base's fields so that they come last. Setting a name that is already in the
    // Map would replace its value but keep its earlier place.
    fields.set('qt', record.title);
    if (record.type === QuizType.GRADED) addScores(fields, record, 2, this.numbers);
    fields.set('tl', String(record.timeLimit));
    fields.set('rqg', record.byGroups ? 'true' : 'false');
    return fields;
  }
}

/**
 * A missing score is written as 0, not left out. `digits` is 2 for the current form and 1 for the
 * older one, so 7.25 goes out as 7.25 or as 7.3.
 */
function addScores(fields: PostFields, record: QuizResultRecord, digits: number, numbers: NumberFormatting): void {
  fields.set('tp', formatNumber(record.maxScore ?? 0, digits, numbers));
  fields.set('ps', formatNumber(record.passingScore ?? 0, digits, numbers));
  fields.set('psp', formatNumber(record.passingPercent ?? 0, digits, numbers));
  fields.set('sp', formatNumber(record.awardedScore ?? 0, digits, numbers));
}

/** The older build's one form: its own order, empty optional fields left out, no "rqg". */
function olderPostFields(record: QuizResultRecord, rt: unknown, numbers: NumberFormatting): PostFields {
  const fields: PostFields = new Map();
  // Drops undefined, the empty text and the number 0, but not the text '0'.
  const setFilled = (name: string, value: string | number | undefined): void => {
    if (value !== undefined && value !== '' && value !== 0) fields.set(name, String(value));
  };
  fields.set('t', record.type);
  fields.set('qt', record.title);
  // A tag of 0 is passed on as a number so that `setFilled` drops it; as the text '0' it would be
  // sent.
  setFilled('rt', rt === 0 ? 0 : resultsTagText(rt));
  setFilled('te', record.recipients);
  setFilled('sid', record.userId);
  addQuizTakerFields(fields, record);
  addFormFieldPairs(fields, record);
  if (record.type === QuizType.GRADED) addScores(fields, record, 1, numbers);
  fields.set('v', record.version);
  setFilled('ut', record.testDuration);
  setFilled('tl', record.timeLimit);
  // Tests only for undefined, so an empty report would still put `dr` into the form, unlike the
  // fields above that go through `setFilled`.
  if (record.details !== undefined) fields.set('dr', record.details);
  return fields;
}
