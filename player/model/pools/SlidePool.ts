import { SlideBase } from '../slides/SlideBase';
import { SlideType } from '../slides/SlideType';
import { PoolGroups } from './PoolGroups';

/** A pool of slides and nested pools, with how a draw picks from it. */
export class SlidePool extends SlideBase {
  readonly name: string | undefined;
  readonly groups = new PoolGroups();
  private readonly entries: SlideBase[] = [];
  private random = false;
  private subset = -1;
  private shuffle = false;
  private passing = 0.8;

  constructor(id: string, name?: string) {
    super(id);
    this.name = name;
  }

  override get type(): SlideType {
    return SlideType.SLIDE_POOL;
  }

  override asPool(): SlidePool {
    return this;
  }

  get slidesCount(): number {
    return this.entries.length;
  }

  getSlide(index: number): SlideBase {
    if (!(index >= 0 && index < this.entries.length)) throw new Error('index is out of bounds');
    return this.entries[index]!;
  }

  addSlide(slide: SlideBase): void {
    this.entries.push(slide);
  }

  get randomSelection(): boolean {
    return this.random;
  }

  /** Entries to pick; below 0 means all. */
  get subsetSize(): number {
    return this.subset;
  }

  get shuffleGroups(): boolean {
    return this.shuffle;
  }

  /** Share of the pool's maximum points needed to pass it. */
  get passingPercent(): number {
    return this.passing;
  }

  setRandomSelection(random: boolean): void {
    this.random = random;
  }

  setSubsetSize(size: number): void {
    this.subset = size;
  }

  setShuffleGroups(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setPassingPercent(fraction: number): void {
    this.passing = fraction;
  }

  /** Calls `action` with every entry in order, walking a nested pool right after meeting it. */
  forEach(action: (entry: SlideBase) => void): void {
    for (const entry of this.entries) {
      action(entry);
      entry.asPool()?.forEach(action);
    }
  }
}
