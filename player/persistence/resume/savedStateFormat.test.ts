/*
 * Opens a session from each pinned text, starts it and expects the same text back, so reader and
 * writer are both held to the stored form. The texts cover a running graded attempt and a finished
 * survey, each also in a variant with shortened choice lists. A last test checks that the texts
 * between them contain each slide type code. No answers are given here: whatever comes back must
 * have been read from the text.
 */
import { describe, expect, it } from 'vitest';
import type { Quiz } from '../../model/quiz/Quiz';
import { gradedQuiz, openSession, surveyQuiz, withoutForm } from './testing/resumeTestKit';

// Saved states as hosts keep them, written out in full: every key of the record (top level, quiz
// taker, pools, the slide entry of each question type, intro and result) is pinned here and not
// taken from the key table, so a renamed or moved key fails this test instead of every saved
// attempt in the field. Made by the graded and the survey fixture with every pool drawing all of
// its slides, answered as the resume tests answer them.

const GRADED_RUNNING = `{
  "a": {"s":"murid-7","f":{"USER_NAME":"Ayu","KELAS":"IX-B"}},
  "s": {
    "0": {"T":1,"v":1,"k":0,"mk":0,"f":0,"d":37750},
    "1": {"T":0,"c":0,"s":[2,3,4,5,6]},
    "2": {"T":19,"a":{"u":{"t":1}},"v":0,"k":0,"mk":1,"f":-1,"d":0,"S":0,"u":0,"n":0,"c":[1,2,0,3],"s":1},
    "3": {"T":23,"v":1,"k":0,"mk":0,"f":2000,"d":1540,"S":1,"u":1,"n":0,"c":[0,1],"s":1},
    "4": {"T":1,"v":1,"k":0,"mk":0,"f":4540,"d":1550},
    "5": {"T":20,"v":1,"k":0,"mk":1,"f":7090,"d":1560,"S":1,"u":1,"n":0,"c":[0,1,2,3],"s":[0,2]},
    "6": {"T":0,"c":0,"s":[17,18,19]},
    "7": {"T":0,"c":0,"s":[8,9,10,11,12]},
    "8": {"T":1,"a":{"e":{"t":2}},"v":1,"k":0,"mk":1,"f":17420,"d":1620},
    "9": {"T":8,"v":1,"k":0,"mk":0,"f":20040,"d":1630,"S":0,"u":0,"n":0,"A":"jawaban 13"},
    "10": {"T":8,"v":1,"k":0,"mk":0,"f":22670,"d":1640,"S":1,"u":1,"n":0,"A":"jawaban 14"},
    "11": {"T":0,"c":0,"s":[20,21,22]},
    "12": {"T":10,"v":0,"k":0,"mk":0,"f":-1,"d":0,"S":0,"u":0,"n":0,"b":["","kata 19"]},
    "13": {"T":0,"c":0,"s":[14,15]},
    "14": {"T":17,"a":{},"v":1,"k":0,"mk":1,"f":33320,"d":1710,"S":0,"u":0,"n":0,"s":[{"c":[2,1,0],"s":2},{"c":[2,0,1],"s":-1}]},
    "15": {"T":6,"v":1,"k":0,"mk":0,"f":36030,"d":1720,"S":1,"u":1,"n":0,"p":[{"s":"extraItems","a":0},{"s":"content","e":0,"a":0},null]},
    "16": {"T":1,"v":0,"k":0,"mk":0,"f":-1,"d":0},
    "17": {"T":14,"v":1,"k":0,"mk":0,"f":9650,"d":1580,"S":1,"u":1,"n":0,"i":[0,1,2,3]},
    "18": {"T":25,"v":1,"k":0,"mk":1,"f":12230,"d":1590,"S":0,"u":0,"n":0,"p":[0,1,2,3],"r":[4,0,3,2,1],"m":[0,1]},
    "19": {"T":4,"v":1,"k":0,"mk":0,"f":14820,"d":1600,"S":1,"u":1,"n":0,"p":[{"x":10,"y":20},{"x":100.5,"y":30}]},
    "20": {"T":12,"v":1,"k":0,"mk":0,"f":25310,"d":1660,"S":1,"u":1,"n":0,"i":1,"A":42.5},
    "21": {"T":12,"v":1,"k":0,"mk":0,"f":27970,"d":1670,"S":0,"u":0,"n":0,"i":1,"A":42.5},
    "22": {"T":12,"v":1,"k":0,"mk":1,"f":30640,"d":1680,"S":1,"u":1,"n":0,"i":1,"A":42.5}
  },
  "p": {"T":0,"c":0,"s":[0,1,7,13,16]},
  "i": {"T":2,"a":{}},
  "z": "tik9-graded-all-types",
  "t": 0,
  "o": 0,
  "q": 1,
  "w": 1,
  "y": 0
}`;

