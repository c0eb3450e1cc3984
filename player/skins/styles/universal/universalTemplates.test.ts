import { describe, expect, it } from 'vitest';
import { SkinTemplateStore } from '../SkinTemplateStore';
import { playerTemplates } from '../skinTemplates';
import { UNIVERSAL_TEMPLATE_IDS, universalTemplates } from './universalTemplates';

const store = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, 'q1');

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

const CELL_VALUES = { WIDTH: 200, HEIGHT: 40, V1: 28.6, V2: 190.6, V3: 7.3, V4: 6.3 };
const VALUES: Readonly<Record<string, Readonly<Record<string, number | string>>>> = {
  player_frame: FRAME_VALUES,
  premise: CELL_VALUES,
  response: CELL_VALUES,
};

describe('universal skin drawings', () => {
  it.each(UNIVERSAL_TEMPLATE_IDS.map((id) => [id]))('the store draws "%s" as one SVG with every placeholder filled', (id) => {
    const html = store.getTemplate(id, VALUES[id]).html;
    expect(html.startsWith('<svg ')).toBe(true);
    expect(html.trimEnd().endsWith('</svg>')).toBe(true);
    expect(html).not.toMatch(/\{[A-Z_0-9]+\}/);
  });

  it('names its ids after the player, so two players keep their own', () => {
    expect(store.getTemplate('player_frame', FRAME_VALUES).html).toContain('id="_q1_frame_mask"');
    expect(store.getTemplate('hotspot').html).toContain('url(#_q1_hotspot_light)');
  });

  it('gives the countdown a unit pie path named timerMask', () => {
    expect(store.getTemplate('timer').html).toMatch(/<path id="timerMask" /);
  });

  it('fails for an id it does not have, as the view expects', () => {
    expect(() => new SkinTemplateStore({}, 'q1').getTemplate('player_frame')).toThrow('unknown template id: player_frame');
  });
});
