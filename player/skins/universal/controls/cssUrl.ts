import { escapeCssString } from '../../../foundation/text/cssEscape';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';

/** A CSS url() of an address: quoted and escaped, so no address can end the value or the rule. */
export function cssUrl(address: string): string {
  return `url("${escapeCssString(address)}")`;
}

interface AddressedAsset {
  path(): string;
}

/** The address of a picture asset that loads from one, if it does. */
export function assetAddress(asset: IGraphicAsset): string | undefined {
  const path = (asset as Partial<AddressedAsset>).path;
  return typeof path === 'function' ? path.call(asset) : undefined;
}
