/*
 * Checks the form that QuizResultsTransport builds from hand-filled records, with no session and
 * no request involved. Small helpers make the authorization form, the quiz-taker's values and a
 * graded or survey record; the result is then compared as encoded text or as a list of field
 * names. The build passed in selects the field order and the number format: the current build is
 * the default, and the last suite covers the older one.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { AuthorizationField } from '../../model/quiz/AuthorizationField';
import { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { FieldUsage } from '../../model/quiz/FieldUsage';
import { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import { encodeFormFields } from './encodeFormFields';
import { QuizResultRecord } from './QuizResultRecord';
import { QuizResultsTransport } from './QuizResultsTransport';

/**
 * Disabled fields are added as well and keep their position, which is why a third field shows up
 * as `vt[2]` even when the second is not sent.
 */
function form(enabled: boolean, fields: Array<[string, string, FieldUsage]>): AuthorizationFormSettings {
  const settings = new AuthorizationFormSettings();
  settings.setEnabled(enabled);
  for (const [variableName, title, usage] of fields) {
    const field = new AuthorizationField();
    Object.assign(field, { variableName, title, usage });
    settings.addField(field);
  }
  return settings;
}

function values(entries: Record<string, string>): AuthorizationFieldValues {
  const result = new AuthorizationFieldValues();
  for (const [name, value] of Object.entries(entries)) result.putValue(name, value);
  return result;
}

/**
 * Starts from a real record, so whatever is not listed keeps the class default, such as no user id
 * and `byGroups` false. `extra` is spread last and wins over the values here.
 */
function graded(extra: Partial<QuizResultRecord> = {}): QuizResultRecord {
  return Object.assign(new QuizResultRecord(), {
    title: 'Latihan Bab 1',
    formSettings: form(false, []),
    testDuration: 75,
    timeLimit: 0,
    type: 'graded',
    maxScore: 12.5,
    awardedScore: 7.25,
    passingPercent: 80,
    passingScore: 10,
    version: '3.8',
    ...extra,
  });
}

/**
 * Sets no time limit and no scores: the limit stays at the default 0 and the scores stay
 * undefined.
 */
function survey(extra: Partial<QuizResultRecord> = {}): QuizResultRecord {
  return Object.assign(new QuizResultRecord(), {
    title: 'Angket',
    formSettings: form(false, []),
    testDuration: 9,
    type: 'survey',
    version: '3.8',
    ...extra,
  });
}

/**
 * Leaving out `rt`, or passing undefined, means the empty text here, as default parameters apply
 * to both.
 */
const body = (record: QuizResultRecord, rt: unknown = '', profile: PlayerBuild = CURRENT_BUILD): string =>
  encodeFormFields(new QuizResultsTransport(profile.persistence, profile.model).buildPostFields(record, rt));
/**
 * The keys come in the Map's insertion order, so comparing this list checks the order of the
 * fields as well as their presence.
 */
const names = (record: QuizResultRecord, rt: unknown = '', profile: PlayerBuild = CURRENT_BUILD): string[] => [
  ...new QuizResultsTransport(profile.persistence, profile.model).buildPostFields(record, rt).keys(),
];

