/**
 * Every key of the resume-state record. Writers and readers take their keys from here only, so a
 * renamed key changes in one place.
 */
export const resumeStateKeys = {
  // top level
  authorization: 'a',
  slides: 's',
  pool: 'p',
  intro: 'i',
  result: 'r',
  testDuration: 't',
  timeOver: 'o',
  quizState: 'q',
  reportSent: 'w',
  quizPassed: 'y',
  usedAttempts: 'e',
  /** The id of the quiz that wrote the record; records without it are older ones. */
  quizId: 'z',
  // quiz taker
  userId: 's',
  fieldValues: 'f',
  // shared by every slide entry
  type: 'T',
  media: 'a',
  audio: 'u',
  video: 'e',
  timesPlayed: 't',
  visited: 'v',
  skipped: 'k',
  marked: 'mk',
  firstVisitTime: 'f',
  viewDuration: 'd',
  submitted: 'S',
  attempts: 'u',
  /** 1 when the saved review said "notAnswered": the finish counted an unvisited question so. */
  notAnswered: 'n',
  // own keys of the types
  current: 'c',
  chosenSlides: 's',
  choices: 'c',
  selection: 's',
  choiceIndex: 'i',
  customAnswer: 't',
  blankChoices: 'c',
  blankSelection: 's',
  answer: 'A',
  initiated: 'i',
  blanks: 'b',
  points: 'p',
  x: 'x',
  y: 'y',
  items: 'i',
  scales: 's',
  words: 'p',
  wordSource: 's',
  wordSection: 'e',
  wordPosition: 'a',
  premises: 'p',
  responses: 'r',
  matches: 'm',
} as const;

export type ResumeStateKeys = typeof resumeStateKeys;

/** Where a placed word-bank word comes from. */
export const WordSource = {
  CONTENT: 'content',
  EXTRA_ITEMS: 'extraItems',
} as const;
export type WordSource = (typeof WordSource)[keyof typeof WordSource];
