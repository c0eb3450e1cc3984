/**
 * Types the exports of testOnly.js by hand, so a changed signature there must be repeated here.
 */
export declare const TEST_ONLY_NAMES: readonly string[];
export declare const TEST_ONLY_FOLDERS: readonly string[];
export declare function testOnlyGlobs(): string[];
export declare function testOnlyImports(): string[];
export declare function isTestOnly(path: string): boolean;
