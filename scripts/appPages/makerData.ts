import { readFileSync } from 'node:fs';

export type MakerData = Readonly<Record<string, string>>;

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML text and quoted attribute values. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => escapes[c]!);

/** Reads the maker's data: one flat object of text values. */
export function readMakerData(file: string): MakerData {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: cannot be read as JSON (${(error as Error).message})`, { cause: error });
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(`${file}: must hold one object of keys`);
  const entries = Object.entries(data);
  for (const [key, value] of entries) {
    if (typeof value !== 'string') throw new Error(`${file}: "${key}" must be a text`);
  }
  return Object.fromEntries(entries) as MakerData;
}

/** Fills every {{key}} with its escaped value; a key the data lacks is an error naming where it was asked for. */
export function fillMakerData(html: string, data: MakerData, where: string): string {
  return html.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (_, key: string) => {
    if (!Object.hasOwn(data, key)) throw new Error(`${where}: {{${key}}} is not in the maker's data`);
    return escapeHtml(data[key]!);
  });
}

/** A value that must be an https address before it goes into a link or a frame. */
export function remoteAddress(data: MakerData, key: string): string {
  const value = data[key];
  if (value === undefined) throw new Error(`the maker's data lacks "${key}"`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`"${key}" is not an address: ${value}`);
  }
  if (url.protocol !== 'https:') throw new Error(`"${key}" must be an https address: ${value}`);
  return url.href;
}
