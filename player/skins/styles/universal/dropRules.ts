/** The CSS text without the lines that match: each rule of the skin's templates stands on a line of its own. */
export const dropRules = (css: string, pattern: RegExp): string =>
  css
    .split('\n')
    .filter((line) => !pattern.test(line))
    .join('\n');
