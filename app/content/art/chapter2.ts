// Pictures of chapter 2: computer networks.
import {
  arrow,
  blue,
  building,
  circle,
  cloud,
  computer,
  green,
  grey,
  laptop,
  lightBlue,
  lightGreen,
  lightOrange,
  line,
  midGrey,
  orange,
  darkOrange,
  path,
  phone,
  picture,
  printer,
  rect,
  red,
  router,
  server,
  switchBox,
  text,
  tower,
  waves,
} from './svg';

function simpleNetwork(): string {
  let body = computer(120, 150, 'Komputer A') + computer(520, 150, 'Komputer B') + printer(320, 260, 'Printer bersama');
  // Both cables stop short of the devices: the long one 30 from the middle of each computer, the
  // branch at y = 234, above the printer's middle at 260. The branch starts on the long cable at
  // (320, 150), so the two must share that height.
  body += line(150, 150, 490, 150, { stroke: blue, width: 3 }) + line(320, 150, 320, 234, { stroke: blue, width: 3 });
  body += text(320, 138, 'kabel jaringan', { size: 13, fill: blue });
  body += text(320, 50, 'Berbagi data, printer dan koneksi internet', { size: 15, weight: 'bold' });
  return picture(640, 320, body, 'Gambar 2.1 Jaringan komputer sederhana');
}

function lan(): string {
  // The frame is filled, so it has to come first; added later it would cover the switch, the lines
  // and the computers.
  let body = rect(30, 30, 580, 270, { fill: '#f5f9ff', rx: 12, dash: '8 5', stroke: blue });
  body += text(320, 56, 'Satu ruangan atau gedung (jarak sampai sekitar 1 km)', { size: 14, weight: 'bold', fill: blue });
  body += switchBox(320, 130, '') + text(320, 108, 'Switch', { size: 13 });
  const xs = [90, 205, 320, 435, 550];
  xs.forEach((x, i) => {
    body += line(x, 210, 320, 142);
    // The fifth place is the printer, so the numbered names run from PC 1 to PC 4. A place added
    // to xs would become PC 6, because the name comes from the index.
    body += i === 4 ? printer(x, 240, 'Printer') : computer(x, 240, `PC ${i + 1}`);
  });
  return picture(640, 320, body, 'Gambar 2.2 Local Area Network (LAN) di laboratorium komputer');
}

function man(): string {
  let body = path('M40 300 Q320 200 600 300', { stroke: midGrey, width: 10 });
  const places = [
    [90, 110, 'Kantor dinas'],
    [250, 90, 'SMP A'],
    [400, 90, 'SMP B'],
    [560, 110, 'Perpustakaan\nkota'],
  ] as const;
  body += cloud(320, 280, 200, 70, 'MAN', lightGreen);
  // The lines start under the buildings, at a distance that depends on the row: places at y = 110
  // start at 186, those at y = 90 at 152. They meet at (320, 260), over the cloud that is already
  // painted; the buildings follow in a loop of their own and so lie on top.
  for (const [x, y] of places) body += line(x, y + (y > 100 ? 76 : 62), 320, 260, { stroke: blue, width: 3 });
  for (const [x, y, label] of places) body += building(x, y, label);
  return picture(640, 330, body, 'Gambar 2.3 Metropolitan Area Network (MAN) dalam satu kota');
}

function wan(): string {
  let body = path('M60 250 C120 120 230 90 320 80 C420 70 520 120 590 230', { stroke: lightBlue, width: 60 });
  const cities = [
    [80, 250, 'Jakarta'],
    [250, 110, 'Surabaya'],
    [430, 100, 'Makassar'],
    [580, 240, 'Tokyo'],
  ] as const;
  // Joins each city to the next one in the table, so the order of the rows is the route. The loop
  // stops one before the end because it reads i + 1: four cities give three lines.
  for (let i = 0; i < cities.length - 1; i++)
    body += line(cities[i][0], cities[i][1], cities[i + 1][0], cities[i + 1][1], { stroke: red, width: 3, dash: '8 5' });
  // Closes the route from the last city back to the first. The numbers repeat the Jakarta and
  // Tokyo rows, so moving either city means changing this line as well.
  body += line(80, 250, 580, 240, { stroke: red, width: 3, dash: '8 5' });
  // Makassar's name goes above it, out of the way of the line down to Tokyo
  for (const [x, y, label] of cities)
    body +=
      circle(x, y, 30, { fill: '#fff' }) +
      computer(x, y + 6) +
      text(x, label === 'Makassar' ? y - 38 : y + 48, label, { size: 13, weight: 'bold' });
  body += text(320, 200, 'kabel bawah laut, serat optik, satelit', { size: 13 });
  return picture(640, 310, body, 'Gambar 2.4 Wide Area Network (WAN) antarkota dan antarnegara');
}

