// Test support: a quiz that begins with the quiz-taker form, with the form's texts.
import { choiceQuestion, gradedDoc, type Doc } from '../../../session/core/testing/sessionTestKit';

export const FORM_MESSAGES: Readonly<Record<string, string>> = {
  AUTHORIZATION_FORM_TITLE: 'Data peserta',
  AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED: 'Wajib diisi',
  AUTHORIZATION_FORM_ERROR_EMAIL: 'Alamat surel tidak sah',
  AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT: 'Hasil dikirim ke surel ini',
};

/** Name and e-mail typed, the class chosen from its values, the school optional with its one value. */
export function formQuiz(fields: Doc[] = FORM_FIELDS): Doc {
  const doc = gradedDoc([choiceQuestion('a', { d: 'Apa itu CPU?' })], { af: { e: true, f: fields } });
  doc.s.i = { ...FORM_MESSAGES, ...doc.s.i };
  return doc;
}

export const FORM_FIELDS: Doc[] = [
  { t: 'Nama', u: 'm', vn: 'USER_NAME' },
  { t: 'Kelas', u: 'm', vn: 'CLASS', v: ['9A', '9B', '9C'] },
  { t: 'Surel', u: 'm', vn: 'USER_EMAIL' },
  { t: 'Sekolah', u: 'o', vn: 'SCHOOL', v: ['SMP 1'] },
  { t: 'Catatan', u: 'd', vn: 'NOTE' },
];
