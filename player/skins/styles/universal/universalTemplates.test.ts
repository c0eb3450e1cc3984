/*
 * Runs the universal skin's drawings through a real template store and checks the SVG text that
 * comes out. Drawings with a size of their own get sample geometry from VALUES, and the rest are
 * requested without values. The checks cover what other code holds on to: filled placeholders, ids
 * carrying the player's id, class names for the stylesheet and the countdown's path id.
 */
import { describe, expect, it } from 'vitest';
import { SkinTemplateStore } from '../SkinTemplateStore';
import { playerTemplates } from '../skinTemplates';
import { UNIVERSAL_TEMPLATE_IDS, universalTemplates } from './universalTemplates';

/**
 * The universal drawings are spread last, so they win over a player template with the same id.
 */
const store = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, 'q1');

/**
 * The sizes follow from the 720 by 590 view: the outer rectangle starts at 3 and leaves 3 on the
 * far side, 720 - 6 = 714, and the slide area starts at 12, 720 - 24 = 696.
 */
const FRAME_VALUES = {
  ROUND1: 3,
  WIDTH1: 714,
  HEIGHT1: 584,
  ROUND2: 2,
  WIDTH2: 714,
  HEIGHT2: 584,
  ROUND3: 3,
  WIDTH3: 696,
  HEIGHT3: 496,
  ROUND4: 2,
  WIDTH4: 696,
  HEIGHT4: 496,
  BORDER_COLOR: 'rgba(77,77,77,0.565)',
  BACKGROUND_COLOR: '#e9eef5',
  WIDTH: 720,
  HEIGHT: 590,
};

/** A combobox's geometry values as the drawn combobox gives them. */
const COMBOBOX_VALUES = {
  Y1: 14,
  Y2: 18.5,
  Y1_FOCUS: 13,
  Y2_FOCUS: 17.5,
  WIDTH: 120,
  HEIGHT: 31,
  BG_WIDTH: 118,
  BG_HEIGHT: 29,
  BG_HEIGHT_FOCUS: 27,
  BORDER_WIDTH: 119,
  BORDER_HEIGHT: 30,
  BUTTON_OFFSET: 96,
  BUTTON_HEIGHT: 23,
  BUTTON_HEIGHT_FOCUS: 21,
  OVER_STATE_Y: 0,
  OVER_STATE_WIDTH: 29,
};
/**
 * In the premise the top edge ends at 190.6 and the tab's tip lies 8.4 further, at 199; its height
 * is 7.3 + 12.7 = 20, the middle of the cell.
 */
const CELL_VALUES = { WIDTH: 200, HEIGHT: 40, V1: 28.6, V2: 190.6, V3: 7.3, V4: 6.3 };
/**
 * An id with no entry here passes undefined, which suits drawings that have no placeholder but
 * {QUIZ_ID}.
 */
const VALUES: Readonly<Record<string, Readonly<Record<string, number | string>>>> = {
  premise: CELL_VALUES,
  response: CELL_VALUES,
  player_frame: FRAME_VALUES,
  custom_combobox: COMBOBOX_VALUES,
  authorization_combobox: COMBOBOX_VALUES,
};

describe('universal skin drawings', () => {
  it.each(UNIVERSAL_TEMPLATE_IDS.map((id) => [id]))('the store draws "%s" as one SVG with every placeholder filled', (id) => {
    const html = store.getTemplate(id, VALUES[id]).html;
    expect(html.startsWith('<svg ')).toBe(true);
    expect(html.trimEnd().endsWith('</svg>')).toBe(true);
    // Catches any name left in braces, {QUIZ_ID} included.
    expect(html).not.toMatch(/\{[A-Z_0-9]+\}/);
  });

  it('names its ids after the player, so two players keep their own', () => {
    // The drawing writes {QUIZ_ID}_frame_mask, so the store itself turns q1 into _q1.
    expect(store.getTemplate('player_frame', FRAME_VALUES).html).toContain('id="_q1_frame_mask"');
    expect(store.getTemplate('hotspot').html).toContain('url(#_q1_hotspot_light)');
  });

  it.each([
    ['radio_button', ['outline_border', 'inline_border']],
    ['checkbox', ['border', 'check_bg', 'check']],
    ['custom_combobox', ['border', 'bg', 'over_state', 'over_state_focused', 'focusedBorder', 'triangle', 'triangle_focused']],
  ])('draws "%s" with the parts the stylesheet colours per state', (id, parts) => {
    const html = store.getTemplate(id, VALUES[id]).html;
    // The closing quote makes the match exact, so check_bg cannot stand in for check; the second
    // argument names the absent part on failure.
    for (const part of parts) expect(html, part).toContain(`class="${part}"`);
  });

  it('gives the countdown a unit pie path named timerMask', () => {
    // The id must come first in the tag and has no player prefix, unlike the mask and gradient
    // ids.
    expect(store.getTemplate('timer').html).toMatch(/<path id="timerMask" /);
  });

  it('fails for an id it does not have, as the view expects', () => {
    expect(() => new SkinTemplateStore({}, 'q1').getTemplate('player_frame')).toThrow('unknown template id: player_frame');
  });
});