/**
 * Unlike the graded text, this one has a result entry "r" and no pass flag "y", and its question
 * entries carry neither attempts "u" nor "n". One letter can mean different things by its place:
 * "u" inside "a" is audio, while directly in a graded question entry it counts attempts. Slide 2
 * shows display order: its choices have quiz indexes 1, 2, 0, 3, and "s" 3 is the position of the
 * last. Slide 15 is skipped, with "k" 1, and still keeps an answer and a submitted flag although
 * its first visit time is -1.
 */
const SURVEY_FINISHED = `{
  "a": {"s":"murid-7","f":{"USER_NAME":"Ayu","KELAS":"IX-B"}},
  "s": {
    "0": {"T":1,"a":{},"v":1,"k":0,"mk":0,"f":0,"d":29720},
    "1": {"T":0,"c":0,"s":[2,3,4,5]},
    "2": {"T":21,"v":0,"k":0,"mk":1,"f":-1,"d":0,"S":1,"c":[{"i":1,"t":"lainnya: 3"},{"i":2,"t":""},{"i":0,"t":""},{"i":3,"t":""}],"s":3},
    "3": {"T":24,"v":1,"k":0,"mk":0,"f":2000,"d":1540,"S":1,"c":[{"i":0,"t":"lainnya: 1"},{"i":1,"t":""}],"s":1},
    "4": {"T":22,"v":1,"k":0,"mk":0,"f":4540,"d":1550,"S":1,"c":[{"i":0,"t":"lainnya: 0,1"},{"i":1,"t":""},{"i":2,"t":""},{"i":3,"t":""},{"i":4,"t":""}],"s":[0,1]},
    "5": {"T":26,"v":1,"k":0,"mk":1,"f":7090,"d":1560,"S":1,"p":[0,1,2],"r":[0,1,2],"m":[0,1]},
    "6": {"T":0,"c":0,"s":[7,8,9,10]},
    "7": {"T":5,"v":1,"k":0,"mk":0,"f":9650,"d":1580,"S":1,"s":[1,-1,0]},
    "8": {"T":15,"v":1,"k":0,"mk":1,"f":12230,"d":1590,"S":1,"i":[0,1,2,3]},
    "9": {"T":0,"c":0,"s":[15,16,17]},
    "10": {"T":16,"a":{"e":{"t":2}},"v":1,"k":0,"mk":0,"f":20070,"d":1640,"S":1,"p":[1,-1]},
    "11": {"T":0,"c":0,"s":[12,13]},
    "12": {"T":11,"v":1,"k":0,"mk":0,"f":22710,"d":1660,"S":1,"b":["","kata 16"]},
    "13": {"T":18,"v":1,"k":0,"mk":0,"f":25370,"d":1670,"S":1,"s":[{"c":[0,1,2],"s":2},{"c":[0,1,2],"s":-1}]},
    "14": {"T":1,"v":1,"k":0,"mk":1,"f":28040,"d":1680},
    "15": {"T":9,"v":0,"k":1,"mk":0,"f":-1,"d":0,"S":1,"A":"jawaban 11"},
    "16": {"T":7,"v":1,"k":0,"mk":1,"f":14820,"d":1620,"S":1,"A":"jawaban 12"},
    "17": {"T":13,"a":{"u":{"t":1}},"v":1,"k":0,"mk":0,"f":17440,"d":1630,"S":1,"i":1,"A":7}
  },
  "p": {"T":0,"c":0,"s":[0,1,6,11,14]},
  "i": {"T":2},
  "r": {"T":3},
  "z": "tik9-survey-all-types",
  "t": 0,
  "o": 0,
  "q": 3,
  "w": 1
}`;