function peerToPeer(): string {
  const points = [
    [170, 80],
    [470, 80],
    [170, 250],
    [470, 250],
  ] as const;
  let body = '';
  // Starting j at i + 1 draws each pair once and joins no computer to itself: four points give six
  // lines.
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++) body += line(points[i][0], points[i][1], points[j][0], points[j][1], { stroke: blue });
  // the top row is named above, where no line leaves the computers
  points.forEach(([x, y], i) => {
    // The white rectangle hides the line ends behind the computer. The lower row gets its name
    // from computer(); the upper row passes an empty name here and has its text placed by the next
    // statement.
    body += rect(x - 38, y - 36, 76, 62, { fill: '#fff', width: 0 }) + computer(x, y, y > 160 ? `Komputer ${i + 1}` : '');
    if (y < 160) body += text(x, y - 38, `Komputer ${i + 1}`, { size: 12 });
  });
  // The label sits where the two diagonals cross: the middle between (170, 80) and (470, 250) is
  // (320, 165), inside the rectangle from y 158 to 186. It comes last so that the lines do not run
  // through its words.
  body +=
    rect(245, 158, 150, 28, { fill: darkOrange, rx: 13, width: 0 }) +
    text(320, 176, 'semua setara', { size: 14, weight: 'bold', fill: '#fff' });
  return picture(640, 310, body, 'Gambar 2.5 Jaringan peer-to-peer');
}

function clientServer(): string {
  let body = server(320, 80, 'Server', lightOrange);
  const xs = [100, 245, 395, 540];
  xs.forEach((x, i) => {
    // The arrows of the four clients share one end, (320, 140) under the server, and have heads at
    // both ends, since requests go up and answers come down.
    body += arrow(x, 210, 320, 140, { stroke: blue, both: true });
    body += computer(x, 250, `Klien ${i + 1}`);
  });
  body += text(470, 80, 'melayani\npermintaan', { size: 13, anchor: 'start' });
  body += text(40, 150, 'meminta\nlayanan', { size: 13, anchor: 'start' });
  return picture(640, 310, body, 'Gambar 2.6 Jaringan klien-server');
}

function busTopology(): string {
  let body = line(50, 170, 590, 170, { width: 6 });
  // The two terminators are 12 wide and touch the cable's ends: the left one fills 38 to 50, the
  // right one starts at 590. A longer or shorter cable needs both moved.
  body += rect(38, 160, 12, 20, { fill: red, width: 0 }) + rect(590, 160, 12, 20, { fill: red, width: 0 });
  body += text(70, 205, 'terminator', { size: 11 }) + text(570, 205, 'terminator', { size: 11 });
  const xs = [130, 250, 370, 490];
  xs.forEach((x, i) => {
    // Even indexes stand above the cable and odd ones below, so PC 1 and PC 3 are on top. The drop
    // line, the computer and its name all follow this one choice.
    const up = i % 2 === 0;
    body += line(x, 170, x, up ? 120 : 220, { stroke: blue, width: 3 });
    body += up ? computer(x, 90) : computer(x, 250);
    body += text(x, up ? 40 : 310, `PC ${i + 1}`, { size: 13 });
  });
  // between the two computers above the cable, clear of their drop lines
  body += text(250, 160, 'kabel utama (backbone)', { size: 13, weight: 'bold' });
  return picture(640, 320, body, 'Gambar 2.7 Topologi bus');
}

function ringTopology(): string {
  let body = circle(320, 165, 110, { stroke: blue, width: 4 });
  for (let i = 0; i < 6; i++) {
    // Takes i sixths of a full turn and starts a quarter turn back, so the first computer is at
    // the top, (320, 55). As y grows downwards in SVG, the next ones follow clockwise: i = 1 gives
    // (415, 110).
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const x = Math.round(320 + 110 * Math.cos(a));
    const y = Math.round(165 + 110 * Math.sin(a));
    // A white ground interrupts the ring behind each computer; without it the circle would run
    // through the drawing.
    body += rect(x - 34, y - 32, 68, 56, { fill: '#fff', width: 0 }) + computer(x, y + 4);
  }
  body += text(320, 160, 'data berjalan', { size: 13 }) + text(320, 178, 'satu arah melingkar', { size: 13 });
  return picture(640, 320, body, 'Gambar 2.8 Topologi cincin (ring)');
}

