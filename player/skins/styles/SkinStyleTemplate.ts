/** One picture of a skin stylesheet, spliced in as a data URL wherever the template names it. */
export interface SkinPicture {
  /** MIME type, such as "image/svg+xml" or "image/png". */
  readonly type: string;
  readonly base64: string;
  /** An SVG whose "{colour.key}" marks take the skin colours (universal skin only). */
  readonly recolored?: boolean;
}

/** A place in the template text where picture `picture` of the list goes, as its data URL. */
export interface PicturePart {
  readonly picture: number;
}

/** A skin stylesheet template: CSS text with placeholders, interleaved with its pictures. */
export interface SkinStyleTemplate {
  readonly parts: readonly (string | PicturePart)[];
  readonly pictures: readonly SkinPicture[];
  /** Drawings, by template id, that the views styled by these rules ask the template store for. */
  readonly drawings?: Readonly<Record<string, string>>;
}

/**
 * Writes a template as a tagged template literal, each `${n}` standing for the data URL of
 * picture n: styleTemplate(pictures)`#__quiz_id__ .close { background: url(${0}); }`. A `${text}`
 * of a string is the skin's own CSS text put in as it stands (a size or a rule that differs by
 * build). Backslashes stay as written.
 */
export function styleTemplate(pictures: readonly SkinPicture[]) {
  return (strings: TemplateStringsArray, ...values: (number | string)[]): SkinStyleTemplate => {
    const parts: (string | PicturePart)[] = [];
    const addText = (text: string): void => {
      if (text === '') return;
      const last = parts[parts.length - 1];
      if (typeof last === 'string') parts[parts.length - 1] = last + text;
      else parts.push(text);
    };
    // Raw text, so CSS escapes such as '\2022' are written as in a stylesheet.
    strings.raw.forEach((text, index) => {
      addText(text);
      if (index >= values.length) return;
      const value = values[index]!;
      if (typeof value === 'string') {
        addText(value);
        return;
      }
      if (!(value >= 0 && value < pictures.length)) throw new Error('index is out of bounds');
      parts.push({ picture: value });
    });
    return { parts, pictures };
  };
}

/** One template after another, each keeping its own pictures. */
export function joinTemplates(first: SkinStyleTemplate, second: SkinStyleTemplate): SkinStyleTemplate {
  const offset = first.pictures.length;
  const moved = second.parts.map((part) => (typeof part === 'string' ? part : ({ picture: part.picture + offset } as PicturePart)));
  const joined = { parts: [...first.parts, '\n', ...moved], pictures: [...first.pictures, ...second.pictures] };
  return first.drawings || second.drawings ? { ...joined, drawings: { ...first.drawings, ...second.drawings } } : joined;
}
