/*
 * Checks documentLacksPlayerTexts from both sides: each quiz folder's own document must count as
 * complete, and documents with a gap at some level must not.
 */
import { describe, expect, it } from 'vitest';
import { QUIZ_FOLDERS, quizDocument, type Json } from '../../../app/testing/quizFolders';
import { gradedAllTypesDocument } from '../fixtures/index';
import { documentLacksPlayerTexts } from './documentLacksPlayerTexts';

const latbab1 = QUIZ_FOLDERS.find((quiz) => quiz.folder === 'latbab1')!;
/**
 * Starts from a document that the first test shows to be complete, so the one edit to its message
 * table is what turns the answer to true.
 */
const withTexts = (change: (table: Json) => void): Json => {
  const doc = quizDocument(latbab1);
  change(doc.s.i);
  return doc;
};

describe('documentLacksPlayerTexts', () => {
  it.each(QUIZ_FOLDERS.map((quiz) => [quiz.folder, quiz] as const))('%s carries every text of its own', (_, quiz) => {
    expect(documentLacksPlayerTexts(quizDocument(quiz))).toBe(false);
  });

  // The gaps run from a single text up to the whole document. An empty string and an object count
  // as missing, as an absent key does, and null must give an answer instead of throwing.
  it.each<[string, unknown]>([
    ['an author quiz with a dozen texts', gradedAllTypesDocument()],
    ['no message table', gradedAllTypesDocument((doc) => delete doc.s.i)],
    ['one text missing', withTexts((table) => delete table.PB_DIALOG_BOX_OK_BUTTON)],
    ['one text empty', withTexts((table) => (table.PB_NEXT_SLIDE_BUTTON_LABEL = ''))],
    ['one text an object', withTexts((table) => (table.PB_SUBMIT_BUTTON_LABEL = { t: 'Kirim' }))],
    ['no settings', {}],
    ['no document', null],
  ])('%s lacks texts', (_, document) => {
    expect(documentLacksPlayerTexts(document)).toBe(true);
  });
});