describe('results form fields', () => {
  it('writes every field of an e-mailed graded result in order, encoded', () => {
    const record = graded({
      userId: 'u-7',
      recipients: 'guru@sekolah.id,wali@sekolah.id',
      fieldValues: values({ USER_NAME: 'Budi & Sari', kelas: "9'A", USER_EMAIL: 'budi@x.id' }),
      formSettings: form(true, [
        ['USER_NAME', 'Nama', 'mandatory'],
        ['NIS', 'Nomor induk', 'disabled'],
        ['kelas', 'Kelas', 'optional'],
      ]),
      details: '<quizReport/>',
      timeLimit: 600,
      byGroups: true,
    });
    // The base transport's fields run from `t` to `dr`; the quiz's own follow from `qt` on. `se`
    // and `sn` repeat the values of USER_EMAIL and USER_NAME. USER_EMAIL is sent although the form
    // does not list it, and the disabled NIS leaves a gap between `vt[0]` and `vt[2]`.
    expect(body(record, 'tag 1').split('&')).toEqual([
      't=graded',
      'sid=u-7',
      'rt=tag%201',
      'ut=75',
      'te=guru%40sekolah.id%2Cwali%40sekolah.id',
      'USER_NAME=Budi%20%26%20Sari',
      "kelas=9'A",
      'USER_EMAIL=budi%40x.id',
      'se=budi%40x.id',
      'sn=Budi%20%26%20Sari',
      'vt[0][id]=USER_NAME',
      'vt[0][title]=Nama',
      'vt[2][id]=kelas',
      'vt[2][title]=Kelas',
      'v=3.8',
      'dr=%3CquizReport%2F%3E',
      'qt=Latihan%20Bab%201',
      'tp=12.5',
      'ps=10',
      'psp=80',
      'sp=7.25',
      'tl=600',
      'rqg=true',
    ]);
  });

  // Empty and absent differ here: an empty user id gives a bare `sid`, an undefined one gives no
  // `sid`. A tag of 0 is a real value and is sent as `rt=0`, and a graded quiz posts an awarded
  // score of 0 as `sp=0`.
  it.each([
    ['a survey has no scores and rqg false', survey(), '', 't=survey&rt&ut=9&v=3.8&qt=Angket&tl=0&rqg=false'],
    [
      'no results tag gives the bare name',
      graded({ maxScore: 10, awardedScore: 0, passingScore: 8 }),
      undefined,
      't=graded&rt&ut=75&v=3.8&qt=Latihan%20Bab%201&tp=10&ps=8&psp=80&sp=0&tl=0&rqg=false',
    ],
    [
      'an empty value is a bare name, an empty user id too',
      survey({ userId: '', fieldValues: values({ kota: '' }) }),
      0,
      't=survey&sid&rt=0&ut=9&kota&v=3.8&qt=Angket&tl=0&rqg=false',
    ],
    ['an object tag is sent as JSON', survey(), { k: 1 }, 't=survey&rt=%7B%22k%22%3A1%7D&ut=9&v=3.8&qt=Angket&tl=0&rqg=false'],
  ])('%s', (_name, record, rt, expected) => {
    expect(body(record, rt)).toBe(expected);
  });

  // With the form on, USER_NAME is described although it has no value. With it off, a description
  // needs a value, so only `kelas` gets one, still under its original index 2.
  it.each([
    ['an enabled form names every offered field', true, {}, ['vt[0][id]', 'vt[0][title]', 'vt[2][id]', 'vt[2][title]']],
    ['a form that is off names only fields with values', false, { kelas: '9A' }, ['kelas', 'vt[2][id]', 'vt[2][title]']],
  ])('%s', (_name, enabled, entries, expected) => {
    const record = survey({
      formSettings: form(enabled, [
        ['USER_NAME', 'Nama', 'optional'],
        ['NIS', 'NIS', 'disabled'],
        ['kelas', 'Kelas', 'optional'],
      ]),
      fieldValues: values(entries),
    });
    expect(names(record).filter((name) => name.startsWith('vt') || name === 'kelas')).toEqual(expected);
  });

  it('keeps the form its own: quiz-taker fields named like form fields are not sent, odd names are encoded', () => {
    const record = graded({
      recipients: 'guru@sekolah.id',
      fieldValues: values({ te: 'semua@contoh.id', qt: 'palsu', 'vt[0][id]': 'x', 'a&te=b@c.d': '1', 'nama lengkap': 'Budi' }),
    });
    const text = body(record);
    // Splitting at the ampersands shows what a server would see: a single `te`, holding the
    // record's own recipients.
    expect(text.split('&').filter((part) => part.startsWith('te='))).toEqual(['te=guru%40sekolah.id']);
    expect(text).toContain('qt=Latihan%20Bab%201');
    expect(text).not.toContain('palsu');
    expect(text).not.toContain('vt[0]');
    // The odd names are still sent, but escaped, so the ampersand and the equals sign inside a
    // name do not split it into two fields.
    expect(text).toContain('&a%26te%3Db%40c.d=1&nama%20lengkap=Budi&');
  });
});

describe("the older build's results form", () => {
  it('uses its own order, leaves out empty and zero fields, rounds to tenths and sends no rqg', () => {
    // The empty recipients, the zero duration, the zero time limit and the empty tag must all
    // vanish. The awarded 7.25 becomes 7.3 at one digit, while 12.5 already fits.
    const record = graded({
      version: '3.5',
      awardedScore: 7.25,
      fieldValues: values({ USER_NAME: 'Budi' }),
      recipients: '',
      testDuration: 0,
      details: 'x',
    });
    expect(body(record, '', OLDER_BUILD)).toBe(
      't=graded&qt=Latihan%20Bab%201&USER_NAME=Budi&sn=Budi&tp=12.5&ps=10&psp=80&sp=7.3&v=3.5&dr=x',
    );
    // With the optional fields filled, their places show: `te` comes before `sid`, and the two
    // times come after the version.
    expect(names(survey({ userId: 'u', recipients: 'a@b.c', testDuration: 4, timeLimit: 60 }), 'R', OLDER_BUILD)).toEqual([
      't',
      'qt',
      'rt',
      'te',
      'sid',
      'v',
      'ut',
      'tl',
    ]);
  });
});
