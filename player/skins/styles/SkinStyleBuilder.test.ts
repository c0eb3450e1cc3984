/*
 * Fills one small template through both builders and compares the result line by line, so an index
 * into the split sheet stands for one rule of the template. `styleTemplate` cuts the literal into
 * text and picture parts, `skinStyleSubstitutions` supplies the id, postfix and status texts, and
 * `styleSheetText` fills the text before it splices in the pictures. The template, colours and
 * messages at the top are shared by the cases and only read, so a rule added in the middle of the
 * template moves the indexes after it.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { Messages } from '../../model/quiz/Messages';
import { MiniSkinStyle } from './MiniSkinStyle';
import { SkinTemplateStore } from './SkinTemplateStore';
import { recolorIcon } from './recolorIcon';
import { SkinStyleBuilder } from './SkinStyleBuilder';
import { skinStyleSubstitutions } from './skinStyleSubstitutions';
import { DEFAULT_MESSAGE_TEXTS } from '../../foundation/messages/defaultMessageTexts';
import { joinTemplates, styleTemplate } from './SkinStyleTemplate';
import { UniversalSkinStyle } from './UniversalSkinStyle';

/**
 * `btoa` takes one byte per character, so the texts given here must stay at or below U+00FF.
 */
const b64 = (text: string) => btoa(text);
/**
 * Base64 has no ")" in its alphabet, so the match ends at the bracket that closes the url.
 */
const fromDataUrl = (url: string) => atob(/base64,([^)]*)\)/.exec(url)![1]!);

const icon = b64('<svg><path fill="{button.normal}"/><path fill="{radio.check.highlight}"/></svg>');
/**
 * Holds a colour mark like `icon`, but its list entry has no `recolored`, which shows that the
 * flag and not the content decides.
 */
const plain = b64('<svg><path fill="{button.normal}"/></svg>');
const pictures = [
  { type: 'image/svg+xml', base64: icon, recolored: true },
  { type: 'image/png', base64: 'iVBORw0KGgo=' },
  { type: 'image/svg+xml', base64: plain },
];

/** Small, but every kind of placeholder the skins' templates use. */
const template = styleTemplate(pictures)`#__quiz_id__ .button { background: __button_normal__; color: __button_content_normal__; }
#__quiz_id__ .dialog .button { background: __dialogBox_button_normal__ !important; }
#__quiz_id__ .list { background: __verticalGradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__); }
#__quiz_id__ .fixed { background: __VerticalGradient(#A4EA88, #83ce5b); }
#__quiz_id__ .tight { background: __verticalGradient(#A4EA88,#83CE5B); }
#__quiz_id__ .rgba { background: __verticalGradient(rgba(1, 2, 3, 0.5), #fff); }
#__quiz_id__ .title { font-family: QFn2b__font_postfix__, sans-serif; }
#__quiz_id__ .correct:after { content: ' - __correct_message__'; }
#__quiz_id__ .check { fill: url(#__quiz_id___check_bg); }
#__quiz_id__ .icon { background: url(${0}); }
#__quiz_id__ .photo { background: url(${1}); }
#__quiz_id__ .other { background: url(${2}); }`;

/**
 * There is no entry for the dialog box's button colour, which is what keeps the placeholder of the
 * second rule unfilled.
 */
const colors = {
  'button.normal': '#0C0C0C',
  'button.content.normal': 'rgba(127, 127, 127, 0.3)',
  'buttons.menus.highlight': '#FFF7CF',
  'buttons.menus.highlight.second': '#FFED85',
  'radio.check.highlight': 'rgba(254, 215, 0, 0.3)',
};

/**
 * The quotes, brackets, dot and plus sign are there to exercise the escaping for CSS strings.
 */
const messages = new Messages({ PB_GRADED_QUESTION_CORRECT: "Benar. Jawaban 'A' (1+1)" });

/**
 * Splitting at line breaks gives one entry per rule, because the breaks inside a gradient picture
 * are hidden in its base64 data.
 */
function build(builder: SkinStyleBuilder, table: Record<string, string> | undefined) {
  return builder.styleSheetText(table, skinStyleSubstitutions('q_1', 'fp_x7', messages, CURRENT_BUILD.styles)).split('\n');
}

