/**
 * The argument of an event whose listener may hold up what the raiser does next. Each raise makes
 * a fresh one; the raiser reads `suspended` after every listener ran.
 */
export class SuspendableEvent {
  private held = false;

  suspend(): void {
    this.held = true;
  }

  suspended(): boolean {
    return this.held;
  }
}
