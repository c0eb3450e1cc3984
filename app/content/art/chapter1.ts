// Pictures of chapter 1: internet and intranet.
import {
  arrow,
  blue,
  box,
  building,
  circle,
  cloud,
  computer,
  grey,
  ink,
  laptop,
  lightBlue,
  lightGreen,
  lightOrange,
  lightPurple,
  line,
  orange,
  phone,
  picture,
  rect,
  red,
  router,
  server,
  text,
} from './svg';

/**
 * SVG paints in the order of the string, so the lines go in first and the boxes after them; where
 * a line and a box meet, the box lies on top.
 */
function conceptMap(): string {
  const centre = box(320, 175, 190, 56, 'INTERNET DAN\nINTRANET', lightOrange, 16);
  const items = [
    [110, 60, 'Pengertian\nInternet'],
    [110, 175, 'Sejarah\nInternet'],
    [110, 290, 'Manfaat\nInternet'],
    [530, 60, 'Istilah dalam\nInternet'],
    [530, 175, 'Intranet dan\nEkstranet'],
    [530, 290, 'Perbedaan Internet\ndan Intranet'],
  ] as const;
  let body = '';
  // Items with x below 320 form the left column and their lines leave to the right: 110 + 85 = 195
  // is the right edge of a box 170 wide, and 225 is the left edge of the centre box, 320 - 95. On
  // the right the line runs from 530 - 85 = 445 to 415. A new box width needs new numbers here.
  for (const [x, y] of items) body += line(x < 320 ? x + 85 : x - 85, y, x < 320 ? 225 : 415, 175, { stroke: blue });
  body += centre;
  for (const [x, y, label] of items) body += box(x, y, 170, 50, label, lightBlue, 14);
  return picture(640, 340, body, 'Gambar 1.1 Peta konsep Bab 1');
}

function networkOfNetworks(): string {
  let body = cloud(320, 175, 220, 130, 'INTERNET');
  const nets = [
    [90, 70, 'Jaringan rumah'],
    [550, 70, 'Jaringan sekolah'],
    [90, 280, 'Jaringan kantor'],
    [550, 280, 'Jaringan kampus'],
  ] as const;
  // A line starts 60 from the middle of its network, inside the frame that reaches out 75, so the
  // frame painted in the next loop hides the start. The other end lies over the cloud, which went
  // in before: (90, 70) gives a line from (150, 70) to (250, 145).
  for (const [x, y] of nets)
    body += line(x < 320 ? x + 60 : x - 60, y, x < 320 ? 250 : 390, y < 175 ? 145 : 205, { stroke: blue, width: 3 });
  for (const [x, y, label] of nets) {
    body += rect(x - 75, y - 45, 150, 90, { fill: grey, rx: 10, dash: '6 4' });
    body += computer(x - 38, y - 5) + laptop(x + 32, y - 2);
    body += text(x, y + 36, label, { size: 10, weight: 'bold' });
  }
  body += phone(320, 318) + line(320, 294, 320, 250, { stroke: blue, dash: '4 4' }) + text(380, 322, 'Ponsel', { size: 13 });
  return picture(640, 350, body, 'Gambar 1.2 Internet adalah jaringan dari banyak jaringan');
}

function arpanet(): string {
  const nodes = {
    sri: [170, 90, 'SRI\n(Stanford)'],
    utah: [470, 90, 'Universitas\nUtah'],
    ucsb: [170, 250, 'UCSB\n(Santa Barbara)'],
    ucla: [470, 250, 'UCLA\n(Los Angeles)'],
  } as const;
  const links = [
    ['ucla', 'sri'],
    ['ucla', 'ucsb'],
    ['sri', 'ucsb'],
    ['sri', 'utah'],
  ] as const;
  let body = '';
  // Links name their ends by key, so moving a node moves its lines too. They run from centre to
  // centre; the circles of radius 50 added next cover the parts inside.
  for (const [a, b] of links) body += line(nodes[a][0], nodes[a][1], nodes[b][0], nodes[b][1], { stroke: red, width: 3 });
  for (const [x, y, label] of Object.values(nodes)) body += circle(x, y, 50, { fill: lightBlue }) + text(x, y - 3, label, { size: 9 });
  body += text(320, 32, 'ARPANET', { size: 20, weight: 'bold', fill: red });
  body += text(320, 320, 'Desember 1969', { size: 13 });
  return picture(640, 330, body, 'Gambar 1.3 Empat simpul pertama ARPANET');
}

