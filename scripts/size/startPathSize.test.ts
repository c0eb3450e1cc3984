import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LESS_USED_SLIDE_TYPES } from '../../player/model/readers/lessUsedSlideTypes';
import { isTestOnly } from '../testOnly.js';
import { OLDER_FORM_MODULES, olderFormMarksIn } from './olderFormMarks';
import { measureStartPath, START_PATH_BUDGET_BYTES, type StartPathSize } from './startPathSize';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every testing module (testing.ts or testing/index.ts) and the modules it offers, relative to the repository root. */
function testingModules(): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name === 'testing.ts' || (entry.name === 'index.ts' && dir.endsWith('/testing'))) {
        found.push(relative(root, path));
        for (const [, from] of readFileSync(path, 'utf8').matchAll(/from '\.\/([^']+)'/g))
          found.push(relative(root, join(dirname(path), `${from}.ts`)));
      }
    }
  };
  walk(join(root, 'player'));
  return found;
}

describe('the quiz start path', () => {
  let measured: StartPathSize;

  it('stays within its gzipped budget', async () => {
    measured = await measureStartPath();
    expect(measured.files.length).toBeGreaterThan(0);
    expect(measured.gzipBytes).toBeLessThanOrEqual(START_PATH_BUDGET_BYTES);
  }, 60_000);

  it('carries no test helper', () => {
    const offered = testingModules();
    expect(offered).toContain('player/foundation/time/testing/ManualScheduler.ts');
    expect(offered).toContain('player/session/results/testing/RecordingResultsSender.ts');
    // what a testing.ts offers is on the test-only list that ESLint keeps out of product code
    expect(offered.filter((module) => !isTestOnly(module))).toEqual([]);
    expect(measured.modules).toContain('player/shell/player/QuizPlayer.ts');
    expect(measured.modules.filter((module) => isTestOnly(module))).toEqual([]);
  });

  it("leaves results sending, the report writer, the resume store's reading, the large skin, later views, their rules, media playback, the host-mode panels and the popups to chunks of the same build", () => {
    for (const module of [
      'player/persistence/report/SessionXmlGenerator.ts',
      'player/persistence/results/ResultsServiceSender.ts',
      'player/skins/universal/UniversalQuizView.ts',
      'player/skins/universal/slides/SlideView.ts',
      'player/skins/mini/result/MiniResultSlideView.ts',
      'player/skins/mini/form/MiniAuthorizationSlideView.ts',
      'player/skins/mini/questions/matching/MiniMatchingSlideView.ts',
      'player/skins/mini/questions/hotspot/MiniHotspotSlideView.ts',
      'player/skins/styles/mini/miniResultTemplate.ts',
      'player/skins/styles/mini/miniHotspotTemplate.ts',
      'player/content/media/MediaPlayer.ts',
      'player/persistence/resume/ResumeStateLoading.ts',
      'player/persistence/resume/base/SlideStateLoaders.ts',
      'player/persistence/resume/multipleChoice/MultipleChoiceStateLoader.ts',
      // host mode only, and what the first display never opens or shows before a submit
      'player/shell/host/HostTopPanel.ts',
      'player/shell/host/HostQuestionList.ts',
      'player/skins/mini/HostControlPanel.ts',
      'player/skins/mini/MiniQuestionList.ts',
      'player/foundation/popups/MiniMessageBox.ts',
      'player/foundation/popups/MiniPicturePopup.ts',
      'player/skins/mini/MiniFeedbackPanel.ts',
      'player/skins/mini/slides/ShownSlideFeedback.ts',
      // the boxes of the later moments, the question list's building and host mode
      'player/skins/mini/MiniQuizFlows.ts',
      'player/skins/mini/mountQuestionList.ts',
      'player/skins/mini/MiniHostMode.ts',
      'player/skins/mini/slides/FeedbackRevealAnimation.ts',
      'player/skins/styles/mini/miniFrameLateTemplate.ts',
      // the less-used question types: their chunk's tables and what they read, make and save
      'player/persistence/lessUsedTypes/lessUsedTypesChunk.ts',
      'player/model/readers/lessUsedSlideReaderTable.ts',
      'player/model/questions/base/assets/LessUsedAssetCollector.ts',
      'player/session/pools/lessUsedStateCreators.ts',
      'player/persistence/resume/base/lessUsedStateSaverTable.ts',
      'player/skins/styles/mini/miniFrameLatePictures.ts',
      'player/skins/styles/mini/miniLateDrawings.ts',
      // only an iPhone page inside a frame builds the view with a scroll view of its own
      'player/skins/mini/ScrollingMiniQuizView.ts',
      'player/foundation/controls/ScrollView.ts',
      'player/foundation/controls/TouchScroller.ts',
      // only the large skin's controls show hover popups
      'player/foundation/popups/HoverPopupManager.ts',
      // the player's own texts: an app quiz carries them all
      'player/foundation/messages/defaultMessageTexts.ts',
    ])
      expect(measured.modules).not.toContain(module);
    expect(measured.modules).toContain('player/persistence/results/DeferredResultsSender.ts');
    // saving stays synchronous: the savers are at hand from the start
    expect(measured.modules).toContain('player/persistence/resume/multipleChoice/MultipleChoiceStateSaver.ts');
    // the first question's view is waited for, so it is counted
    expect(measured.modules).toContain('player/skins/mini/questions/multipleChoice/MiniMultipleChoiceSlideView.ts');
    const deferred = measured.deferred.map((file) => file.name);
    for (const chunk of [
      'largeSkinChunk',
      'resultsSending',
      'MiniResultSlideView',
      'MiniHotspotSlideView',
      'miniLateTemplate',
      'miniMediaParts',
      'ResumeStateLoading',
      'miniHostParts',
      'miniViewParts',
      'lessUsedTypesChunk',
      'defaultMessageTexts',
      'ScrollingMiniQuizView',
    ])
      expect(deferred).toContainEqual(expect.stringMatching(new RegExp(`^data/${chunk}-[\\w-]+\\.js$`)));
    // the entry only starts the shared start chunk, which every later chunk imports by the same address
    expect(measured.files.map((file) => file.name)).toContainEqual(expect.stringMatching(/^data\/playerStart-[\w-]+\.js$/));
    // the pages load the entry with a query: a chunk importing it by its bare name would run a second player
    expect(measured.deferredImports).not.toContain('player.js');
    expect(measured.deferredImports).toContainEqual(expect.stringMatching(/^playerStart-/));
  });

  it("carries none of the less-used question types' code but the two enumerations the player publishes", () => {
    const lessUsedFolder = new RegExp(`/(${LESS_USED_SLIDE_TYPES.map((type) => type.replace(/Question$/, '')).join('|')})/`);
    expect(measured.modules.filter((module) => lessUsedFolder.test(module))).toEqual([
      'player/model/questions/hotspot/HotAreaType.ts',
      'player/model/questions/numeric/ComparisonOperation.ts',
    ]);
    // their readers, asset collectors, state creators and savers come in one chunk
    const [chunk, ...others] = Object.entries(measured.deferredModules).filter(([name]) => name.startsWith('lessUsedTypesChunk-'));
    expect(others).toEqual([]);
    const names = LESS_USED_SLIDE_TYPES.map((type) => [
      type.replace(/Question$/, ''),
      type[0]!.toUpperCase() + type.slice(1, -'Question'.length),
    ]);
    expect(chunk![1]).toEqual(
      expect.arrayContaining(
        names.flatMap(([folder, name]) => [
          `player/model/questions/${folder}/${name}QuestionReader.ts`,
          `player/model/questions/${folder}/${name}AssetCollector.ts`,
          `player/session/questions/${folder}/create${name}State.ts`,
          `player/persistence/resume/${folder}/${name}StateSaver.ts`,
        ]),
      ),
    );
    // the seven types of the app's quizzes stay: their readers, states and savers are at hand from the start
    expect(measured.modules).toEqual(
      expect.arrayContaining([
        'player/model/questions/sequence/SequenceQuestionReader.ts',
        'player/session/questions/matching/createMatchingState.ts',
        'player/persistence/resume/fillInTheBlank/FillInTheBlankStateSaver.ts',
      ]),
    );
  });

  // only the older page's own chunk beside the large skin's carries it (olderFormChunk.test.ts)
  it("carries none of the older build's quiz-taker form, nor does any later chunk of the build, whose large skin has its own form", () => {
    const code = { startPath: measured.code, ...measured.deferredCode };
    expect(Object.entries(code).filter(([, text]) => olderFormMarksIn(text).length > 0)).toEqual([]);
    const modules = [...measured.modules, ...Object.values(measured.deferredModules).flat()];
    expect(modules.filter((module) => OLDER_FORM_MODULES.includes(module))).toEqual([]);
    const [largeSkin] = Object.entries(measured.deferredModules).filter(([name]) => name.startsWith('largeSkinChunk-'));
    expect(largeSkin![1]).toContain('player/skins/universal/form/AuthorizationForm.ts');
  });

  it('imports its chunks bare, without a preloading helper around them', () => {
    expect(measured.code).toMatch(/import\("\.\/miniViewParts-[\w-]+\.js"\)\.then\(/);
    expect(measured.code).toMatch(/import\("\.\/ResumeStateLoading-[\w-]+\.js"\)\.then\(\(\{ResumeStateLoading:/);
    expect(measured.code).not.toContain('modulepreload');
  });

  it('keeps class fields native (no define-property helper)', () => {
    expect(measured.code).not.toMatch(/\{enumerable:!0,configurable:!0,writable:!0,value:/);
    expect(measured.code).toMatch(/class \w+\{\w+=/);
  });
});
