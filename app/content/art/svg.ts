// Small drawing kit for the lesson diagrams: every function returns SVG markup. Shapes are kept
// simple and flat so the files stay a few kB and read well on small screens.

// the accents are dark enough for lettering on white, as the pictures show at about half size on phones
export const ink = '#37474f';
export const blue = '#1565c0';
export const lightBlue = '#bbdefb';
export const green = '#2e7d32';
export const lightGreen = '#c8e6c9';
export const orange = '#fb8c00';
/** Orange for lettering and for a ground under white lettering: the bright one is too light for either. */
export const darkOrange = '#a84a00';
export const lightOrange = '#ffe0b2';
export const red = '#c62828';
export const lightRed = '#ffcdd2';
export const grey = '#eceff1';
export const midGrey = '#b0bec5';
export const purple = '#8e24aa';
export const lightPurple = '#e1bee7';

const font = 'Arial, Helvetica, sans-serif';

/**
 * The ampersand has to go first. If "<" were replaced before it, the "&" of the new "&lt;" would
 * be escaped again and the reader would see the entity instead of the sign.
 */
export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * All fields are optional, and text() fills in size 14, middle anchor, normal weight and the ink
 * colour. The size is nominal: it is multiplied by textScale unless mono is set.
 */
export interface TextOptions {
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 'normal' | 'bold';
  fill?: string;
  italic?: boolean;
  mono?: boolean;
}

/** Text; a "\n" starts a new line below the first. */
/** Text is drawn larger than its nominal size: the pictures are shown about 340 px wide on phones.
 * Monospaced text keeps its size, as the boxes around it are measured from it. */
const textScale = 1.4;

/**
 * y is the baseline of the first line, not its top. The value is escaped here, so callers pass
 * plain text and must not escape it themselves.
 */
export function text(x: number, y: number, value: string, options: TextOptions = {}): string {
  // A nominal 13 becomes 18.2, while monospaced 24 stays 24. Rounding to one decimal keeps long
  // floating point tails out of the markup.
  const size = Math.round((options.size ?? 14) * (options.mono ? 1 : textScale) * 10) / 10;
  const lines = value.split('\n');
  const family = options.mono ? 'Courier New, monospace' : font;
  const attributes = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${family}"`,
    `font-size="${size}"`,
    `text-anchor="${options.anchor ?? 'middle'}"`,
    `fill="${options.fill ?? ink}"`,
    options.weight === 'bold' ? 'font-weight="bold"' : '',
    options.italic ? 'font-style="italic"' : '',
  ]
    .filter(Boolean)
    .join(' ');
  if (lines.length === 1) return `<text ${attributes}>${escapeText(value)}</text>`;
  // Each tspan repeats x, or the next line would carry on where the last one ended. dy is relative
  // to the line before, so every line after the first uses the same step of 1.2 times the scaled
  // size.
  const spans = lines.map((line, i) => `<tspan x="${x}" dy="${i === 0 ? 0 : size * 1.2}">${escapeText(line)}</tspan>`).join('');
  return `<text ${attributes}>${spans}</text>`;
}

/**
 * Shared by all shape functions, though not each one reads every field: rx matters only to rect,
 * and line ignores fill. A width of 0 means no outline.
 */
export interface ShapeOptions {
  fill?: string;
  stroke?: string;
  width?: number;
  rx?: number;
  dash?: string;
}

/**
 * x and y are the top left corner, unlike the icons below, which take a centre. The defaults use
 * ?? rather than ||, so an explicit width of 0 survives and does not turn into 2.
 */
export function rect(x: number, y: number, w: number, h: number, options: ShapeOptions = {}): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${options.rx ?? 0}" fill="${options.fill ?? 'none'}" stroke="${
    options.stroke ?? ink
  }" stroke-width="${options.width ?? 2}"${options.dash ? ` stroke-dasharray="${options.dash}"` : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, options: ShapeOptions = {}): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${options.fill ?? 'none'}" stroke="${options.stroke ?? ink}" stroke-width="${
    options.width ?? 2
  }"${options.dash ? ` stroke-dasharray="${options.dash}"` : ''}/>`;
}

/**
 * The round caps reach half the stroke width beyond both end points, which counts where a line has
 * to stop short of another shape.
 */
