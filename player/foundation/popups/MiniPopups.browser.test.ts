/*
 * Exercises the mini skin's message box, report notice and picture popups in a document that
 * really lays out text, since many expected values are measured sizes. A popup is either put
 * straight into the container and sized by hand, or given to a MiniPopupLayer, which passes on its
 * scale when the popup is added and its area when it opens. The context, stylesheet and container
 * are renewed before a test. Afterwards the collected disposables go first, then the page
 * elements, then the host preview and fake environment that the bridge tests replace.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeEnvironment } from '../controls/testing/fakeEnvironment';
import { EventDispatcher } from '../events/EventDispatcher';
import { SafeHtml } from '../html/SafeHtml';
import { TemplateStore } from '../templates/TemplateStore';
import { setHostImagePreview } from './HostImagePreview';
import { MiniMessageBox } from './MiniMessageBox';
import { MiniPicturePopup } from './MiniPicturePopup';
import { MiniPopupLayer } from './MiniPopupLayer';
import { MiniSendReportDialog } from './MiniSendReportDialog';
import { MiniZoomPopup } from './MiniZoomPopup';
import { testFoundationContext } from '../testing/testFoundationContext';

/**
 * The 20 px line height is what makes a one-line message measure exactly 20 and a paragraph
 * without margins add 20 more. Changing the font rule shifts the box sizes expected below.
 */
const CSS = `
  .quiz_message_box { position: absolute; left: 0; top: 0; font: 16px/20px sans-serif; }
  .quiz_message_box .message_container.component_base > .message_container { position: relative; }
  .quiz_message_box .message { position: absolute; }
  .content { position: relative; overflow: hidden; }
`;

const asset = { path: () => 'p.png', width: () => 400, height: () => 300 };
const templates = new TemplateStore({ close_popup_icon: '<svg class="close_icon" width="{SIZE}"></svg>' });

let container: HTMLElement;
/**
 * This first value mainly gives the variable its type; beforeEach replaces it before a test body
 * runs, so popups must be built inside tests, not at describe level.
 */
let context = testFoundationContext();
let style: HTMLStyleElement;
const disposables: { dispose(): void }[] = [];

beforeEach(() => {
  context = testFoundationContext({ screenWidth: 360, screenHeight: 640 });
  style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  container = document.createElement('div');
  container.style.cssText = 'position: relative; width: 800px; height: 800px;';
  document.body.appendChild(container);
});

afterEach(() => {
  // splice(0) empties the shared array while handing back its items, so nothing is disposed again
  // after the next test.
  for (const item of disposables.splice(0)) item.dispose();
  container.remove();
  style.remove();
  setHostImagePreview();
  fakeEnvironment();
  context = testFoundationContext();
});

function showBox(box: MiniMessageBox, width: number, height: number): MiniMessageBox {
  disposables.push(box);
  // The box must be in the document before setAreaSize, because layout reads scrollWidth and
  // offsetHeight, and both are 0 for a detached element.
  container.appendChild(box.displayObject);
  box.open();
  box.setAreaSize(width, height);
  return box;
}