describe('skin style builder', () => {
  it('fills colours, ids, postfix, messages and gradient macros', () => {
    const builder = new MiniSkinStyle(template);
    const lines = build(builder, colors);
    expect(lines[0]).toBe('#_q_1 .button { background: #0C0C0C; color: rgba(127, 127, 127, 0.3); }');
    // "button.normal" does not touch the longer dialog-box placeholder.
    expect(lines[1]).toBe('#_q_1 .dialog .button { background: __dialogBox_button_normal__ !important; }');
    // The expected url comes from the builder itself, so this checks which colours reach the
    // macro; the picture's own content has a case further down.
    expect(lines[2]).toBe(`#_q_1 .list { background: ${builder.verticalGradientUrl('#FFF7CF', '#FFED85')}; }`);
    expect(lines[3]).toBe(`#_q_1 .fixed { background: ${builder.verticalGradientUrl('#A4EA88', '#83ce5b')}; }`);
    // With no space after the comma the macro is not recognised and stays as written.
    expect(lines[4]).toBe('#_q_1 .tight { background: __verticalGradient(#A4EA88,#83CE5B); }');
    // An rgba colour brings commas and brackets of its own, and a macro holding one is left alone
    // too.
    expect(lines[5]).toBe('#_q_1 .rgba { background: __verticalGradient(rgba(1, 2, 3, 0.5), #fff); }');
    expect(lines[6]).toBe('#_q_1 .title { font-family: QFn2bfp_x7, sans-serif; }');
    // CSS reads a backslash before a punctuation mark as the mark itself, so the page still shows
    // the plain message.
    expect(lines[7]).toBe("#_q_1 .correct:after { content: ' - Benar\\. Jawaban \\'A\\' \\(1\\+1\\)'; }");
    // Of the three underscores in a row, two close the placeholder and the third belongs to
    // "_check_bg".
    expect(lines[8]).toBe('#_q_1 .check { fill: url(#_q_1_check_bg); }');
  });

  it("fills the status texts a quiz lacks with the player's own, so no mark shows blank", () => {
    // The empty text for a wrong answer counts as lacking, so it falls back to the loaded default
    // just as an absent one does.
    const own = new Messages({ PB_GRADED_QUESTION_CORRECT: 'Tepat', PB_GRADED_QUESTION_INCORRECT: '' }, { loaded: DEFAULT_MESSAGE_TEXTS });
    const filled = skinStyleSubstitutions('q_1', 'fp', own, CURRENT_BUILD.styles);
    expect(filled.get('__correct_message__')).toBe('Tepat');
    expect(filled.get('__incorrect_message__')).toBe('Salah');
    expect(filled.get('__passed_msg__')).toBe('Lulus');
    // The placeholder is passed as the assertion's message, so a failure names the entry that is
    // blank.
    for (const [placeholder, text] of filled) expect(text, placeholder).not.toBe('');
  });

  it('leaves every colour placeholder without a colour table, and the rest filled', () => {
    const lines = build(new MiniSkinStyle(template), undefined);
    expect(lines[0]).toBe('#_q_1 .button { background: __button_normal__; color: __button_content_normal__; }');
    // The macro's arguments are still placeholders and not colours, so the macro stays as well.
    expect(lines[2]).toContain('__verticalGradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__)');
    expect(lines[6]).toBe('#_q_1 .title { font-family: QFn2bfp_x7, sans-serif; }');
  });

  it('writes the gradient picture line by line, from c1 at the top to c2 at the bottom', () => {
    const url = new MiniSkinStyle(template).verticalGradientUrl('#A4EA88', '#83CE5B');
    expect(url.startsWith('url(data:image/svg+xml;base64,')).toBe(true);
    // Splitting at "\r\n" works because the builder was made with the default profile; with
    // `styleGradientLineBreaks` off the same picture would be a single line.
    expect(fromDataUrl(url).split('\r\n')).toEqual([
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">',
      '<linearGradient id="g436" gradientUnits="userSpaceOnUse" x1="0%" y1="0%" x2="0%" y2="100%">',
      '<stop stop-color="#A4EA88" offset="0"/><stop stop-color="#83CE5B" offset="1"/>',
      '</linearGradient>',
      '<rect x="0" y="0" width="1" height="1" fill="url(#g436)"/>',
      '</svg>',
    ]);
  });

  it('recolours only the marked pictures, and only in the universal skin', () => {
    const picture = (lines: string[], line: number) => atob(/base64,([^)]*)\)/.exec(lines[line]!)![1]!);
    const universal = build(new UniversalSkinStyle(template), colors);
    expect(picture(universal, 9)).toBe('<svg><path fill="#0C0C0C"/><path fill="rgba(254, 215, 0, 0.3)"/></svg>');
    expect(universal[10]).toBe('#_q_1 .photo { background: url(data:image/png;base64,iVBORw0KGgo=); }');
    expect(picture(universal, 11)).toBe('<svg><path fill="{button.normal}"/></svg>');
    // The mini skin keeps the inherited `pictureData`, which ignores the colours, so even the
    // marked icon goes in unchanged.
    expect(picture(build(new MiniSkinStyle(template), colors), 9)).toBe(atob(icon));
  });

  it('writes values literally, in one pass, never reading a value as a pattern', () => {
    // "$&" also stands in the template's own text, so both the text and the values show that
    // nothing is expanded as a replacement pattern.
    const text = styleTemplate([])`a __k.x__ b __k__ c __quiz_id__ d $&`;
    const out = new MiniSkinStyle(text).styleSheetText(
      {},
      new Map([
        ['__k.x__', "$& $1 $' __k__"],
        ['__k__', '__quiz_id__'],
        ['__quiz_id__', '__verticalGradient(#000, #fff)'],
      ]),
    );
    // One pass means that `__k__` turns into "__quiz_id__" and stops there, although that is a key
    // too, and that a macro brought in by a value stays text.
    expect(out).toBe("a $& $1 $' __k__ b __quiz_id__ c __verticalGradient(#000, #fff) d $&");
  });

  it.each([
    ['a declaration break', 'red; } body { display: none'],
    ['a url', 'url(https://example.org/x.png)'],
    ['a quote into a picture', '#000"/><script>alert(1)</script>'],
    ['not text', 7 as unknown as string],
  ])('leaves out a skin colour that is %s', (_, bad) => {
    // Only one colour is replaced by the bad one, so the other entries show that a refused colour
    // does not take its neighbours with it.
    const lines = build(new UniversalSkinStyle(template), { ...colors, 'button.normal': bad });
    expect(lines[0]).toBe('#_q_1 .button { background: __button_normal__; color: rgba(127, 127, 127, 0.3); }');
    // The icon has to refuse the colour as well, since it reads the colour table itself and not
    // the filled stylesheet.
    expect(atob(/base64,([^)]*)\)/.exec(lines[9]!)![1]!)).toContain('fill="{button.normal}"');
  });

  it('gives recolorIcon back the same bytes when the icon has no colour marks', () => {
    // The byte 0xFF never occurs in UTF-8, so decoding and encoding the icon as UTF-8 text would
    // not give these bytes back.
    const bytes = b64('\u00ff\u0000<svg/>');
    expect(recolorIcon(bytes, colors)).toBe(bytes);
    // A mark whose key the table lacks stays in place while the other one is filled.
    expect(atob(recolorIcon(icon, { 'button.normal': 'red' }))).toBe('<svg><path fill="red"/><path fill="{radio.check.highlight}"/></svg>');
  });

  it('keeps the backslashes of CSS escapes in a template', () => {
    // "\2022" is no valid escape in a template literal, so only the raw strings carry it; the
    // cooked string would be undefined.
    expect(new MiniSkinStyle(styleTemplate([])`.x:before { content: '\2022 \a'; }`).styleSheetText(undefined, {})).toBe(
      ".x:before { content: '\\2022 \\a'; }",
    );
  });

  it('refuses a picture index outside the list', () => {
    // Three pictures make 2 the last valid index, and the error comes when the template is
    // written, before any builder sees it.
    expect(() => styleTemplate(pictures)`url(${3})`).toThrow('index is out of bounds');
  });

  it("puts the drawings of later rules into the page's template store as the rules arrive, joined rules keeping both", () => {
    const store = new SkinTemplateStore({ radio: '<svg id="{QUIZ_ID}"/>' }, 'q');
    const builder = new MiniSkinStyle(template, CURRENT_BUILD.styles, store);
    const later = (drawings: Record<string, string>) => ({ ...styleTemplate([])`#__quiz_id__ .late { color: red; }`, drawings });
    builder.appendTemplate(joinTemplates(later({ feedback: '<svg class="f"/>' }), later({ result: '<svg class="r"/>' })));
    expect(['radio', 'feedback', 'result'].map((id) => store.getTemplate(id).html)).toEqual([
      '<svg id="_q"/>',
      '<svg class="f"/>',
      '<svg class="r"/>',
    ]);
  });
});