function starTopology(): string {
  let body = '';
  const n = 6;
  // The lines have a loop of their own so that all of them lie below the computers. The second
  // loop works out the same points again, so a change to the angle or the radii belongs in both.
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    // The radii differ, 200 across and 115 down, because the picture is twice as wide as high: the
    // six places form an ellipse, with the first at (320, 45).
    const x = Math.round(320 + 200 * Math.cos(a));
    const y = Math.round(160 + 115 * Math.sin(a));
    body += line(320, 160, x, y, { stroke: blue, width: 3 });
  }
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    const x = Math.round(320 + 200 * Math.cos(a));
    const y = Math.round(160 + 115 * Math.sin(a));
    body += rect(x - 34, y - 32, 68, 56, { fill: '#fff', width: 0 }) + computer(x, y + 4);
  }
  // The centre is painted last, over the point where the six lines meet; its white ground from x
  // 270 to 370 keeps them away from the switch.
  body +=
    rect(270, 145, 100, 30, { fill: '#fff', width: 0 }) +
    switchBox(320, 160, '') +
    // a white ground under the name, so the lines to the lower computers do not cross its letters
    rect(214, 180, 212, 22, { fill: '#fff', width: 0 }) +
    text(320, 196, 'switch / hub (pusat)', { size: 13, weight: 'bold' });
  return picture(640, 320, body, 'Gambar 2.9 Topologi bintang (star)');
}

function meshTopology(): string {
  const points: [number, number][] = [];
  // The points are worked out before anything is drawn, because a line needs both of its ends. The
  // first is (320, 40), the second (463, 126).
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    points.push([Math.round(320 + 150 * Math.cos(a)), Math.round(165 + 125 * Math.sin(a))]);
  }
  let body = '';
  // Every pair is joined once: five points give ten lines, and a sixth would add five more.
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++) body += line(points[i][0], points[i][1], points[j][0], points[j][1], { stroke: blue });
  for (const [x, y] of points) body += rect(x - 34, y - 32, 68, 56, { fill: '#fff', width: 0 }) + computer(x, y + 4);
  body += text(560, 150, 'setiap komputer\nterhubung ke\nsemua komputer\nlain', { size: 13 });
  return picture(640, 320, body, 'Gambar 2.10 Topologi mesh');
}

function treeTopology(): string {
  let body = switchBox(320, 50, '') + text(370, 55, 'Switch pusat', { size: 13, anchor: 'start' });
  const mids = [170, 470];
  for (const m of mids) {
    body += line(320, 62, m, 130, { stroke: blue, width: 3 });
    body += switchBox(m, 140, '');
    // Three leaves per branch at x 80, 170, 260 and 380, 470, 560. The wider gap in the middle,
    // 120 instead of 90, keeps the branches apart.
    for (const dx of [-90, 0, 90]) body += line(m, 152, m + dx, 215, { stroke: blue }) + computer(m + dx, 245);
  }
  body += text(320, 150, 'cabang', { size: 13, weight: 'bold' });
  return picture(640, 300, body, 'Gambar 2.11 Topologi pohon (tree)');
}

function utpCable(): string {
  // The order matters: each strong colour is followed by its pale partner, which makes the four
  // pairs the text below speaks of.
  const colours = [orange, '#ffcc80', green, '#a5d6a7', blue, '#90caf9', '#6d4c41', '#bcaaa4'];
  let body = rect(40, 130, 250, 40, { fill: midGrey, rx: 8 });
  // The wires fan out from left to right. At the sleeve they start 4 apart, from y 136 to 164,
  // within its height of 130 to 170; at the connector they end 12 apart, from 108 to 192, within
  // 95 to 205.
  colours.forEach((c, i) => (body += line(290, 136 + i * 4, 380, 108 + i * 12, { stroke: c, width: 4 })));
  body += rect(380, 95, 120, 110, { fill: 'rgba(227,242,253,0.7)', rx: 6 });
  body += rect(500, 125, 40, 50, { fill: grey, rx: 4 }) + text(470, 240, 'konektor RJ-45', { size: 14, weight: 'bold' });
  body += text(165, 205, 'kabel UTP: 8 kabel kecil,\n4 pasang yang dipilin', { size: 14 });
  body += text(320, 50, 'Kabel UTP (Unshielded Twisted Pair)', { size: 16, weight: 'bold', fill: blue });
  return picture(640, 280, body, 'Gambar 2.12 Kabel UTP dan konektor RJ-45');
}

