/*
 * Checks the mini skin's drawing tables through the template store, in a real DOM because the
 * drawings are instantiated as SVG elements. One store holds the whole table and serves as the
 * reference. The last test builds a second store from the start table, adds the late drawings to
 * it and expects the same markup as the reference.
 */
import { describe, expect, it } from 'vitest';
import { htmlInserter } from '../../../foundation/html/HtmlInserter';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import { CLOSE_POPUP_ICON } from '../../../foundation/popups/MiniPicturePopup';
import { SkinTemplateStore } from '../SkinTemplateStore';
import { miniLateDrawings } from './miniLateDrawings';
import { miniLateTemplate } from './miniLateTemplate';
import { miniStartDrawings, miniStartSkinTemplates } from './miniStartDrawings';
import { miniSkinTemplates } from './miniTemplates';

// only the older build asks for these
const OLDER_ONLY = new Set<string>([IconTemplateId.CLOSE_FEEDBACK_ICON]);

describe('mini skin drawings', () => {
  const store = new SkinTemplateStore(miniSkinTemplates, 'q1');
  const ids = [...Object.values(IconTemplateId).filter((id) => !OLDER_ONLY.has(id)), CLOSE_POPUP_ICON];

  it.each(ids)('draws "%s" as one inline picture that scripts cannot ride in', (id) => {
    const node = instantiateTemplate(htmlInserter, store, id);
    expect(node).toBeInstanceOf(SVGSVGElement);
    const svg = node as SVGSVGElement;
    expect(svg.querySelector('script, foreignObject')).toBeNull();
    expect([...svg.querySelectorAll('*')].some((e) => [...e.attributes].some((a) => a.name.startsWith('on')))).toBe(false);
  });

  it('keeps the gradients of each player apart by the player id', () => {
    // The store fills {QUIZ_ID} with "_" plus the player id, so "q1" gives "_q1_svg_gradients".
    // Stylesheet references such as url(#__quiz_id___combobox_over) resolve to the same prefix.
    expect(store.getTemplate(IconTemplateId.GRADIENTS).html).toContain('id="_q1_svg_gradients"');
  });

  it('draws the feedback icon with one group per status, for the stylesheet to pick', () => {
    const svg = instantiateTemplate(htmlInserter, store, IconTemplateId.FEEDBACK_ICON) as SVGSVGElement;
    // The list is compared whole and in document order, so an extra, nested or reordered group
    // fails too.
    expect([...svg.querySelectorAll('g')].map((g) => g.getAttribute('class'))).toEqual(['correct', 'incorrect', 'answered']);
  });

  it('starts with the choice marks, the custom answer and the status icons; the rest comes with the later rules', () => {
    const start = new SkinTemplateStore(miniStartSkinTemplates, 'q1');
    for (const id of [IconTemplateId.RADIO_BUTTON, IconTemplateId.CHECKBOX, IconTemplateId.EDIT_ANSWER_ICON, IconTemplateId.ICON_CORRECT])
      expect(start.getTemplate(id).html).toBe(store.getTemplate(id).html);
    // This has to run before addTemplates below, which makes the id known to this store.
    expect(() => start.getTemplate(IconTemplateId.FEEDBACK_ICON)).toThrow('unknown template id');
    // The full table spreads the late drawings over the start ones, so a shared id would silently
    // replace the start's drawing.
    expect(Object.keys(miniStartDrawings).filter((id) => Object.hasOwn(miniLateDrawings, id))).toEqual([]);
    start.addTemplates(miniLateTemplate().drawings!);
    for (const id of ids) expect(start.getTemplate(id).html).toBe(store.getTemplate(id).html);
  });
});
