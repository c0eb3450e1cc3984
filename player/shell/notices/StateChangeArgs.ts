/** The argument of the player's state-changed event. */
export class StateChangeArgs {
  private prevented = false;

  preventAction(): void {
    this.prevented = true;
  }

  actionPrevented(): boolean {
    return this.prevented;
  }
}