describe('MiniMessageBox', () => {
  it('centres a one-line message in a box 300 wide and 136 high', () => {
    const box = showBox(new MiniMessageBox(context, SafeHtml.markup('Sudah yakin?'), 'OK'), 340, 580);
    const message = box.message.displayObject;
    expect(message.offsetHeight).toBe(20);
    expect(box.width()).toBe(300);
    expect(box.height()).toBe(136);
    // The message ends at the bottom of the scroll view: 66 + 20 = 86. The box is 50 higher than
    // that view, which gives 136, and the same 50 separates 400 from 350 in the next test.
    expect(box.message.y()).toBe(66);
    expect(box.message.x()).toBe(Math.floor((300 - message.offsetWidth) / 2));
    expect(box.scrollView.height()).toBe(86);
  });

  it('lets a message taller than the area scroll, the box then exactly as high as the area', () => {
    const html = Array.from({ length: 60 }, (_, i) => `<p style="margin:0">baris ${i}</p>`).join('');
    const box = showBox(new MiniMessageBox(context, SafeHtml.markup(html), 'OK'), 340, 400);
    expect(box.height()).toBe(400);
    expect(box.scrollView.height()).toBe(350);
    // Sixty lines of 20 px make a message 1200 high, so a view of 350 leaves 850 to scroll. The
    // second check guards against both sides being 0.
    expect(box.scrollView.maxScrollTop()).toBe(box.message.displayObject.offsetHeight - 350);
    expect(box.scrollView.maxScrollTop()).toBeGreaterThan(0);
  });

  it('takes the area its mini layer gives it', () => {
    const layer = new MiniPopupLayer(context, container);
    disposables.push(layer);
    layer.setAreaSize(400, 600);
    // Two hundred short words are far wider than the area on one line but can break at any space,
    // so the box width shows the limit passed on by the layer and not the text's own width.
    const box = new MiniMessageBox(context, SafeHtml.markup('x '.repeat(200)), 'OK');
    disposables.push(box);
    layer.addPopup(box);
    box.open();
    // The area is 340 wide: the message wraps to it.
    expect(box.width()).toBe(340);
  });

  // A row holds the button labels, the index to press, the number of buttons expected and the
  // expected answer. In the first row texts[1] is undefined, so the constructor makes no second
  // button.
  it.each([
    [['OK'], 0, 1, false],
    [['Ya', 'Tidak'], 0, 2, false],
    [['Ya', 'Tidak'], 1, 2, true],
  ] as const)('with buttons %j, pressing button %i of %i reports the second chosen: %s', (texts, pressed, count, second) => {
    const box = showBox(new MiniMessageBox(context, SafeHtml.markup('?'), texts[0], texts[1]), 340, 580);
    const buttons = box.buttonsPanel.displayObject.querySelectorAll('button');
    expect(buttons).toHaveLength(count);
    expect(buttons[0]!.textContent).toBe(texts[0]);
    let answer: boolean | undefined;
    box.closeEvent.addHandler(
      () => {
        // The answer is read while the close event is being raised, as a caller would do it. This
        // works only because the click handler sets the flag before it calls close().
        answer = box.secondButtonChosen;
      },
      undefined,
      1,
    );
    buttons[pressed]!.click();
    expect(box.isOpen()).toBe(false);
    expect(answer).toBe(second);
  });

  it('puts its message in a scroll view over a modal layer', () => {
    const box = showBox(new MiniMessageBox(context, SafeHtml.markup('<b>tebal</b>'), '<i>OK</i>'), 340, 580);
    // The layer is shown with the open box, so it takes the clicks meant for what lies below.
    expect(box.modalLayer()?.visible()).toBe(true);
    expect(box.scrollView.displayObject.classList.contains('message_container')).toBe(true);
    expect(box.message.displayObject.querySelector('b')?.textContent).toBe('tebal');
    // The label went through setText, so its tags are visible characters; had it been parsed as
    // markup, textContent would be just OK. The message above went through setHtml and does hold a
    // real b element.
    expect(box.firstButton.baseElement.textContent).toBe('<i>OK</i>');
  });
});

describe('MiniSendReportDialog', () => {
  it('shows its text as text beside a preloader over a half-dark layer, and keeps its size', () => {
    const layer = new MiniPopupLayer(context, container);
    disposables.push(layer);
    const dialog = new MiniSendReportDialog(context, '<img src=x onerror=alert(1)> Mengirim...');
    disposables.push(dialog);
    layer.addPopup(dialog);
    dialog.open();
    expect(dialog.displayObject.classList.contains('send_report')).toBe(true);
    expect(dialog.modalLayer()!.opacity()).toBe(0.5);
    expect(dialog.message.displayObject.querySelector('img')).toBeNull();
    expect(dialog.message.displayObject.textContent).toContain('Mengirim');
    expect(dialog.displayObject.querySelector('.preloader')).not.toBeNull();
    // The layer does call setAreaSize on opening, but the dialog overrides it with an empty body,
    // so no inline width displaces the stylesheet's.
    expect(dialog.displayObject.style.width).toBe('');
  });
});

