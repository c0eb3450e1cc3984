// The quiz folders' launch-page data: app/quizFolders.json, and the skin settings by build.
import { readFileSync } from 'node:fs';
import type { BuildName } from '../packQuiz';

export interface QuizPageRow {
  readonly folder: string;
  readonly title: string;
  readonly quizId: string;
  readonly width: number;
  readonly height: number;
  readonly build: BuildName;
  /** Eight hexadecimal digits after the player script's address; the older page has none. */
  readonly scriptQuery?: string;
}

export function quizPageRows(appRoot: string): QuizPageRow[] {
  return (JSON.parse(readFileSync(`${appRoot}/quizFolders.json`, 'utf8')) as { folders: QuizPageRow[] }).folders;
}

const CURRENT_COLORS: Record<string, string> = {
  'button.content.normal': '#0C0C0C',
  'button.content.over': '#545454',
  'button.normal': '#FCFCFC',
  'button.over': '#F3F3F3',
  'buttons.menus.highlight': '#FFF7CF',
  'buttons.menus.highlight.second': '#FFED85',
  'dialogBox.button.content.normal': '#0C0C0C',
  'dialogBox.button.content.over': '#545454',
  'dialogBox.button.normal': '#FCFCFC',
  'dialogBox.button.over': '#F3F3F3',
  // the white title reads on these at 4.6 : 1 or more
  'feedback.title.answered': '#007BB0',
  'feedback.title.correct': '#358530',
  'feedback.title.incorrect': '#D53D2B',
  'feedback.title.partial': '#BE5516',
  'feedback.title.text': '#FFFFFF',
  'hotspot.content.normal': '#222222',
  'page.background': '#FFFFFF',
  'player.background': '#FFFFFF',
  'radio.check.content.normal': '#222222',
  'radio.check.highlight': 'rgba(127, 127, 127, 0.30000000000000004)',
  'topPanel.text': '#0C0C0C',
};

const OLDER_COLORS: Record<string, string> = {
  'button.content.normal': '#545454',
  'button.content.over': '#545454',
  'button.normal': '#FCFCFC',
  'button.over': '#F3F3F3',
  'buttons.menus.highlight': '#FFF7CF',
  'buttons.menus.highlight.second': '#FFED85',
  'hotspot.content.normal': '#2782DF',
  'page.background': '#838689',
  'player.background': '#CCCCCC',
  'radio.check.content.normal': '#2E76BF',
  'radio.check.highlight': 'rgba(254, 215, 0, 0.3)',
  'topPanel.text': '#1A1A1A',
};

/** One page's own colour where it differs from its build's. */
const FOLDER_COLORS: Record<string, Record<string, string>> = {
  uas1: { 'buttons.menus.highlight': '#D8D8D8' },
};

export interface QuizSkinSettings {
  readonly appearance: Record<string, unknown>;
  readonly colors: Record<string, string>;
}

/** The skin settings object a folder's launch page passes, keys as the pages write them. */
export function skinSettingsOf(row: QuizPageRow): QuizSkinSettings {
  const older = row.build === 'older';
  const questionList: Record<string, unknown> = { showAwardedScore: true, showScore: true, showStatusIcon: true };
  if (older) questionList['enabled'] = true;
  else questionList['viewType'] = 'ShowAsLink';
  return {
    appearance: {
      hidePlayerFrame: !older,
      hideSlideBackground: false,
      questionList,
      scoreInfo: { displayCumulativeScore: true, displayQuestionScore: true },
    },
    colors: { ...(older ? OLDER_COLORS : CURRENT_COLORS), ...FOLDER_COLORS[row.folder] },
  };
}
