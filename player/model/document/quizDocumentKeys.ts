/*
 * Builds the tree that maps readable entry names to the short key texts of a quiz document. Small
 * builder functions return the pieces, buildQuizDocumentKeys joins them, and quizDocumentKeys
 * finalizes the result once and keeps it. Finalizing names the groups, fills the index that
 * findCode and codeName depend on, and freezes the tree, so additions have to be made in the
 * builders. Some pieces are shared between several parents and pool items contain themselves, so
 * the result is a graph rather than a plain tree. The exported types are derived from the builders
 * and follow any change made there.
 */
import { finalizeDocumentKeys } from './finalizeDocumentKeys';
import type { KeyEntry } from './KeyEntry';
import { group, key } from './schemaEntries';

/*
 * The key schema of the quiz document. Entry names are the readers' words; each key entry's
 * text is the key the document holds. The same key text appears under several names where the
 * document gives one key several meanings (the slide type tells them apart). Code entries (the
 * values a code key may take) are the children of that key; where the model has an enum for the
 * codes, the code entries are named by the enum's strings.
 *
 *   const keys = quizDocumentKeys();
 *   const options = requiredObject(requiredObject(doc, keys.settings), keys.settings.quizOptions);
 *   valueOf(options, keys.settings.quizOptions.allowSlideSkipping).required().readBoolean();
 *   codeName(keys.slides.type, rawValue(slide, keys.slides.type)); // 'multipleChoiceQuestion'
 *   findCode(keys.quizType, rawValue(doc, keys.quizType)) === keys.quizType.graded;
 */

function rectKeys() {
  // Returns plain children rather than an entry, so callers can hang them under a key, as both 'r'
  // rectangles do, or spread them beside other keys, as the hotspot areas do.
  return { x: key('x'), y: key('y'), width: key('w'), height: key('h') };
}

/**
 * The caller chooses the key these children stand under, such as 'cf' or 'F'. The default sound
 * for a correct answer is then found by following s, d, df, cf, S, i from the top of the document.
 */
function feedbackKeys() {
  return {
    text: key('t'),
    picture: key('I', { imageId: key('i') }),
    sound: key('S', { soundId: key('i') }),
  };
}

/**
 * Used for the frame and for a slide's appearance, under 'b' in both. Texts repeat from level to
 * level without clashing: the fill is 'c' and its colour is 'c' inside that object; the picture is
 * 'p' and its position is 'p' again. Among the position codes only letter case separates fill
 * ('f') from fit ('F').
 */
function backgroundKeys() {
  return {
    fill: key('c', {
      type: key('t', { solid: key('s'), gradient: key('g') }),
      color: key('c'),
      gradientType: key('gt', {
        linearUpLeft: key('lul'),
        linearUp: key('lu'),
        linearUpRight: key('lur'),
        linearLeft: key('ll'),
        linearRight: key('lr'),
        linearDownRight: key('ldr'),
        linearDown: key('ld'),
        linearDownLeft: key('ldl'),
        radialDownRight: key('rdr'),
        radialDownLeft: key('rdl'),
        radialFromCenter: key('rfc'),
        radialUpRight: key('rur'),
        radialUpLeft: key('rul'),
      }),
      colors: key('s'),
    }),
    picture: key('p', {
      imageId: key('i'),
      opacity: key('o'),
      position: key('p', { fill: key('f'), fit: key('F'), stretch: key('s'), tile: key('t'), center: key('c') }),
    }),
  };
}

/**
 * Letter case carries meaning here: 'D' is the duration and 'd' the delay, 'f' is floatIn and 'F'
 * is fade. Changing the case of a text would silently read another key or match another code.
 */
function transitionKeys() {
  return {
    duration: key('D'),
    delay: key('d'),
    mode: key('m', { allAtOnce: key('a') }),
    type: key('t', { appear: key('a'), floatIn: key('f'), fade: key('F') }),
    direction: key('dir', { fromLeft: key('l'), fromRight: key('r'), fromBottom: key('b'), fromTop: key('t') }),
  };
}

/**
 * Called once for each of the survey, passed and failed actions, so the three hold equal texts but
 * separate entry objects. Comparing an entry of one with an entry of another by === gives false.
 */
