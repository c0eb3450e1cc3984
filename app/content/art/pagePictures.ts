// Sources of the start page picture, the portrait placeholder and the signature placeholder.
import { circle, line, path, text } from './svg';

/**
 * Builds its own svg element instead of calling picture(), as it needs a gradient ground and no
 * caption or frame. The points, globe and titles are placed for 600 by 800 and do not follow width
 * and height.
 */
export function startPicture(): string {
  const width = 600;
  const height = 800;
  let nodes = '';
  const points: [number, number][] = [
    [80, 120],
    [230, 70],
    [420, 130],
    [540, 60],
    [140, 300],
    [480, 290],
    [60, 520],
    [300, 600],
    [540, 540],
    [180, 720],
    [440, 730],
  ];
  // Each pair holds two indexes into points, so [0, 1] joins (80, 120) to (230, 70). Reordering or
  // removing a point rewires the net.
  const links = [
    [0, 1],
    [1, 2],
    [2, 3],
    [0, 4],
    [2, 5],
    [4, 6],
    [5, 8],
    [6, 7],
    [7, 8],
    [7, 9],
    [7, 10],
    [8, 10],
    [1, 4],
    [3, 5],
    [6, 9],
  ];
  // Links are added before the circles, so the filled dots cover the line ends. The outer rings
  // have no fill, and the links stay visible inside them.
  for (const [a, b] of links) nodes += line(points[a][0], points[a][1], points[b][0], points[b][1], { stroke: '#4fc3f7', width: 2 });
  for (const [x, y] of points) nodes += circle(x, y, 9, { fill: '#4fc3f7', width: 0 }) + circle(x, y, 18, { stroke: '#4fc3f7', width: 1 });
  // The grid lines are tied to the circle by hand: centre (300, 360) and radius 120 give an
  // equator from x 180 to 420 and an axis from y 240 to 480. Move or resize them together.
  const globe =
    circle(300, 360, 120, { fill: '#0d47a1', stroke: '#81d4fa', width: 4 }) +
    path('M180 360 h240 M300 240 v240 M205 290 q95 40 190 0 M205 430 q95 -40 190 0', { stroke: '#81d4fa', width: 3 }) +
    path('M300 240 q-80 120 0 240 M300 240 q80 120 0 240', { stroke: '#81d4fa', width: 3 });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1d3a"/><stop offset="1" stop-color="#1565c0"/></linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    nodes +
    globe +
    text(300, 560, 'TIK KELAS 9', { size: 46, weight: 'bold', fill: '#ffffff' }) +
    text(300, 605, 'Teknologi Informasi dan Komunikasi', { size: 19, fill: '#e3f2fd' }) +
    text(300, 660, 'Internet \u2022 Jaringan \u2022 Web \u2022 E-mail', { size: 18, fill: '#ffe082' }) +
    text(300, 770, 'Buka menu di kiri atas untuk mulai belajar', { size: 14, fill: '#bbdefb' }) +
    '</svg>\n'
  );
}

/**
 * The head ends at y 176 and the shoulders peak at 190, which leaves a strip of ground between
 * them. The white label comes last because it lies on the shoulders.
 */
export function portraitPlaceholder(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    '<rect width="300" height="300" fill="#cfd8dc"/>' +
    circle(150, 118, 58, { fill: '#78909c', width: 0 }) +
    path('M40 300 q10 -110 110 -110 q100 0 110 110 z', { fill: '#78909c', width: 0 }) +
    text(150, 262, 'FOTO CONTOH', { size: 17, weight: 'bold', fill: '#ffffff' }) +
    '</svg>\n'
  );
}

/**
 * Uses only flat colours and two pen strokes, which suits the palette of 8 colours that draw.ts
 * asks for when it converts this picture to GIF.
 */
export function signaturePlaceholder(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="90" viewBox="0 0 240 90">' +
    '<rect width="240" height="90" fill="#ffffff"/>' +
    path('M20 60 q15 -50 30 -5 q10 30 20 -10 q8 -30 18 5 q6 20 16 -5 c10 -25 25 -20 30 0 q6 20 22 -8 q12 -20 24 2 q8 12 40 -10', {
      stroke: '#1a237e',
      width: 3,
    }) +
    path('M30 74 q90 -10 180 -6', { stroke: '#1a237e', width: 2 }) +
    '</svg>\n'
  );
}
