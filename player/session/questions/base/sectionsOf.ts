/**
 * Picks sections out of a content by class through index access, and rejects a missing question
 * before a state is built from it.
 */
interface Sections<S> {
  sectionsCount(): number;
  getSection(index: number): S;
}

/** The content's sections of one kind, in content order. */
export function sectionsOf<S, P extends S>(content: Sections<S>, kind: abstract new (...args: never[]) => P): P[] {
  const found: P[] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    // Instances of subclasses of kind match too.
    if (section instanceof kind) found.push(section);
  }
  return found;
}

export function requireQuestion(question: unknown): void {
  if (!question) throw new Error('question must not be null');
}