// The same attempts after the quiz gained choices: a saved choice list (multiple choice,
// true/false, multiple response, select from lists) may leave choices out, and loads as it is.
const GRADED_CHOICES_LEFT_OUT = `{
  "a": {"s":"murid-7","f":{"USER_NAME":"Ayu","KELAS":"IX-B"}},
  "s": {
    "0": {"T":1,"v":1,"k":0,"mk":0,"f":0,"d":37750},
    "1": {"T":0,"c":0,"s":[2,3,4,5,6]},
    "2": {"T":19,"a":{"u":{"t":1}},"v":0,"k":0,"mk":1,"f":-1,"d":0,"S":0,"u":0,"n":0,"c":[1,2,0],"s":1},
    "3": {"T":23,"v":1,"k":0,"mk":0,"f":2000,"d":1540,"S":1,"u":1,"n":0,"c":[1],"s":0},
    "4": {"T":1,"v":1,"k":0,"mk":0,"f":4540,"d":1550},
    "5": {"T":20,"v":1,"k":0,"mk":1,"f":7090,"d":1560,"S":1,"u":1,"n":0,"c":[0,1,2],"s":[0,2]},
    "6": {"T":0,"c":0,"s":[17,18,19]},
    "7": {"T":0,"c":0,"s":[8,9,10,11,12]},
    "8": {"T":1,"a":{"e":{"t":2}},"v":1,"k":0,"mk":1,"f":17420,"d":1620},
    "9": {"T":8,"v":1,"k":0,"mk":0,"f":20040,"d":1630,"S":0,"u":0,"n":0,"A":"jawaban 13"},
    "10": {"T":8,"v":1,"k":0,"mk":0,"f":22670,"d":1640,"S":1,"u":1,"n":0,"A":"jawaban 14"},
    "11": {"T":0,"c":0,"s":[20,21,22]},
    "12": {"T":10,"v":0,"k":0,"mk":0,"f":-1,"d":0,"S":0,"u":0,"n":0,"b":["","kata 19"]},
    "13": {"T":0,"c":0,"s":[14,15]},
    "14": {"T":17,"a":{},"v":1,"k":0,"mk":1,"f":33320,"d":1710,"S":0,"u":0,"n":0,"s":[{"c":[1,0],"s":1},{"c":[2,0],"s":-1}]},
    "15": {"T":6,"v":1,"k":0,"mk":0,"f":36030,"d":1720,"S":1,"u":1,"n":0,"p":[{"s":"extraItems","a":0},{"s":"content","e":0,"a":0},null]},
    "16": {"T":1,"v":0,"k":0,"mk":0,"f":-1,"d":0},
    "17": {"T":14,"v":1,"k":0,"mk":0,"f":9650,"d":1580,"S":1,"u":1,"n":0,"i":[0,1,2,3]},
    "18": {"T":25,"v":1,"k":0,"mk":1,"f":12230,"d":1590,"S":0,"u":0,"n":0,"p":[0,1,2,3],"r":[4,0,3,2,1],"m":[0,1]},
    "19": {"T":4,"v":1,"k":0,"mk":0,"f":14820,"d":1600,"S":1,"u":1,"n":0,"p":[{"x":10,"y":20},{"x":100.5,"y":30}]},
    "20": {"T":12,"v":1,"k":0,"mk":0,"f":25310,"d":1660,"S":1,"u":1,"n":0,"i":1,"A":42.5},
    "21": {"T":12,"v":1,"k":0,"mk":0,"f":27970,"d":1670,"S":0,"u":0,"n":0,"i":1,"A":42.5},
    "22": {"T":12,"v":1,"k":0,"mk":1,"f":30640,"d":1680,"S":1,"u":1,"n":0,"i":1,"A":42.5}
  },
  "p": {"T":0,"c":0,"s":[0,1,7,13,16]},
  "i": {"T":2,"a":{}},
  "z": "tik9-graded-all-types",
  "t": 0,
  "o": 0,
  "q": 1,
  "w": 1,
  "y": 0
}`;

/**
 * Differs from the finished survey in one place: the second list of slide 13 keeps choice 0 and
 * drops 1 and 2. The choice lists of slides 2, 3 and 4 stay full on purpose of the format, since a
 * pick-one state refuses a list that does not name each choice of its question. Shortening the
 * list of slide 2 here would make the load throw instead of testing the round trip.
 */
