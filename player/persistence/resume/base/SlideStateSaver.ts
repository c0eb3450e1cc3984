import type { PersistenceProfile } from '../../build/PersistenceProfile';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { resumeStateKeys } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { slideTypeCode } from '../slideTypeCode';

/**
 * Writes the entry of one slide state. Each level of the chain adds the keys all its types share
 * (`writeFields`, base first); a type's own saver writes the type's keys (`writeOwnFields`) and
 * fails for the state of another type.
 */
export class SlideStateSaver {
  /** The entry being written, for the type savers. */
  protected entry: SlideEntry = {};
  private buildSaved: PersistenceProfile | undefined;

  /** Writes the entry as the given build saves it. */
  save(state: SlideStateBase, profile: PersistenceProfile): SlideEntry {
    const entry: SlideEntry = {};
    this.entry = entry;
    this.buildSaved = profile;
    this.writeFields(state, entry);
    this.writeOwnFields(state, entry);
    return entry;
  }

  /** The build of the entry being written. */
  protected get profile(): PersistenceProfile {
    if (!this.buildSaved) throw new Error('no entry is being written');
    return this.buildSaved;
  }

  protected writeFields(state: SlideStateBase, entry: SlideEntry): void {
    entry[resumeStateKeys.type] = slideTypeCode(state.slide.type);
  }

  /** The keys of the type itself; types without any write nothing. */
  protected writeOwnFields(_state: SlideStateBase, _entry: SlideEntry): void {}
}
