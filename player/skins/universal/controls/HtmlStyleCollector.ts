import type { HtmlStyleSummary } from './HtmlStyleSummary';

type Field = keyof HtmlStyleSummary;

const VALUE_FIELDS: Readonly<Record<string, Field>> = {
  'text-align': 'align',
  'font-size': 'size',
  'font-family': 'font',
  color: 'color',
};

const FLAG_FIELDS: Readonly<Record<string, readonly [Field, string]>> = {
  'text-decoration': ['underline', 'underline'],
  'font-style': ['italic', 'italic'],
  'font-weight': ['bold', 'bold'],
};

/** Folds the styles declared before each run of text into one summary. */
export class HtmlStyleCollector {
  readonly summary: HtmlStyleSummary = {};
  private run: HtmlStyleSummary = {};

  /** A start tag with its attributes (names in lower case, values decoded). */
  startTag(_name: string, attributes: readonly (readonly [string, string])[]): void {
    for (const [name, value] of attributes) {
      if (name !== 'style') continue;
      for (const declaration of value.split(';')) {
        if (declaration === '') continue;
        const colon = declaration.indexOf(':');
        // names and values are not trimmed: "a: b" declares " b"
        const property = colon < 0 ? declaration : declaration.slice(0, colon);
        const text = colon < 0 ? '' : declaration.slice(colon + 1);
        const field = Object.hasOwn(VALUE_FIELDS, property) ? VALUE_FIELDS[property] : undefined;
        if (field) (this.run as Record<string, unknown>)[field] = text;
        const flag = Object.hasOwn(FLAG_FIELDS, property) ? FLAG_FIELDS[property] : undefined;
        if (flag && text === flag[1]) (this.run as Record<string, unknown>)[flag[0]] = true;
      }
    }
  }

  /** A run of text: the run's styles join the summary, and a new run starts. */
  text(): void {
    const summary = this.summary as Record<string, unknown>;
    for (const [field, value] of Object.entries(this.run)) {
      if (!(field in summary)) summary[field] = value;
      else if (summary[field] !== value) summary[field] = null;
    }
    this.run = {};
  }
}
