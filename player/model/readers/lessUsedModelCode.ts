import type { IAsset } from '../../foundation/assets/IAsset';
import type { SlideModelVisitor } from '../slides/SlideVisitor';
import { InstalledCode } from './InstalledCode';
import type { LessUsedSlideType, LessUsedVisitOperation } from './lessUsedSlideTypes';
import type { SlideReaderFactory } from './slideReaderTable';

/** A reader for every less-used type, under its type code's schema name. */
export type LessUsedSlideReaderTable = { readonly [K in LessUsedSlideType]: SlideReaderFactory };

/** The asset collection of every less-used type. */
export type LessUsedAssetCollectors = Pick<SlideModelVisitor<IAsset[]>, LessUsedVisitOperation>;

/** What the model takes of the less-used types' chunk. */
export interface LessUsedModelCode {
  readonly readers: LessUsedSlideReaderTable;
  readonly assetCollectors: LessUsedAssetCollectors;
}

/** The model's part of the less-used types' chunk, once installed. */
export const LESS_USED_MODEL_CODE = new InstalledCode<LessUsedModelCode>();
