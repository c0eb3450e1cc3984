/** The ordered sections of a sectioned question; each family's content adds its own section kinds. */
export abstract class SectionedContent<S> {
  // assigned in the constructor: assigning is far faster than defining a field for objects of many content classes
  declare private readonly sections: S[];

  constructor() {
    this.sections = [];
  }

  sectionsCount(): number {
    return this.sections.length;
  }

  getSection(index: number): S {
    if (!Number.isInteger(index) || index < 0 || index >= this.sections.length) throw new Error('index is out of bounds');
    return this.sections[index]!;
  }

  protected append<T extends S>(section: T): T {
    this.sections.push(section);
    return section;
  }
}
