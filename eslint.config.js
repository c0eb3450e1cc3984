// Lint: ESLint's and typescript-eslint's recommended rules over the player, the app and the scripts.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { testOnlyGlobs, testOnlyImports } from './scripts/testOnly.js';

export default defineConfig(
  { ignores: ['dist/', '.builds/', 'data/', 'test-results/', '.vitest-attachments/', '.shots/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // a leading underscore marks a parameter or binding that is there for its position only
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // dependency-cruiser reads its configuration as CommonJS
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['player/**/*.ts', 'app/**/*.ts'],
    ignores: testOnlyGlobs(),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: testOnlyImports(), message: 'Test helpers stay out of product code.' }] }],
    },
  },
);