function timeline(): string {
  const events = [
    ['1969', 'ARPANET\nmenghubungkan\n4 komputer'],
    ['1983', 'ARPANET memakai\nprotokol TCP/IP'],
    ['1991', 'World Wide Web\n(WWW) dibuka\nuntuk umum'],
    ['1994', 'ISP komersial\npertama di\nIndonesia'],
    ['2000-an', 'Internet lewat\nponsel dan\nWi-Fi'],
  ] as const;
  let body = arrow(30, 150, 615, 150, { stroke: ink, width: 4 });
  events.forEach(([year, label], i) => {
    // The steps are even, whatever the number of years between two events: x is 75, 197, 319, 441
    // and 563. A sixth event would land at 685, outside the picture's width of 640.
    const x = 75 + i * 122;
    body += circle(x, 150, 11, { fill: i % 2 ? orange : blue, width: 0 });
    body += text(x, 120, year, { size: 18, weight: 'bold' });
    body += text(x, 190, label, { size: 9.5 });
  });
  body += text(320, 50, 'Perkembangan Internet', { size: 18, weight: 'bold', fill: blue });
  return picture(640, 270, body, 'Gambar 1.4 Garis waktu sejarah internet');
}

function schoolIntranet(): string {
  // the labels sit inside the dashed border, with room left of it for the firewall's label
  let body = rect(20, 20, 440, 300, { fill: '#f5f9ff', rx: 12, dash: '8 5', stroke: blue });
  body += text(240, 44, 'Intranet Sekolah', { size: 16, weight: 'bold', fill: blue });
  // The switch is 28 high around y = 210, so its edges are 196 and 224: the line from the server
  // ends on the first, the lines of the clients on the second.
  body += server(240, 120, 'Server sekolah') + box(240, 60 + 150, 150, 28, 'Switch', lightPurple, 13);
  body += line(240, 177, 240, 196);
  const clients = [
    [80, 'Lab komputer'],
    [185, 'Ruang guru'],
    [300, 'Tata usaha'],
    [402, 'Perpustakaan'],
  ] as const;
  for (const [x, label] of clients) body += line(x, 250, 240, 224, { stroke: ink }) + computer(x, 272, label);
  body += router(560, 210, 'Router') + line(315, 210, 528, 210);
  // The firewall stands in the way from router to cloud: it fills y 120 to 170, and the two short
  // lines added next stop at exactly these edges.
  body += rect(540, 120, 40, 50, { fill: red, width: 0, rx: 3 }) + text(532, 150, 'Firewall', { size: 12, anchor: 'end' });
  body += cloud(560, 70, 130, 80, 'Internet', lightGreen) + line(560, 110, 560, 120) + line(560, 170, 560, 190);
  return picture(640, 340, body, 'Gambar 1.5 Contoh intranet di sebuah sekolah');
}

function threeNets(): string {
  let body = cloud(320, 85, 250, 120, 'INTERNET', lightGreen);
  body += text(320, 112, 'terbuka untuk semua orang', { size: 12 });
  body += rect(40, 190, 260, 140, { fill: lightBlue, rx: 12 }) + text(170, 214, 'INTRANET', { size: 15, weight: 'bold' });
  body += text(170, 232, 'hanya warga organisasi', { size: 12 });
  body += computer(100, 275) + computer(170, 275) + computer(240, 275);
  body += rect(340, 190, 260, 140, { fill: lightOrange, rx: 12 }) + text(470, 214, 'EKSTRANET', { size: 15, weight: 'bold' });
  body += text(470, 232, 'intranet + mitra yang diberi izin', { size: 12 });
  body += building(420, 290) + laptop(520, 285, '');
  body += line(300, 260, 340, 260, { stroke: ink, width: 3 });
  body += arrow(200, 188, 260, 140, { both: true, stroke: ink }) + arrow(440, 188, 380, 140, { both: true, stroke: ink });
  body += text(150, 160, 'melalui\nfirewall', { size: 12 });
  return picture(640, 345, body, 'Gambar 1.6 Internet, intranet dan ekstranet');
}

/**
 * The functions run once, when the module is loaded, and the table keeps the finished strings. The
 * number in a key is the one in the caption: 'bab1-3' holds "Gambar 1.3".
 */
export const chapter1: Record<string, string> = {
  'bab1-1': conceptMap(),
  'bab1-2': networkOfNetworks(),
  'bab1-3': arpanet(),
  'bab1-4': timeline(),
  'bab1-5': schoolIntranet(),
  'bab1-6': threeNets(),
};