describe('skinStyleSubstitutions', () => {
  const all = new Messages({
    PB_GRADED_QUESTION_INCORRECT: 'Salah',
    PB_MINI_SKIN_QUIZ_PASSED: 'Lulus',
    PB_MINI_SKIN_FEEDBACK_MESSAGE_TITLE: 'Umpan\nbalik "x" \\ y',
  });

  it('holds the eleven entries in order, messages escaped for CSS strings', () => {
    const map = skinStyleSubstitutions('kuis 1', 'fp', all, CURRENT_BUILD.styles);
    expect([...map.keys()]).toEqual([
      '__quiz_id__',
      '__font_postfix__',
      '__correct_message__',
      '__incorrect_message__',
      '__partially_correct_message__',
      '__answered_message__',
      '__not_answered_message__',
      '__feedback_title__',
      '__passed_msg__',
      '__not_passed_msg__',
      '__survey_finished__',
    ]);
    // Without the backslash the space would end the id in a selector, and "1" would be read as a
    // separate part.
    expect(map.get('__quiz_id__')).toBe('_kuis\\ 1');
    // These messages were made without loaded defaults, so a text they lack becomes an empty
    // string and its key is still present.
    expect(map.get('__correct_message__')).toBe('');
    expect(map.get('__incorrect_message__')).toBe('Salah');
    // The space after "\a" ends the escape. Without it the "ba" of "balik" would be read as two
    // more hex digits, giving "\aba".
    expect(map.get('__feedback_title__')).toBe('Umpan\\a balik \\"x\\" \\\\ y');
  });

  it('has no result texts in the older build', () => {
    const keys = [...skinStyleSubstitutions('q', 'fp', all, OLDER_BUILD.styles).keys()];
    // The eleven entries less the passed, not-passed and survey-finished texts leave eight.
    expect(keys).toHaveLength(8);
    expect(keys).not.toContain('__passed_msg__');
  });
});