function actionsKeys() {
  return {
    gotoUrl: key('w', { url: key('u'), target: key('t') }),
    closeWindow: key('c'),
    sendResultsToEmail: key('e', { addresses: key('a'), sendCopyToQuizTaker: key('s'), includeDetails: key('d') }),
    sendResultsToUrl: key('p', { url: key('u') }),
    executeScript: key('s', { target: key('t'), script: key('s') }),
  };
}

/**
 * The same codes serve the slide's 'rt' and the quiz options' 'rt'. A stored 'pc' gives the name
 * 'percents' through codeName on either entry.
 */
function resultScoreViewTypeCodes() {
  return { points: key('p'), percents: key('pc'), pointsAndPercents: key('pp') };
}

/**
 * Unlike the builders above, this returns a finished entry with its key, so that a pool and its
 * items can hold the same one.
 */
function poolSettingsKeys() {
  // The text 's' has a different meaning at each depth. In {"s":{"s":{"r":{"s":3}},"sc":{"p":80}}}
  // the outer 's' is this entry, the next is the selection, the 3 under 'r' is the count, and the
  // 80 is passingPercent. A shuffleChunks value would sit beside 'r', as one more 's'.
  return key('s', {
    selection: key('s', {
      random: key('r', { count: key('s') }),
      shuffleChunks: key('s'),
    }),
    score: key('sc', { passingPercent: key('p') }),
  });
}

/**
 * The settings and lock entries come in as arguments so that pool and items share them; code
 * written for a pool's entries then also works on a group item. The recursive items entry is
 * missing from this result and is added by slidePoolKeys.
 */
function poolItemChildren(settings: ReturnType<typeof poolSettingsKeys>, lockFirst: KeyEntry, lockLast: KeyEntry) {
  return {
    kind: key('t', { chunk: key('c'), slide: key('s'), group: key('g') }),
    /** A chunk's "I": the ids of its slides. */
    slideIds: key('I'),
    id: key('i'),
    name: key('n'),
    // A group item carries the pool keys of its own.
    settings,
    lockFirst,
    lockLast,
  };
}

/** An entry of a pool's or group's "I"; a group's own "I" is this entry again. */
export interface PoolItemKeys extends KeyEntry, ReturnType<typeof poolItemChildren> {
  /**
   * An inferred return type cannot refer to itself, so the recursion is spelled out here. It lets
   * keys.slidePool.items.items.items type-check at any depth.
   */
  readonly items: PoolItemKeys;
}

/**
 * Returns the children of the top-level 'p' entry. The order inside matters: the shared entries
 * come first, then the items entry, then its link to itself.
 */
function slidePoolKeys() {
  const settings = poolSettingsKeys();
  const lockFirst = key('lf');
  const lockLast = key('ll');
  // The cast promises an items member that does not exist until the next statement has run, so
  // nothing may read it in between.
  const items = key('I', poolItemChildren(settings, lockFirst, lockLast)) as PoolItemKeys;
  // Makes the entry its own child, so a group nested in a group is read with the same keys however
  // deep it goes. This has to happen before finalization, because a frozen entry accepts no new
  // property. Other code that walks the schema needs a guard against this cycle, as
  // finalizeDocumentKeys has with its visited set. The text 'I' is now held by slideIds and by
  // items; slideIds was defined first and is the one the code index keeps.
  Object.defineProperty(items, 'items', { value: items, enumerable: true, writable: false, configurable: false });
  return { settings, lockFirst, lockLast, items };
}

/**
 * One set of keys covers questions, information slides, the intro and the results, so a given
 * slide uses only part of it. Three entries share 'D' and two share 'sc'. Looking up 'D' with
 * findCode on a slide entry would give description, the first one defined, whatever the slide's
 * type; readers should therefore pick slide keys by name and keep findCode for code entries.
 */