export function line(x1: number, y1: number, x2: number, y2: number, options: ShapeOptions = {}): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${options.stroke ?? ink}" stroke-width="${options.width ?? 2}"${
    options.dash ? ` stroke-dasharray="${options.dash}"` : ''
  } stroke-linecap="round"/>`;
}

/**
 * The fill has to be written even when there is none, because SVG fills a path with black by
 * default and open curves would turn into solid shapes.
 */
export function path(d: string, options: ShapeOptions = {}): string {
  return `<path d="${d}" fill="${options.fill ?? 'none'}" stroke="${options.stroke ?? ink}" stroke-width="${options.width ?? 2}"${
    options.dash ? ` stroke-dasharray="${options.dash}"` : ''
  } stroke-linejoin="round" stroke-linecap="round"/>`;
}

/**
 * The tip is exactly at (x, y), and angle is the direction it points. The two back corners lie 10
 * units away, turned 153 degrees to either side. For an arrow to the right that puts them 8.9
 * units behind the tip and 4.5 above and below it.
 */
function head(x: number, y: number, angle: number, color: string): string {
  const size = 10;
  const a1 = angle + Math.PI * 0.85;
  const a2 = angle - Math.PI * 0.85;
  const p = (a: number) => `${(x + size * Math.cos(a)).toFixed(1)},${(y + size * Math.sin(a)).toFixed(1)}`;
  return `<polygon points="${x},${y} ${p(a1)} ${p(a2)}" fill="${color}"/>`;
}

/** A straight arrow from the first point to the second; `both` puts a head on each end. */
export function arrow(x1: number, y1: number, x2: number, y2: number, options: ShapeOptions & { both?: boolean } = {}): string {
  const color = options.stroke ?? ink;
  // atan2 copes with vertical arrows, where a plain slope would divide by zero. The y axis points
  // down here and in head() alike, so the angle needs no change of sign.
  const angle = Math.atan2(y2 - y1, x2 - x1);
  // The shaft stops 6 units before the tip, so its blunt round end does not show past the point.
  // The head is 8.9 deep, so the two still overlap. An arrow ending at x 204 has its shaft end at
  // 198.
  const back = 6;
  const ex = x2 - back * Math.cos(angle);
  const ey = y2 - back * Math.sin(angle);
  const sx = options.both ? x1 + back * Math.cos(angle) : x1;
  const sy = options.both ? y1 + back * Math.sin(angle) : y1;
  // The resolved colour goes to both shaft and head so that they match. Width affects only the
  // shaft, as the head has a fixed size.
  let out = line(sx, sy, ex, ey, { ...options, stroke: color });
  out += head(x2, y2, angle, color);
  // Adding half a turn makes the second head point away from the first one.
  if (options.both) out += head(x1, y1, angle + Math.PI, color);
  return out;
}

/** A rounded box with centred text. */
export function box(cx: number, cy: number, w: number, h: number, label: string, fill = lightBlue, size = 14, stroke = ink): string {
  const lines = label.split('\n').length;
  const firstY = cy - ((lines - 1) * size * 1.2) / 2 + size * 0.35;
  return rect(cx - w / 2, cy - h / 2, w, h, { fill, rx: 8, stroke }) + text(cx, firstY, label, { size });
}

/**
 * (cx, cy) is a point inside the screen, not the middle of the whole icon: the screen spans cy -
 * 28 to cy + 12 and the foot lies at cy + 21. Arrows in the pictures are placed by these extents.
 * An empty label adds no text element.
 */
export function computer(cx: number, cy: number, label = '', screen = lightBlue): string {
  return (
    rect(cx - 30, cy - 28, 60, 40, { fill: screen, rx: 3 }) +
    line(cx, cy + 12, cx, cy + 20) +
    line(cx - 14, cy + 21, cx + 14, cy + 21, { width: 3 }) +
    (label ? text(cx, cy + 40, label, { size: 12 }) : '')
  );
}

/**
 * The base is a trapezoid, 52 wide where it meets the screen and 64 at the front, so the icon
 * reaches 32 units to either side, farther than its screen.
 */
export function laptop(cx: number, cy: number, label = '', screen = lightBlue): string {
  return (
    rect(cx - 24, cy - 24, 48, 32, { fill: screen, rx: 3 }) +
    path(`M${cx - 32} ${cy + 16} L${cx + 32} ${cy + 16} L${cx + 26} ${cy + 8} L${cx - 26} ${cy + 8} Z`, { fill: midGrey }) +
    (label ? text(cx, cy + 36, label, { size: 13 }) : '')
  );
}

export function phone(cx: number, cy: number, label = ''): string {
  return (
    rect(cx - 13, cy - 24, 26, 46, { fill: '#fff', rx: 4 }) +
    rect(cx - 9, cy - 18, 18, 32, { fill: lightBlue, width: 1 }) +
    circle(cx, cy + 18, 2, { fill: ink, width: 0 }) +
    (label ? text(cx, cy + 40, label, { size: 13 }) : '')
  );
}

/**
 * The case reaches 22 units left and right of cx and 32 above and below cy. The arrows in the mail
 * picture are measured from these sides.
 */
export function server(cx: number, cy: number, label = '', fill = lightOrange): string {
  let out = rect(cx - 22, cy - 32, 44, 64, { fill, rx: 4 });
  for (const dy of [-20, -4, 12]) {
    out += line(cx - 14, cy + dy, cx + 6, cy + dy, { width: 2 });
    out += circle(cx + 13, cy + dy, 2.5, { fill: green, width: 0 });
  }
  return out + (label ? text(cx, cy + 50, label, { size: 13 }) : '');
}

/**
 * Drawing order gives the depth: the top sheet ends where the body begins, and the lower sheet is
 * added after the body, so it covers the body's bottom edge and seems to come out of it.
 */
export function printer(cx: number, cy: number, label = ''): string {
  return (
    rect(cx - 16, cy - 26, 32, 14, { fill: '#fff' }) +
    rect(cx - 28, cy - 12, 56, 26, { fill: midGrey, rx: 4 }) +
    rect(cx - 16, cy + 8, 32, 16, { fill: '#fff' }) +
    (label ? text(cx, cy + 42, label, { size: 13 }) : '')
  );
}

export function router(cx: number, cy: number, label = '', fill = lightGreen): string {
  return (
    line(cx - 18, cy - 10, cx - 24, cy - 32) +
    line(cx + 18, cy - 10, cx + 24, cy - 32) +
    rect(cx - 32, cy - 10, 64, 22, { fill, rx: 6 }) +
    [-18, -8, 2, 12].map((dx) => circle(cx + dx, cy + 1, 2.5, { fill: green, width: 0 })).join('') +
    (label ? text(cx, cy + 32, label, { size: 13 }) : '')
  );
}

export function switchBox(cx: number, cy: number, label = '', fill = lightPurple): string {
  let out = rect(cx - 40, cy - 12, 80, 24, { fill, rx: 4 });
  // Ports are 8 wide on a step of 11. The first starts at cx - 33 and the sixth ends at cx + 30,
  // inside the case that ends at cx + 40.
  for (let i = 0; i < 6; i++) out += rect(cx - 33 + i * 11, cy - 4, 8, 8, { fill: '#fff', width: 1 });
  return out + (label ? text(cx, cy + 32, label, { size: 13 }) : '');
}

export function modem(cx: number, cy: number, label = ''): string {
  // Of the five lights the first four are green and the last one is orange, chosen by index and
  // not by position.
  return (
    rect(cx - 34, cy - 12, 68, 24, { fill: grey, rx: 10 }) +
    [-20, -10, 0, 10, 20].map((dx, i) => circle(cx + dx, cy, 3, { fill: i < 4 ? green : orange, width: 0 })).join('') +
    (label ? text(cx, cy + 32, label, { size: 13 }) : '')
  );
}

export function cloud(cx: number, cy: number, w: number, h: number, label = '', fill = lightBlue): string {
  const rx = w / 2;
  const ry = h / 2;
  // All points are fractions of the half width and half height, so the shape stretches with w and
  // h. The control points lie outside the box, but the curve only leans towards them: halfway
  // along the left bulge it is at (0.7 + 3 * 1.15 + 3 * 1.1 + 0.65) / 8, about 1.01 half widths
  // from the centre. Z closes the flat bottom.
  const d = [
    `M${cx - rx * 0.7} ${cy + ry * 0.6}`,
    `C${cx - rx * 1.15} ${cy + ry * 0.6} ${cx - rx * 1.1} ${cy - ry * 0.3} ${cx - rx * 0.65} ${cy - ry * 0.25}`,
    `C${cx - rx * 0.6} ${cy - ry * 1.0} ${cx - rx * 0.05} ${cy - ry * 1.1} ${cx + rx * 0.1} ${cy - ry * 0.6}`,
    `C${cx + rx * 0.3} ${cy - ry * 1.0} ${cx + rx * 0.85} ${cy - ry * 0.8} ${cx + rx * 0.75} ${cy - ry * 0.2}`,
    `C${cx + rx * 1.15} ${cy - ry * 0.1} ${cx + rx * 1.15} ${cy + ry * 0.6} ${cx + rx * 0.7} ${cy + ry * 0.6}`,
    'Z',
  ].join(' ');
  return path(d, { fill }) + (label ? text(cx, cy + 10, label, { size: 16, weight: 'bold' }) : '');
}

export function building(cx: number, cy: number, label = '', fill = lightOrange): string {
  let out = rect(cx - 30, cy - 36, 60, 64, { fill });
  // Nine windows, 12 wide on a step of 16, run from cx - 22 to cx + 22. The lowest row ends at cy
  // + 14, exactly where the door begins.
  for (const dy of [-28, -12, 4]) for (const dx of [-22, -6, 10]) out += rect(cx + dx, cy + dy, 12, 10, { fill: '#fff', width: 1 });
  out += rect(cx - 7, cy + 14, 14, 14, { fill: ink, width: 0 });
  return out + (label ? text(cx, cy + 46, label, { size: 13 }) : '');
}

export function tower(cx: number, cy: number, label = ''): string {
  // The crossbars end on the legs because of the slope: a leg moves 18 units sideways over 60 of
  // height, so at cy + 10, 40 below the top, it is 12 from the middle, and at cy - 10 it is 6.
  return (
    path(
      `M${cx - 18} ${cy + 30} L${cx} ${cy - 30} L${cx + 18} ${cy + 30} M${cx - 12} ${cy + 10} L${cx + 12} ${cy + 10} M${cx - 6} ${cy - 10} L${cx + 6} ${cy - 10}`,
    ) +
    path(`M${cx - 14} ${cy - 40} Q${cx} ${cy - 52} ${cx + 14} ${cy - 40}`, { stroke: blue }) +
    path(`M${cx - 22} ${cy - 46} Q${cx} ${cy - 62} ${cx + 22} ${cy - 46}`, { stroke: blue }) +
    (label ? text(cx, cy + 48, label, { size: 13 }) : '')
  );
}

/** Wi-Fi waves above a point. */
export function waves(cx: number, cy: number, color = blue): string {
  // A quadratic curve rises only halfway to its control point, so each wave peaks at 0.95 r above
  // the point: 9.5 units for the smallest and 24.7 for the largest.
  return [10, 18, 26]
    .map((r) => path(`M${cx - r * 0.8} ${cy - r * 0.6} Q${cx} ${cy - r * 1.3} ${cx + r * 0.8} ${cy - r * 0.6}`, { stroke: color }))
    .join('');
}

/** A browser window frame: tab strip, buttons, address bar; returns the frame and the top of the page area. */
export function browserWindow(
  x: number,
  y: number,
  w: number,
  h: number,
  address: string,
  tabs: string[] = ['Halaman'],
): { svg: string; top: number } {
  // The window is built from the back to the front, since each bar covers part of the frame. The
  // first tab is white as the open one, the others are grey.
  let out = rect(x, y, w, h, { fill: '#fff', rx: 6 });
  out += rect(x, y, w, 34, { fill: grey, rx: 6 });
  tabs.forEach((tab, i) => {
    out += rect(x + 8 + i * 130, y + 8, 124, 26, { fill: i === 0 ? '#fff' : midGrey, rx: 5, width: 1 });
    out += text(x + 16 + i * 130, y + 26, tab, { size: 10, anchor: 'start' });
  });
  out += text(x + 20 + tabs.length * 130, y + 27, '+', { size: 18, weight: 'bold' });
  out += rect(x, y + 34, w, 34, { fill: '#fff', width: 1 });
  out +=
    text(x + 18, y + 57, '\u2190', { size: 18 }) +
    text(x + 42, y + 57, '\u2192', { size: 18 }) +
    text(x + 66, y + 57, '\u21bb', { size: 18 });
  // The field runs from x + 84 to x + w - 40, leaving room for the arrows on the left and the menu
  // sign on the right. The window must therefore be wider than 124.
  out += rect(x + 84, y + 40, w - 124, 22, { fill: grey, rx: 11, width: 1 });
  out += text(x + 96, y + 56, address, { size: 10.5, anchor: 'start' });
  out += text(x + w - 20, y + 57, '\u2630', { size: 16 });
  // The tab strip and address bar take 34 each, so 70 leaves 2 units below them. Callers place
  // page content from top down.
  return { svg: out, top: y + 70 };
}

/** Grey lines standing for text. */
export function textLines(x: number, y: number, w: number, count: number, gap = 12): string {
  let out = '';
  // The last line is cut to 60 percent, like the end of a paragraph. A count of 0 gives an empty
  // string.
  for (let i = 0; i < count; i++)
    out += line(x, y + i * gap, x + (i === count - 1 ? w * 0.6 : w), y + i * gap, { stroke: midGrey, width: 4 });
  return out;
}

/** A whole picture: white canvas, thin frame and the caption under the drawing. */
export function picture(width: number, height: number, body: string, caption: string): string {
  // height covers the drawing alone, and 34 is added below it for the caption. A picture of 250
  // becomes 284 high with its caption baseline at 270, so the body should stay above height.
  const total = height + 34;
  // The white frame comes before the body, or it would cover the drawing. The body is inserted as
  // finished markup, while the caption is escaped by text().
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${total}" viewBox="0 0 ${width} ${total}">` +
    rect(1, 1, width - 2, total - 2, { fill: '#fff', stroke: midGrey, width: 1, rx: 6 }) +
    body +
    text(width / 2, height + 20, caption, { size: 12.5, italic: true, fill: '#546e7a' }) +
    '</svg>\n'
  );
}
