/*
 * Combines a fixed list of picture assets with display settings that can be changed afterwards.
 * Zoom starts off and the link and its target start undefined, while the other two flags may be
 * given at construction.
 */
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';

/** A picture with one asset per level of detail. */
export class PictureAttachment {
  private readonly assets: readonly IGraphicAsset[];
  private solid: boolean;
  private equation: boolean;
  private zoom = false;
  private link: string | undefined;
  private linkTarget: string | undefined;

  constructor(assets: readonly IGraphicAsset[], solidBackground = false, isEquation = false) {
    // The array is kept without copying; the registry passes in a list it copied itself.
    this.assets = assets;
    this.solid = solidBackground;
    this.equation = isEquation;
  }

  get lodCount(): number {
    return this.assets.length;
  }

  getAsset(levelOfDetail = 0): IGraphicAsset {
    // Written as a negated range test so that NaN fails too. With an empty list even the default
    // level 0 throws.
    if (!(levelOfDetail >= 0 && levelOfDetail < this.assets.length)) throw new Error('index is out of bounds');
    return this.assets[levelOfDetail]!;
  }

  get solidBackground(): boolean {
    return this.solid;
  }

  get isEquation(): boolean {
    return this.equation;
  }

  get allowZoom(): boolean {
    return this.zoom;
  }

  get url(): string | undefined {
    return this.link;
  }

  get urlTarget(): string | undefined {
    return this.linkTarget;
  }

  setSolidBackground(solid: boolean): void {
    this.solid = solid;
  }

  setIsEquation(equation: boolean): void {
    this.equation = equation;
  }

  setAllowZoom(allow: boolean): void {
    this.zoom = allow;
  }

  setUrl(url: string | undefined): void {
    this.link = url;
  }

  setUrlTarget(target: string | undefined): void {
    this.linkTarget = target;
  }
}