function slideKeys() {
  // One object serves the slide feedbacks and the answers' feedback, so they have the same child
  // entries.
  const feedback = feedbackKeys();
  // Spread into answers, premises and responses, which lets one reader handle the text, image and
  // equation of all three. A key added here appears in each of them and must not repeat a text
  // they already use for something else.
  const answerCommon = { text: key('t'), imageId: key('I'), equation: key('E') };
  // A text only has to be told apart from others at its own level. 'sa' is the short answer code
  // under type and also the key of sortAlphabetically, and the two never meet. On one level letter
  // case can decide: 'a' holds the answers and 'A' the attempts, 'p' the maximum score and 'P' the
  // premises.
  return {
    type: key('t', {
      multipleChoiceQuestion: key('mc'),
      trueFalseQuestion: key('tf'),
      multipleResponseQuestion: key('mr'),
      pickOneQuestion: key('po'),
      yesNoQuestion: key('yn'),
      pickManyQuestion: key('pm'),
      sequenceQuestion: key('s'),
      rankingQuestion: key('r'),
      matchingQuestion: key('m'),
      matchingSurveyQuestion: key('ms'),
      likertScaleQuestion: key('ls'),
      hotspotQuestion: key('hs'),
      typeInQuestion: key('ti'),
      numericQuestion: key('N'),
      shortAnswerQuestion: key('sa'),
      essayQuestion: key('e'),
      numericSurveyQuestion: key('ns'),
      fillInTheBlankQuestion: key('fb'),
      fillInTheBlankSurveyQuestion: key('fbs'),
      multipleChoiceTextQuestion: key('mct'),
      multipleChoiceTextSurveyQuestion: key('mcts'),
      wordBankQuestion: key('wb'),
      whichWordQuestion: key('ww'),
      informationSlide: key('bs'),
    }),
    id: key('i'),
    direction: key('d'),
    attachments: group({
      picture: key('I', {
        imageId: key('i'),
        type: key('t', { picture: key('p'), equation: key('e') }),
        allowZoom: key('z'),
      }),
      audio: key('S', { soundId: key('i'), autoStart: key('a'), background: key('b'), playbackLimit: key('l') }),
      video: key('V', { videoId: key('i'), autoStart: key('a'), controls: key('c'), playbackLimit: key('l') }),
      flashMovie: key('F', { movieId: key('i'), autoStart: key('a') }),
    }),
    appearance: key('AP', {
      layout: key('l', {
        default: key('d'),
        default2: key('d2'),
        default3: key('d3'),
        defaultIntro: key('d4'),
        defaultResult: key('d5'),
        horizontal1: key('h1'),
        horizontal2: key('h2'),
        slideBlock1: key('sb1'),
        slideBlock2: key('sb2'),
        slideBlock3: key('sb3'),
        balanced1: key('b1'),
        balanced2: key('b2'),
        balanced3: key('b3'),
      }),
      hideFramePictures: key('h'),
      background: key('b', backgroundKeys()),
      transition: key('a', transitionKeys()),
      objects: key('o', {
        type: key('t', {
          picture: key('p'),
          equation: key('e'),
          slidePicture: key('sp'),
          slideEquation: key('se'),
          contentPlaceholder: key('cp'),
          additionalContentPlaceholder: key('acp'),
          directionPlaceholder: key('dp'),
          slideAudio: key('sa'),
          slideVideo: key('sv'),
          slideFlashMovie: key('sf'),
          icon: key('ip'),
        }),
        rect: key('r', rectKeys()),
        imageId: key('i'),
        hyperlink: key('h', { url: key('u'), target: key('t') }),
        columnCount: key('c'),
      }),
    }),

    // Graded questions.
    maxScore: key('p'),
    penalty: key('pn'),
    maxAttempts: key('A'),
    ownTimeLimit: key('te'),
    timeLimit: key('tl'),
    correctBranch: key('cb'),
    incorrectBranch: key('ib'),
    partiallyCorrectBranch: key('pb'),
    correctFeedback: key('cf', feedback),
    incorrectFeedback: key('if', feedback),
    partiallyCorrectFeedback: key('pf', feedback),

    // Survey questions and information slides.
    skippable: key('s'),
    afterSlideBranch: key('ab'),
    afterSlideFeedback: key('af', feedback),
    /** Information and intro slides: the description. */
    description: key('D'),

    /** The codes a branch target may hold besides a slide id. */
    branchTarget: group({ nextSlide: key('n'), finishQuiz: key('f') }),

    // Particular question types.
    shuffleAnswers: key('sh'),
    scoreByAnswerPoints: key('w'),
    allowPartialAnswer: key('ap'),
    maxAnswers: key('ma'),
    sortAlphabetically: key('sa'),
    premiseWidth: key('fw'),
    indexLabelTemplate: key('lt'),
    textStyle: key('ts'),
    caseSensitive: key('cs'),
    answers: key('a', {
      ...answerCommon,
      correct: key('c'),
      points: key('p'),
      customAnswer: key('T'),
      locked: key('L'),
      feedback: key('F', feedback),
      branch: key('B'),
      between: key('b', { left: key('l'), right: key('r') }),
      equal: key('e'),
      greaterThan: key('g'),
      greaterThanOrEqual: key('ge'),
      lessThan: key('l'),
      lessThanOrEqual: key('le'),
      notEqual: key('ne'),
    }),
    /** Sectioned questions: the sections; an entry that is an object is a blank. */
    details: key('D', {
      correctChoice: key('c'),
      choices: key('a'),
      widthFactor: key('w'),
      word: key('p'),
    }),
    /** Hotspot questions: the picture and its areas. */
    hotspot: key('D', {
      imageId: key('I'),
      equation: key('E'),
      imageWidth: key('w'),
      areas: key('a', {
        ...rectKeys(),
        oval: key('o'),
        rectangle: key('r'),
        freeform: key('f'),
        label: key('l'),
      }),
    }),
    premises: key('P', { ...answerCommon, id: key('i') }),
    responses: key('R', { ...answerCommon, id: key('i') }),
    matches: key('M', { premiseId: key('p'), responseId: key('r') }),
    /** Word bank: the extra words; which word: the word list. */
    words: key('e'),
    statements: key('st'),
    scale: key('sc', { columns: key('i'), showNumbers: key('n'), textStyle: key('ts') }),

    // Result slides.
    detailsTemplate: key('dt'),
    additionalDetailsTemplate: key('adf'),
    showUserScore: key('su'),
    showPassingScore: key('sp'),
    enableQuizReview: key('er'),
    disableReviewIfSendReportFailed: key('dr'),
    showCorrectAnswers: key('sc'),
    enableDetailedResults: key('ed'),
    allowToPrintResults: key('pr'),
    showResultsByGroups: key('gr'),
    resultScoreViewType: key('rt', resultScoreViewTypeCodes()),
    /** Older build only. */
    showFinishButton: key('sf'),
  };
}

