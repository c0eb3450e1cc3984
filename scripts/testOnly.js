// The test-only modules: tests, benches, test kits, fixtures and the helpers that the testing.ts
// modules offer. Product code never imports them (ESLint) and the quiz start path never carries
// them (the size test). One list, by file name, so that moving a file keeps it covered.
export const TEST_ONLY_NAMES = [
  '*.test.ts',
  '*.bench.ts',
  '*.browser-bench.ts',
  '*.screenshots.ts',
  '*TestKit.ts',
  '*Fixture.ts',
  'testing.ts',
  'testDocuments.ts',
  'ManualClock.ts',
  'ManualScheduler.ts',
  'ManualFrameScheduler.ts',
  'RecordingResultsSender.ts',
  'SeededRandomSource.ts',
  'seededRandom.ts',
  'fakeEnvironment.ts',
  'testFont.ts',
  'testPlayerContext.ts',
];
/** Folders whose every file is test-only. */
export const TEST_ONLY_FOLDERS = ['fixtures', 'testing'];

/** Globs for ESLint's files and ignores. */
export const testOnlyGlobs = () => [
  ...TEST_ONLY_NAMES.map((name) => `**/${name}`),
  ...TEST_ONLY_FOLDERS.map((folder) => `**/${folder}/**`),
];

/** Import paths that lead to a test-only module (no-restricted-imports patterns). */
export const testOnlyImports = () => [
  ...new Set([
    ...TEST_ONLY_NAMES.filter((name) => !name.startsWith('*.')).map((name) => `**/${name.replace(/\.ts$/, '')}`),
    ...TEST_ONLY_FOLDERS.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
  ]),
];

const nameRegex = (name) => new RegExp(`^${name.replace(/[.]/g, '\\.').replace(/\*/g, '[^/]*')}$`);

/** Whether a path (with forward slashes) names a test-only module. */
export function isTestOnly(path) {
  const parts = path.split('/');
  const file = parts[parts.length - 1];
  return TEST_ONLY_NAMES.some((name) => nameRegex(name).test(file)) || parts.slice(0, -1).some((part) => TEST_ONLY_FOLDERS.includes(part));
}