function coaxAndFibre(): string {
  let body =
    text(130, 40, 'Kabel koaksial', { size: 15, weight: 'bold' }) + text(420, 40, 'Kabel serat optik', { size: 15, weight: 'bold' });
  // From the largest radius to the smallest: the discs share one centre, so a larger one painted
  // later would hide those inside it.
  const layers = [
    [90, '#424242', 'pelindung luar'],
    [70, midGrey, 'anyaman logam'],
    [48, '#fff', 'isolator'],
    [14, orange, 'inti tembaga'],
  ] as const;
  layers.forEach(([r, fill]) => (body += circle(130, 160, r, { fill })));
  // The factor 0.7 is close to the cosine of 45 degrees, so a pointer starts just inside the upper
  // right rim of its disc: radius 90 gives (193, 97). The labels are 28 apart, whatever the radii.
  layers.forEach(
    ([r, , label], i) =>
      (body +=
        line(130 + r * 0.7, 160 - r * 0.7, 225, 100 + i * 28, { width: 1 }) +
        text(228, 104 + i * 28, label, { size: 11, anchor: 'start' })),
  );
  const glass = [
    [80, '#424242', 'pelindung'],
    [56, '#ffe082', 'pelapis (cladding)'],
    [24, lightBlue, 'inti kaca'],
  ] as const;
  glass.forEach(([r, fill]) => (body += circle(420, 160, r, { fill })));
  // labels close to the circle, so that the longest one ends inside the picture
  glass.forEach(
    ([r, , label], i) =>
      (body +=
        line(420 + r * 0.7, 160 - r * 0.7, 505, 110 + i * 28, { width: 1 }) +
        text(508, 114 + i * 28, label, { size: 11, anchor: 'start' })),
  );
  body += text(440, 284, 'data dikirim sebagai cahaya', { size: 12, fill: blue });
  body += text(140, 284, 'data dikirim sebagai sinyal listrik', { size: 12, fill: blue });
  return picture(640, 300, body, 'Gambar 2.13 Penampang kabel koaksial dan kabel serat optik');
}

function wireless(): string {
  let body = router(320, 150) + waves(320, 110);
  body += laptop(110, 110, 'Laptop') + phone(120, 250, 'Ponsel') + laptop(530, 110, 'Laptop') + computer(520, 250, 'PC + Wi-Fi');
  // The signal lines of the left devices end at x = 280 and those of the right ones at 360, so
  // both sides stop 40 from the middle of the router.
  for (const [x, y] of [
    [160, 115],
    [150, 245],
    [480, 115],
    [480, 245],
  ])
    body += line(x, y, x < 320 ? 280 : 360, 150, { stroke: blue, dash: '5 6' });
  // on a white ground, so the signal lines to the lower devices do not cross its letters
  body += rect(236, 166, 168, 22, { fill: '#fff', width: 0 }) + text(320, 182, 'Access point Wi-Fi', { size: 13 });
  body += tower(320, 262, 'BTS seluler');
  body += text(320, 40, 'Tanpa kabel: gelombang radio', { size: 15, weight: 'bold' });
  return picture(640, 320, body, 'Gambar 2.14 Media transmisi nirkabel (Wi-Fi dan seluler)');
}

/**
 * Built once on import, like the table of chapter 1. The caption inside a picture carries its
 * number as well, so renumbering means changing the key and the caption together.
 */
export const chapter2: Record<string, string> = {
  'bab2-1': simpleNetwork(),
  'bab2-2': lan(),
  'bab2-3': man(),
  'bab2-4': wan(),
  'bab2-5': peerToPeer(),
  'bab2-6': clientServer(),
  'bab2-7': busTopology(),
  'bab2-8': ringTopology(),
  'bab2-9': starTopology(),
  'bab2-10': meshTopology(),
  'bab2-11': treeTopology(),
  'bab2-12': utpCable(),
  'bab2-13': coaxAndFibre(),
  'bab2-14': wireless(),
};
