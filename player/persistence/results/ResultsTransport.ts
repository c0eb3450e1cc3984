import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { variableFields } from '../../session/authorization/collectScriptVariables';
import { USER_EMAIL_VARIABLE, USER_NAME_VARIABLE } from '../../session/authorization/validateAuthorizationFields';
import { encodeFormFields, type PostFields } from './encodeFormFields';
import { HttpRequest } from './HttpRequest';
import type { QuizResultRecord } from './QuizResultRecord';

/** Makes the request of one send. */
export type HttpRequestFactory = () => HttpRequest;

/** Names the form writes itself; a quiz-taker field of such a name is not sent. */
export const FIXED_FIELD_NAMES: ReadonlySet<string> = new Set([
  't',
  'sid',
  'rt',
  'ut',
  'te',
  'se',
  'sn',
  'v',
  'dr',
  'qt',
  'tp',
  'ps',
  'psp',
  'sp',
  'tl',
  'rqg',
]);
const FORM_FIELD_PAIR = /^vt\[\d+\]\[(id|title)\]$/;

/**
 * Posts result records, one send after another, each with a new request; `completedEvent` comes
 * once per send with whether the server took it.
 */
export class ResultsTransport {
  readonly #completedDispatcher = new EventDispatcher<[boolean]>();
  readonly completedEvent: ReadonlyEventDispatcher<[boolean]> = this.#completedDispatcher;
  private readonly requestFactory: HttpRequestFactory;

  constructor(requestFactory: HttpRequestFactory = () => new HttpRequest()) {
    this.requestFactory = requestFactory;
  }

  /** Posts the record; returns its form as posted, which can be sent again with `sendForm`. */
  send(address: string, record: QuizResultRecord, rt: unknown): string {
    const fields = this.buildPostFields(record, rt);
    this.newRequest().send(address, 'POST', fields);
    return encodeFormFields(fields);
  }

  /** Posts a form that was posted before, as it stands; completes like `send`. */
  sendForm(address: string, form: string): void {
    this.newRequest().sendForm(address, 'POST', form);
  }

  /** A request whose one completion becomes this transport's. */
  private newRequest(): HttpRequest {
    const request = this.requestFactory();
    const onCompleted = (ok: boolean): void => {
      request.completedEvent.removeHandler(onCompleted);
      this.#completedDispatcher.dispatch(ok);
    };
    request.completedEvent.addHandler(onCompleted);
    return request;
  }

  /** The fields every results form starts with, up to the details report. */
  buildPostFields(record: QuizResultRecord, rt: unknown): PostFields {
    const fields: PostFields = new Map();
    fields.set('t', record.type);
    if (record.userId !== undefined) fields.set('sid', record.userId);
    fields.set('rt', resultsTagText(rt));
    fields.set('ut', String(record.testDuration));
    if (record.recipients !== undefined) fields.set('te', record.recipients);
    addQuizTakerFields(fields, record);
    addFormFieldPairs(fields, record);
    fields.set('v', record.version);
    if (record.details !== undefined) fields.set('dr', record.details);
    return fields;
  }
}

/** The quiz taker's values, then "se" and "sn", which repeat the e-mail and the name. */
export function addQuizTakerFields(fields: PostFields, record: QuizResultRecord): void {
  const values = record.fieldValues;
  if (!values) return;
  for (const name of values.fields) {
    // the form's own fields always win: a quiz-taker field "te" must not choose the recipients
    if (isFixedFieldName(name)) continue;
    fields.set(name, values.getValue(name) ?? '');
  }
  const email = values.getValue(USER_EMAIL_VARIABLE);
  if (email !== undefined) fields.set('se', email);
  const name = values.getValue(USER_NAME_VARIABLE);
  if (name !== undefined) fields.set('sn', name);
}

/** "vt[i][id]" and "vt[i][title]" of the offered form fields; i counts every field. */
export function addFormFieldPairs(fields: PostFields, record: QuizResultRecord): void {
  const form = record.formSettings;
  if (!form) return;
  const listed = new Set(variableFields(form, record.fieldValues));
  form.fields.forEach((field, index) => {
    if (!listed.has(field)) return;
    fields.set(`vt[${index}][id]`, field.variableName);
    fields.set(`vt[${index}][title]`, field.title);
  });
}

export function isFixedFieldName(name: string): boolean {
  return FIXED_FIELD_NAMES.has(name) || FORM_FIELD_PAIR.test(name);
}

/** The quiz's "rt" as form text: passed on as it is, the empty text when there is none. */
export function resultsTagText(rt: unknown): string {
  if (rt === undefined || rt === null) return '';
  if (typeof rt === 'string') return rt;
  if (typeof rt === 'object') return JSON.stringify(rt);
  return String(rt);
}
