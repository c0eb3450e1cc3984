/**
 * Type declarations for a plain ES module, so TypeScript callers can import it typed.
 */
export interface QuizFontFile {
  readonly from: string;
  readonly to: string;
}
export declare function withUsedFonts<T extends object>(document: T): T;
export declare function quizFontFiles(document: object): QuizFontFile[];
export declare function copyQuizFonts(document: object, dataFolder: string): string[];
