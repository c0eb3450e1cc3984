/*
 * Drives the app's pages in a browser and checks their frames, pictures, offline notes, exit
 * button and accessibility. Lists of page names are turned into one test per entry while the
 * module loads. Layout is judged by bounding boxes and by asking which element lies at a point;
 * colour and geometry sums run inside the page and hand back plain values to assert on. A faked
 * browser state is installed by an init script before the first navigation, and the load event is
 * awaited before `blocked` goes to allowRemoteFrames.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { test, expect } from './fixtures';
import { ALL_PAGES, QUIZ_MENUS, allowRemoteFrames, isSameDocument, markDocument, openMenu, sectionHead, menu } from './app';

test.describe('question menus', () => {
  for (const quiz of QUIZ_MENUS) {
    test(`${quiz.page} frames ${quiz.frame}`, async ({ page }) => {
      await page.goto(`./${quiz.page}.html`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(quiz.title);
      const frame = page.locator(`iframe[src="${quiz.frame}"]`);
      await expect(frame).toHaveAttribute('title', quiz.title);
      const box = (await frame.boundingBox())!;
      if (quiz.fullScreen) {
        // the wrapper sits below the page in z-order, yet must show above the page's background
        expect(box).toMatchObject({ x: 0, y: 50, width: 360, height: 590 });
        // The point is half-way across the 360 px page and inside the frame's 50 to 640 band. A
        // bounding box alone would be right even for a frame hidden behind the background; the hit
        // test tells which element is on top.
        const hit = await page.evaluate(() => document.elementFromPoint(180, 400)?.id);
        expect(hit).toBe('iframe');
        await expect(page.locator('.footer')).toHaveCount(0);
        await expect(page.getByRole('link', { name: 'Buka menu' })).toBeVisible();
        await openMenu(page);
      } else {
        expect(box.width).toBeGreaterThan(300);
        expect(box.height).toBe(550);
        await expect(page.locator('.footer')).toHaveCount(1);
      }
    });
  }
  test('the contact panel pushes the full-screen quiz aside whole and gives it back', async ({ page }) => {
    await page.goto('./latbab3.html');
    const frame = page.locator('#iframe');
    await page.getByRole('link', { name: 'Buka kontak' }).tap();
    await expect(page.locator('#right-panel')).toHaveCSS('transform', 'none');
    // Only x changes, from 0 to -272, while the width stays 360: the frame is moved, not squeezed.
    // Polling covers the time the slide takes, as boundingBox reads the place just once.
    await expect.poll(() => frame.boundingBox()).toEqual({ x: -272, y: 50, width: 360, height: 590 });
    await page.keyboard.press('Escape');
    await expect.poll(() => frame.boundingBox()).toEqual({ x: 0, y: 50, width: 360, height: 590 });
  });
  test('an in-place change to a question menu shows its frame', async ({ page }) => {
    await page.goto('./bab2.html');
    // The mark has to be set before the link is tapped: a full page load would bring a new
    // document without it, which is how the check at the end tells an in-place change from a load.
    await markDocument(page);
    await openMenu(page);
    await sectionHead(page, 'EVALUASI').tap();
    await menu(page).getByRole('link', { name: '- Latihan Soal Bab 3', exact: true }).tap();
    // This assertion retries until the new frame is in; the two checks after it read the page
    // once, so they must come later.
    await expect(page.locator('#iframe')).toHaveAttribute('src', 'latbab3/index.html');
    expect(await isSameDocument(page)).toBe(true);
    expect(await page.evaluate(() => document.elementFromPoint(180, 400)?.id)).toBe('iframe');
  });
});

test.describe('services pages', () => {
  for (const name of ['layanan', 'artikel']) {
    test(`${name} frames its remote page sandboxed, without referrer`, async ({ page, blocked }) => {
      await page.goto(`./${name}.html`);
      await expect(page).toHaveTitle('Layanan | Jasa Pembuatan Blog');
      const frame = page.locator('iframe.remote-frame');
      await expect(frame).toHaveAttribute('src', /^https:\/\//);
      // Split into tokens so that allow-scripts must match as a whole word, while the prefix test
      // below also catches longer forms such as allow-top-navigation-by-user-activation.
      const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox.filter((s) => s.startsWith('allow-top-navigation'))).toEqual([]);
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      await expect(page.getByRole('link', { name: 'Beranda' })).toHaveAttribute('href', 'index.html');
      await expect(page.getByRole('link', { name: /^Artikel/ })).toHaveAttribute('href', 'artikel.html');
      // The page's load event waits for its frames too, so by then the remote address has been
      // requested and can be found in `blocked`.
      await page.waitForLoadState('load');
      const src = (await frame.getAttribute('src'))!;
      expect(blocked).toContain(src);
      await allowRemoteFrames(page, blocked);
    });
  }

  test('offline, a services page shows the loading picture, the home button, the banner and a note', async ({ page }) => {
    // onLine is a getter on the prototype, so it is redefined there, and before any script of the
    // page can read it.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.goto('./layanan.html');
    await expect(page.getByRole('status')).toHaveText(/Tidak ada koneksi internet/);
    // The pattern needs at least one character, so a missing src and an empty one both pass; only
    // a frame given an address fails.
    await expect(page.locator('iframe.remote-frame')).not.toHaveAttribute('src', /./);
    await expect(page.getByRole('link', { name: 'Beranda' })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Artikel/ })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('loading10');
  });

  test("the banner's lettering stands out from its ground in every frame", async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.goto('./layanan.html');
    const banner = page.getByRole('img', { name: /^Artikel/ });
    // Runs in the page because ImageDecoder and OffscreenCanvas are browser interfaces. It returns
    // one contrast ratio per frame of the GIF.
    const contrasts = await banner.evaluate(async (img: HTMLImageElement) => {
      const data = await (await fetch(img.currentSrc)).arrayBuffer();
      const decoder = new ImageDecoder({ data, type: 'image/gif' });
      // The selected track, and with it the frame count, is known only once this promise resolves.
      await decoder.tracks.ready;
      const luminance = (rgb: number[]) => {
        // Turns each sRGB channel from 0..255 into linear light, with the straight part of the
        // curve for dark values, before the weighted sum: black gives 0 and white gives 1.
        const [r, g, b] = rgb.map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)) as [
          number,
          number,
          number,
        ];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const out: number[] = [];
      for (let index = 0; index < decoder.tracks.selectedTrack!.frameCount; index++) {
        const { image } = await decoder.decode({ frameIndex: index });
        const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // A decoded frame holds its memory until closed, and its pixels are already on the canvas.
        image.close();
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < pixels.length; i += 4) {
          // Packs a colour into one number to serve as a map key, leaving alpha out: 255, 128, 0
          // becomes 0xff8000, and the shifts and masks below take the same three values out again.
          const key = (pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!;
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        // the ground is the commonest colour, the lettering the next one
        const [ground, letters] = [...counts]
          .sort((x, y) => y[1] - x[1])
          .map(([key]) => luminance([key >> 16, (key >> 8) & 255, key & 255]));
        // The lighter colour goes on top whichever of the two it is, so black and white give 1.05
        // / 0.05 = 21. A frame of one single colour has no second entry and gives NaN, which fails
        // the comparison with 4.5.
        out.push((Math.max(ground!, letters!) + 0.05) / (Math.min(ground!, letters!) + 0.05));
      }
      return out;
    });
    // Without this an empty list would pass the loop below, and a still picture would count as an
    // animation.
    expect(contrasts.length).toBeGreaterThan(1);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
  });

  test('the home button leads to the start page', async ({ page, blocked }) => {
    await page.goto('./artikel.html');
    await page.waitForLoadState('load');
    await allowRemoteFrames(page, blocked);
    await page.getByRole('link', { name: 'Beranda' }).tap();
    await expect(page).toHaveURL(/\/index\.html$/);
  });
});

test.describe('video page', () => {
  test('offline, the video page keeps its titled boxes and says why they stay empty', async ({ page, blocked, checkA11y }) => {
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    // the remote video hosts are out of reach here, as they are without a connection
    await page.goto('./video.html');
    await expect(page.getByText(/Tanpa sambungan\s+internet, kotak video tetap kosong/)).toBeVisible();
    const frames = page.locator('.video-box iframe');
    // The count is awaited first because all() takes whatever matches at that moment and does not
    // wait.
    await expect(frames).toHaveCount(4);
    for (const frame of await frames.all()) {
      await expect(frame).toHaveAttribute('title', /^Video: ./);
      await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
      await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
    }
    await expect(page.getByRole('heading', { level: 4 })).toHaveCount(4);
    await page.waitForLoadState('load');
    await checkA11y();
    await allowRemoteFrames(page, blocked);
  });
});

test.describe('about page', () => {
  test('the saying, the portrait and the signature stand centred under the justified text', async ({ page }) => {
    await page.goto('./about.html');
    const content = (await page.locator('.content').boundingBox())!;
    // Centres are compared, not edges, so pictures of different widths fit one rule. With content
    // at x 10 and 340 wide the middle is 180; a picture 100 wide passes at x 130 and fails at 133,
    // being 3 px off.
    const middle = content.x + content.width / 2;
    for (const picture of [page.locator('img.img-circle'), page.getByRole('img', { name: 'Tanda tangan penulis' })]) {
      await expect(picture).toBeVisible();
      const box = (await picture.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - middle), (await picture.getAttribute('alt')) ?? '').toBeLessThan(2);
    }
    const saying = page.locator('p', { hasText: 'Kata Mutiara:' });
    await expect(saying).toHaveCSS('text-align', 'center');
    await expect(page.locator('p', { hasText: 'Salam sejahtera' })).toHaveCSS('text-align', 'justify');
  });
});

test.describe('lesson pictures', () => {
  test('every label is readable: inside its picture and its box, no line or box edge across its letters, enough contrast', async ({
    page,
  }) => {
    // the pictures are 640 px wide: all of one must be on screen for the look-ups by point
    await page.setViewportSize({ width: 700, height: 500 });
    const folder = new URL('../app/images/', import.meta.url);
    // Faults of all the pictures are gathered before the one assertion, so a failing run names
    // each of them with its file.
    const faults: string[] = [];
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.svg'))) {
      // drawn at its own size at the page's corner, so that picture and page coordinates agree
      await page.setContent(
        `<meta name="viewport" content="width=device-width" /><body style="margin: 0">${readFileSync(new URL(file, folder), 'utf8')}</body>`,
      );
      const found = await page.evaluate(() => {
        const svg = document.querySelector('svg')!;
        // The last two numbers of the viewBox are the drawing's width and height; the first two
        // are skipped.
        const [, , width, height] = svg.getAttribute('viewBox')!.split(' ').map(Number) as [number, number, number, number];
        const number = (element: Element, name: string) => Number(element.getAttribute(name));
        const texts = [...svg.querySelectorAll('text')].filter((t) => t.textContent!.trim() !== '');
        const rects = [...svg.querySelectorAll('rect')].slice(1); // the first is the picture's frame
        const segments: [Element, number, number, number, number][] = [];
        for (const l of svg.querySelectorAll('line'))
          segments.push([l, number(l, 'x1'), number(l, 'y1'), number(l, 'x2'), number(l, 'y2')]);
        for (const r of rects) {
          const [x, y, w, h] = [number(r, 'x'), number(r, 'y'), number(r, 'width'), number(r, 'height')];
          // A box counts as its four edges: top, right, bottom, left. With x 10, y 20, width 100
          // and height 40 the right edge runs from 110, 20 to 110, 60. Each edge keeps its rect,
          // so that the hit test below can recognise it.
          segments.push([r, x, y, x + w, y], [r, x + w, y, x + w, y + h], [r, x, y + h, x + w, y + h], [r, x, y, x, y + h]);
        }
        const luminance = (colour: string) => {
          // Computed colours read like rgb(255, 255, 255); the first three numbers are the
          // channels, and the slice drops the digits of an alpha value.
          const [r, g, b] = colour
            .match(/\d+/g)!
            .slice(0, 3)
            .map((c) => (Number(c) / 255 <= 0.04045 ? Number(c) / 255 / 12.92 : ((Number(c) / 255 + 0.055) / 1.055) ** 2.4)) as [
            number,
            number,
            number,
          ];
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const out: string[] = [];
        for (const t of texts) {
          const b = t.getBBox();
          const label = t.textContent!;
          // shown at about half size on a phone, every label is small print
          const ground = document
            .elementsFromPoint(b.x + b.width / 2, b.y + b.height / 2)
            .find((e) => e instanceof SVGGeometryElement && getComputedStyle(e).fill !== 'none');
          const [fore, back] = [
            luminance(getComputedStyle(t).fill),
            luminance(ground ? getComputedStyle(ground).fill : 'rgb(255, 255, 255)'),
          ];
          const contrast = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
          if (contrast < 4.5) out.push(`contrast ${contrast.toFixed(1)}: ${label}`);
          if (b.x < 2 || b.y < 2 || b.x + b.width > width - 2 || b.y + b.height > height - 2) out.push(`runs out of the picture: ${label}`);
          // a text drawn on a box stays inside it
          const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
          // Only boxes that come before the text in the document count, since later elements are
          // painted over earlier ones, and only if the label's middle lies inside. A box from 100
          // to 200 with a label from 90 to 210 is reported; a label centred elsewhere is not
          // measured against it.
          for (const r of rects) {
            const [x, y, w, h] = [number(r, 'x'), number(r, 'y'), number(r, 'width'), number(r, 'height')];
            const under = r.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_FOLLOWING;
            if (under && cx > x && cx < x + w && cy > y && cy < y + h && (b.x < x || b.x + b.width > x + w))
              out.push(`wider than its box: ${label}`);
          }
          // the letters' own band, a little inside the text's box
          const [left, top, right, bottom] = [b.x + 1, b.y + b.height * 0.2, b.x + b.width - 1, b.y + b.height * 0.85];
          crossing: for (const [element, x1, y1, x2, y2] of segments) {
            // Walks the segment in steps of 2 px at most, both ends included: a length of 7 gives
            // 4 steps of 1.75.
            const steps = Math.ceil(Math.hypot(x2 - x1, y2 - y1) / 2);
            for (let i = 0; i <= steps; i++) {
              const [x, y] = [x1 + ((x2 - x1) * i) / steps, y1 + ((y2 - y1) * i) / steps];
              if (x <= left || x >= right || y <= top || y >= bottom) continue;
              // only where it shows: a shape drawn over it there hides it
              if (document.elementsFromPoint(x, y).find((e) => e instanceof SVGGeometryElement) === element) {
                out.push(`${element.tagName} across: ${label}`);
                // Leaves both loops, so a label is reported for one crossing only.
                break crossing;
              }
            }
          }
        }
        return out;
      });
      faults.push(...found.map((fault) => `${file}: ${fault}`));
    }
    expect(faults).toEqual([]);
  });
});

test.describe('exit', () => {
  test('in a plain browser the app says it can be closed', async ({ page }) => {
    await page.goto('./exit.html');
    await page.getByRole('button', { name: 'EXIT' }).tap();
    await expect(page.getByRole('status')).toHaveText('Aplikasi sudah boleh ditutup.');
  });

  test("the host platform's close is called when it is there", async ({ page }) => {
    await page.addInitScript(() => {
      (navigator as unknown as { app: object }).app = { exitApp: () => ((window as unknown as { exited: number }).exited = 1) };
    });
    await page.goto('./exit.html');
    await page.getByRole('button', { name: 'EXIT' }).tap();
    // The faked exitApp leaves 1 on the window; until it is called the value is undefined, hence
    // the poll. The empty status below shows that the message for a plain browser stays away.
    await expect.poll(() => page.evaluate(() => (window as unknown as { exited?: number }).exited)).toBe(1);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('a window the app was opened in by script is closed', async ({ page }) => {
    await page.goto('./index.html');
    // The wait for the popup starts together with the call that opens it, so the event can't be
    // missed. `void` keeps the window object from being handed back as the result of evaluate.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => void window.open('exit.html'))]);
    // Listened for before the click, as the window may be gone by the time the click returns.
    const closed = popup.waitForEvent('close');
    await popup
      .getByRole('button', { name: 'EXIT' })
      .click()
      // the press closes the very window it is performed in, so the click may end with the window:
      // that close is what counts, and the click's error only when the window stays
      .catch((error: unknown) => closed.then(undefined, () => Promise.reject(error)));
    await closed;
  });
});

test.describe('accessibility', () => {
  for (const name of ALL_PAGES) {
    test(`${name} has no serious or critical axe finding`, async ({ page, blocked, checkA11y }) => {
      await page.goto(`./${name}.html`);
      await page.waitForLoadState('load');
      await checkA11y();
      // On these two pages the check runs a second time with the menu and a section open, because
      // axe passes over content that is hidden; the section must be visible before it starts.
      if (name === 'index' || name === 'latbab3') {
        await openMenu(page);
        await sectionHead(page, 'EVALUASI').tap();
        await expect(page.locator('#sub-evaluasi')).toBeVisible();
        await checkA11y();
      }
      await allowRemoteFrames(page, blocked);
    });
  }
});