describe('MiniZoomPopup and MiniPicturePopup', () => {
  it('draws its top panel at the layer scale across the width and the picture below it', () => {
    const layer = new MiniPopupLayer(context, container);
    disposables.push(layer);
    layer.setAreaSize(400, 600);
    layer.setScale(2);
    // The layer's scale is set before the popup is added, because addPopup is where the popup
    // receives it; opening then gives it 800 x 1200 pixels.
    const popup = new MiniZoomPopup(context, 'zoom', asset);
    disposables.push(popup);
    layer.addPopup(popup);
    popup.open();
    expect(popup.topPanel!.displayObject.style.transform.replace(/\s/g, '')).toBe('matrix(2,0,0,2,0,0)');
    expect(popup.topPanel!.width()).toBe(400);
    // The panel is 45 high at scale 1, so at scale 2 the picture starts at 90 and keeps 1200 - 90
    // = 1110. The panel's own width is 800 / 2 = 400, which its transform draws as 800.
    expect(popup.pictureView.y()).toBe(90);
    expect(popup.pictureView.width()).toBe(800);
    expect(popup.pictureView.height()).toBe(1110);
    // 400 x 300 in 800 x 1110, at most the scale 2.
    expect(popup.pictureView.scale()).toBe(2);
    popup.close();
    // Closing has to stop the picture's gesture listening itself, as hiding the popup alone does
    // not end it.
    expect(popup.pictureView.gestureManager.listening).toBe(false);
  });

  it('carries the equation class and closes from the close icon of its panel', () => {
    const attachment = { isEquation: () => true, getAsset: () => asset };
    const popup = new MiniPicturePopup(context, templates, attachment);
    disposables.push(popup);
    container.appendChild(popup.displayObject);
    expect([...popup.displayObject.classList]).toEqual(expect.arrayContaining(['picture_popup', 'equation']));
    const close = popup.topPanel!.displayObject.querySelector('.close') as HTMLElement;
    // The icon is appended after the base constructor returns, since createTopPanel runs inside
    // that constructor, when the templates field is not yet assigned.
    expect(close.querySelector('svg.close_icon')).not.toBeNull();
    popup.open();
    close.click();
    expect(popup.isOpen()).toBe(false);
    const plain = new MiniPicturePopup(context, templates, { isEquation: () => false, getAsset: () => asset });
    disposables.push(plain);
    expect(plain.displayObject.classList.contains('equation')).toBe(false);
  });

  it('uses the host preview panel under a host bridge and sets the host layout back on closing', () => {
    // The bridge is announced twice: the popup looks at context.environment, while
    // hostImagePreview() is called without a context.
    fakeEnvironment({ globals: { OrsaPlayer: {} } });
    context = testFoundationContext({ globals: { OrsaPlayer: {} } });
    const log: string[] = [];
    const hostClose = new EventDispatcher();
    setHostImagePreview({
      createPanel: () => {
        log.push('panel');
        return { closeEvent: hostClose, height: () => 45 };
      },
      setLayout: (layout) => log.push(layout),
    });
    const popup = new MiniPicturePopup(context, templates, { isEquation: () => false, getAsset: () => asset });
    disposables.push(popup);
    expect(popup.topPanel).toBeUndefined();
    popup.open();
    expect(log).toEqual(['panel']);
    expect(popup.pictureView.y()).toBe(45);
    hostClose.dispatch();
    expect(popup.isOpen()).toBe(false);
    expect(log).toEqual(['panel', 'default']);
    // The first close removed the popup's handler from the host panel. If it were still attached,
    // this dispatch would run close() again and log a second default.
    hostClose.dispatch();
    expect(log).toEqual(['panel', 'default']);
  });

  // No preview is installed here, so the built-in one is used: opening asks it for a panel, which
  // switches the host to image, and close() sets default again.
  it('switches the host layout through the host object until a bridge installs its panel', () => {
    const layouts: string[] = [];
    fakeEnvironment({ globals: { OrsaPlayer: {}, OrsaQuizPlayer: { setLayout: (l: string) => layouts.push(l) } } });
    context = testFoundationContext({ globals: { OrsaPlayer: {}, OrsaQuizPlayer: { setLayout: (l: string) => layouts.push(l) } } });
    const popup = new MiniPicturePopup(context, templates, { isEquation: () => false, getAsset: () => asset });
    disposables.push(popup);
    popup.open();
    popup.close();
    expect(layouts).toEqual(['image', 'default']);
  });
});
