export { TextAnswer } from './TextAnswer';
export { TypeInAnswer } from './TypeInAnswer';
export { TypeInAnswerList } from './TypeInAnswerList';
export { EQUIVALENT_CHAR_GROUPS, ONE_WAY_EQUIVALENT_CHARS, charsEquivalent, textsEquivalent, lowerCaseChars } from './textsEquivalent';
export { TypeInQuestion } from './TypeInQuestion';
export { TypeInQuestionReader } from './TypeInQuestionReader';
export { TypeInAssetCollector } from './TypeInAssetCollector';
