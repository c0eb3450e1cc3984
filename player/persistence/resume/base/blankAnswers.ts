/** The typed text of each blank, in order. */
export function blankAnswers(blanks: { count(): number; getSection(index: number): { readonly answer: string } }): string[] {
  const answers: string[] = [];
  for (let i = 0; i < blanks.count(); i++) answers.push(blanks.getSection(i).answer);
  return answers;
}
