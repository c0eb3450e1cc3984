/** Positions (document order) of the choices that keep their place when the list is shuffled. */
export class ChoicesBinding {
  private readonly locked: number[] = [];

  lockedChoices(): number[] {
    return this.locked;
  }
}
