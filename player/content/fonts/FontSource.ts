export const FontSourceKind = {
  URL: 'url',
  LOCAL: 'local',
} as const;
export type FontSourceKind = (typeof FontSourceKind)[keyof typeof FontSourceKind];

/** One entry of a font rule's src: a file address or the name of an installed font. */
export interface FontSource {
  readonly kind: FontSourceKind;
  readonly src: string;
  readonly format?: string;
}