const SURVEY_CHOICES_LEFT_OUT = `{
  "a": {"s":"murid-7","f":{"USER_NAME":"Ayu","KELAS":"IX-B"}},
  "s": {
    "0": {"T":1,"a":{},"v":1,"k":0,"mk":0,"f":0,"d":29720},
    "1": {"T":0,"c":0,"s":[2,3,4,5]},
    "2": {"T":21,"v":0,"k":0,"mk":1,"f":-1,"d":0,"S":1,"c":[{"i":1,"t":"lainnya: 3"},{"i":2,"t":""},{"i":0,"t":""},{"i":3,"t":""}],"s":3},
    "3": {"T":24,"v":1,"k":0,"mk":0,"f":2000,"d":1540,"S":1,"c":[{"i":0,"t":"lainnya: 1"},{"i":1,"t":""}],"s":1},
    "4": {"T":22,"v":1,"k":0,"mk":0,"f":4540,"d":1550,"S":1,"c":[{"i":0,"t":"lainnya: 0,1"},{"i":1,"t":""},{"i":2,"t":""},{"i":3,"t":""},{"i":4,"t":""}],"s":[0,1]},
    "5": {"T":26,"v":1,"k":0,"mk":1,"f":7090,"d":1560,"S":1,"p":[0,1,2],"r":[0,1,2],"m":[0,1]},
    "6": {"T":0,"c":0,"s":[7,8,9,10]},
    "7": {"T":5,"v":1,"k":0,"mk":0,"f":9650,"d":1580,"S":1,"s":[1,-1,0]},
    "8": {"T":15,"v":1,"k":0,"mk":1,"f":12230,"d":1590,"S":1,"i":[0,1,2,3]},
    "9": {"T":0,"c":0,"s":[15,16,17]},
    "10": {"T":16,"a":{"e":{"t":2}},"v":1,"k":0,"mk":0,"f":20070,"d":1640,"S":1,"p":[1,-1]},
    "11": {"T":0,"c":0,"s":[12,13]},
    "12": {"T":11,"v":1,"k":0,"mk":0,"f":22710,"d":1660,"S":1,"b":["","kata 16"]},
    "13": {"T":18,"v":1,"k":0,"mk":0,"f":25370,"d":1670,"S":1,"s":[{"c":[0,1,2],"s":2},{"c":[0],"s":-1}]},
    "14": {"T":1,"v":1,"k":0,"mk":1,"f":28040,"d":1680},
    "15": {"T":9,"v":0,"k":1,"mk":0,"f":-1,"d":0,"S":1,"A":"jawaban 11"},
    "16": {"T":7,"v":1,"k":0,"mk":1,"f":14820,"d":1620,"S":1,"A":"jawaban 12"},
    "17": {"T":13,"a":{"u":{"t":1}},"v":1,"k":0,"mk":0,"f":17440,"d":1630,"S":1,"i":1,"A":7}
  },
  "p": {"T":0,"c":0,"s":[0,1,6,11,14]},
  "i": {"T":2},
  "r": {"T":3},
  "z": "tik9-survey-all-types",
  "t": 0,
  "o": 0,
  "q": 3,
  "w": 1
}`;

/**
 * The quiz is given as a function, so each case opens its session on a newly built quiz. In the
 * graded variant selections follow the shortened lists, because they are positions: slide 3 goes
 * from choices 0, 1 with position 1 to choice 1 alone with position 0, the same quiz choice both
 * times. In the first list of slide 14, choices 2, 1, 0 with position 2 become 1, 0 with position
 * 1, again meaning choice 0. A position left unchanged would point past the end of the list.
 */
const cases: [string, string, () => Quiz][] = [
  ['a graded attempt under way', GRADED_RUNNING, () => gradedQuiz(withoutForm)],
  ['a finished survey, with its result slide', SURVEY_FINISHED, () => surveyQuiz(withoutForm)],
  ['a graded attempt whose choice lists leave choices out', GRADED_CHOICES_LEFT_OUT, () => gradedQuiz(withoutForm)],
  ['a finished survey whose drop-down list leaves choices out', SURVEY_CHOICES_LEFT_OUT, () => surveyQuiz(withoutForm)],
];

describe('the saved-state format', () => {
  it.each(cases)('%s loads and saves again to the same text', (_name, text, quiz) => {
    const restored = openSession(quiz(), JSON.parse(text)).session;
    // The quiz state, the pass flag and the result slide are written by a started session, so
    // saving before this call would not give back "q", "y" or "r" as pinned.
    restored.start();
    // Parsing and printing the pinned text removes its line breaks and spaces but keeps the order
    // of its named keys. Comparing strings is therefore stricter than toEqual: a key written in
    // another order fails too. So does an empty "a" that vanishes, as on slide 0 of the survey, or
    // one that appears on a slide saved without it.
    expect(JSON.stringify(restored.saveState())).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('holds an entry of every slide type of both quizzes', () => {
    const types = new Set<number>();
    for (const [, text] of cases) {
      const record = JSON.parse(text) as { s: Record<string, { T: number }>; p: { T: number }; i?: { T: number }; r?: { T: number } };
      // The root pool, the intro and the result lie outside the slide map and are added by hand;
      // codes 2 and 3 come from nowhere else. The result is missing from the running graded
      // attempts, hence the test for an absent entry.
      for (const entry of [...Object.values(record.s), record.p, record.i, record.r]) if (entry) types.add(entry.T);
    }
    // The codes are gathered from the pinned texts, not from the quizzes, so a further slide type
    // needs both an entry in one of the texts and its code in this list. The numeric comparison
    // keeps 10 after 9.
    expect([...types].sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26,
    ]);
  });
});
