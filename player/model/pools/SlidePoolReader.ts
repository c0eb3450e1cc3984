import { buildProfile } from '../../foundation/build/BuildProfile';
import { type DocumentObject, hasKey, objectAt, rawValue, requiredList, requiredObject } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import type { PoolItemKeys, SlidePoolKeys } from '../document/quizDocumentKeys';
import type { SlideBase } from '../slides/SlideBase';
import { SlidePool } from './SlidePool';

/** The pool keys shared by the root pool and every group inside it. */
type PoolKeys = Pick<SlidePoolKeys, 'settings' | 'lockFirst' | 'lockLast'> & { readonly items: PoolItemKeys };

export type SlidesById = ReadonlyMap<string, SlideBase>;

/** Reads the pool tree "p" into the root pool, taking slides from the table of read slides. */
export class SlidePoolReader {
  private readonly keys: SlidePoolKeys;

  constructor(keys: SlidePoolKeys) {
    this.keys = keys;
  }

  load(object: DocumentObject, pool: SlidePool, slides: SlidesById): void {
    readSlidePool(this.keys as PoolKeys, pool, object, slides);
  }
}

function readSlidePool(keys: PoolKeys, pool: SlidePool, object: DocumentObject, slides: SlidesById): void {
  const settingsKeys = keys.settings;
  const settings = requiredObject(object, settingsKeys);
  const selectionKeys = settingsKeys.selection;
  const selection = requiredObject(settings, selectionKeys);
  if (hasKey(selection, selectionKeys.random)) {
    pool.setRandomSelection(true);
    const random = objectAt(selection, selectionKeys.random);
    if (random && hasKey(random, selectionKeys.random.count)) pool.setSubsetSize(rawValue(random, selectionKeys.random.count) as number);
    pool.setShuffleGroups(rawValue(selection, selectionKeys.shuffleChunks) === true);
  }
  pool.groups.setLockFirstGroup(rawValue(object, keys.lockFirst) === true);
  pool.groups.setLockLastGroup(rawValue(object, keys.lockLast) === true);
  if (buildProfile().poolReadsPassingPercent) {
    const score = objectAt(settings, settingsKeys.score);
    if (score) pool.setPassingPercent(Number(rawValue(score, settingsKeys.score.passingPercent)) / 100);
  }

  const itemKeys = keys.items;
  for (const raw of requiredList(object, itemKeys)) {
    const item = raw as DocumentObject;
    switch (codeName(itemKeys.kind, rawValue(item, itemKeys.kind))) {
      case 'chunk': {
        const group: SlideBase[] = [];
        for (const id of (rawValue(item, itemKeys.slideIds) as readonly unknown[] | undefined) ?? []) {
          const slide = slides.get(String(id));
          if (slide) group.push(slide);
        }
        addGroup(pool, group);
        break;
      }
      case 'slide': {
        const slide = slides.get(String(rawValue(item, itemKeys.id)));
        if (slide) addGroup(pool, [slide]);
        break;
      }
      case 'group': {
        const name = rawValue(item, itemKeys.name);
        const nested = new SlidePool(String(rawValue(item, itemKeys.id)), name === undefined ? undefined : String(name));
        readSlidePool(itemKeys, nested, item, slides);
        addGroup(pool, [nested]);
        break;
      }
      default:
        // other item kinds carry nothing the player shows
        break;
    }
  }
}

// A pool item naming slides that "q" lacks is left out: no empty entry may reach the pool.
function addGroup(pool: SlidePool, group: SlideBase[]): void {
  if (group.length === 0) return;
  for (const entry of group) pool.addSlide(entry);
  pool.groups.addGroup(group);
}