/**
 * Joins the pieces into the top-level table but leaves it unfinished: groups have no names yet and
 * the code index is empty. Call quizDocumentKeys instead, which also ensures there is only one
 * tree to compare entries against.
 */
function buildQuizDocumentKeys() {
  // Built once and passed to the slides, intro and result entries, so their children are the same
  // objects. Code that takes SlideKeys works on all of them, and a type code found through
  // introSlide equals the one under slides.
  const slide = slideKeys();
  // A group takes the name it stands under and refuses a second one, so both parents must call it
  // media. Renaming it under sounds alone would make finalization throw.
  const mediaSource = group({ sources: key('s', { path: key('s'), mediaType: key('t') }) });
  // The same letter changes meaning with depth: 'q' at the top holds the slides, while 'q' inside
  // 's' holds the quiz options. For {"s":{"q":{"s":"a"}}} the path is settings, quizOptions,
  // submitType, and codeName turns the 'a' into 'allAtOnce'.
  return {
    quizType: key('t', { graded: key('g'), survey: key('s') }),
    title: key('T'),
    language: key('L'),
    resultsTag: key('rt'),
    banner: key('b', { content: key('c'), url: key('u'), width: key('w'), height: key('h') }),
    settings: key('s', {
      messages: key('i'),
      skin: key('s'),
      quizOptions: key('q', {
        submitType: key('s', { eachQuestion: key('e'), allAtOnce: key('a') }),
        allowSlideSkipping: key('sk'),
        allowQuestionPostponing: key('qp'),
        feedbackMode: key('ft', { headerWithText: key('ht'), onlyHeader: key('h'), noNotification: key('n') }),
        timeLimit: key('tl'),
        authorizationForm: key('af', {
          enabled: key('e'),
          fields: key('f', {
            title: key('t'),
            usage: key('u', { mandatory: key('m'), optional: key('o'), disabled: key('d') }),
            variableName: key('vn'),
            values: key('v'),
          }),
        }),
        attempts: key('A'),
        passingScore: key('ps', { percent: key('p'), points: key('pt') }),
        passingScoreType: key('pt', { byQuiz: key('q'), byGroups: key('g') }),
        /** Older build only: the quiz's result score view. */
        resultScoreViewType: key('rt', resultScoreViewTypeCodes()),
      }),
      surveyActions: key('r', actionsKeys()),
      passedActions: key('pa', actionsKeys()),
      failedActions: key('fa', actionsKeys()),
      defaults: key('d', {
        shuffleAnswers: key('s'),
        skippable: key('ss'),
        maxAttempts: key('ma'),
        maxScore: key('ms'),
        penalty: key('P'),
        allowPartialAnswer: key('p'),
        timeLimit: key('tl'),
        doNotApplyPenaltyForUnansweredQuestions: key('dp'),
        feedbacks: key('df', {
          correct: key('cf', feedbackKeys()),
          incorrect: key('if', feedbackKeys()),
          partiallyCorrect: key('pf', feedbackKeys()),
          afterSlide: key('af', feedbackKeys()),
        }),
      }),
    }),
    assets: key('a', {
      images: key('i', { id: key('i'), source: key('s'), width: key('w'), height: key('h') }),
      sounds: key('s', { id: key('i'), media: mediaSource }),
      videos: key('v', { id: key('i'), media: mediaSource, width: key('w'), height: key('h'), poster: key('p') }),
      flashMovies: key('f', { id: key('i'), source: key('s'), poster: key('p'), width: key('w'), height: key('h') }),
      fonts: key('F', {
        id: key('i'),
        source: key('s', { localName: key('l'), urls: key('u'), bold: key('b'), italic: key('i') }),
        appendPostfix: key('p'),
      }),
    }),
    frame: key('m', {
      width: key('w'),
      height: key('h'),
      background: key('b', backgroundKeys()),
      transition: key('a', transitionKeys()),
      objects: key('o', {
        imageId: key('i'),
        rect: key('r', rectKeys()),
        type: key('t', { picture: key('p'), equation: key('e') }),
      }),
    }),
    slides: key('q', slide),
    slidePool: key('p', slidePoolKeys()),
    introSlide: key('i', slide),
    surveyResultSlide: key('sr', slide),
    passedResultSlide: key('pr', slide),
    failedResultSlide: key('fr', slide),
    /** The shape of every feedback object; "fd" is no document key and is never looked up. */
    feedback: key('fd', feedbackKeys()),
  };
}

/**
 * Taken from the builder's return type, so a new entry is visible to readers without a second
 * declaration, and a removed one fails to compile where it is still used.
 */
export type QuizDocumentKeys = ReturnType<typeof buildQuizDocumentKeys>;
/** The keys of one slide object: entries of "q", the intro slide and the result slides. */
export type SlideKeys = QuizDocumentKeys['slides'];
/**
 * Depends on the top-level feedback entry, which therefore has to stay although its text is not
 * read from a document. Other feedback entries fit this type because they come from the same
 * builder.
 */
export type FeedbackKeys = QuizDocumentKeys['feedback'];
/**
 * Named after the frame's entry, but a slide's appearance.background has the same shape and can be
 * passed as well.
 */
export type BackgroundKeys = QuizDocumentKeys['frame']['background'];
export type TransitionKeys = QuizDocumentKeys['frame']['transition'];
/**
 * Fits the passed and failed actions too, since all three come from actionsKeys.
 */
export type ActionsKeys = QuizDocumentKeys['settings']['surveyActions'];
export type SlidePoolKeys = QuizDocumentKeys['slidePool'];

/**
 * Stays undefined until the first call, so importing the module builds nothing.
 */
let built: QuizDocumentKeys | undefined;

/** The quiz document's key schema: built and finalized on the first call, the same object afterwards. */
export function quizDocumentKeys(): QuizDocumentKeys {
  // The variable is set only after finalization has returned. If building or finalizing throws,
  // nothing half-made is kept and the next call starts again with fresh entries.
  if (!built) built = finalizeDocumentKeys(buildQuizDocumentKeys());
  return built;
}
