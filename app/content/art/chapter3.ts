// Pictures of chapter 3: hardware, software and services for using the internet.
import {
  arrow,
  blue,
  box,
  building,
  circle,
  cloud,
  computer,
  green,
  grey,
  ink,
  laptop,
  lightBlue,
  lightGreen,
  lightOrange,
  lightPurple,
  lightRed,
  line,
  midGrey,
  modem,
  orange,
  darkOrange,
  path,
  phone,
  picture,
  rect,
  red,
  router,
  server,
  switchBox,
  text,
  tower,
  waves,
} from './svg';

function accessDevices(): string {
  let body = computer(90, 150, 'Komputer (PC)') + laptop(240, 150, 'Laptop');
  // The tablet is put together from two rectangles, the case and then the screen on top of it. The
  // margin is 7 at the sides and 8 above, but 12 below.
  body +=
    rect(355, 112, 70, 90, { fill: '#fff', rx: 6 }) +
    rect(362, 120, 56, 70, { fill: lightBlue, width: 1 }) +
    text(390, 226, 'Tablet', { size: 13 });
  body += phone(540, 155, 'Ponsel pintar');
  body += text(320, 50, 'Perangkat untuk mengakses internet', { size: 16, weight: 'bold', fill: blue });
  return picture(640, 270, body, 'Gambar 3.1 Perangkat yang dapat dipakai untuk berinternet');
}

function modemSignals(): string {
  // A square wave in relative steps, 75 wide and 20 high, starting at the origin. Having no place
  // of its own, it can be used on both sides of the picture.
  const square = 'M0 0 h15 v-20 h15 v20 h15 v-20 h15 v20 h15';
  // light in the fibre: short pulses
  const pulses = 'M0 0 h10 M18 0 h6 M32 0 h10 M50 0 h6 M64 0 h10';
  let body = computer(70, 140, 'Komputer') + modem(220, 150, 'ONT');
  // The group moves the wave to its place: it covers x 110 to 185 and, because its steps go
  // upwards from the start, y 100 to 120.
  body += `<g transform="translate(110 120)">${path(square, { stroke: blue })}</g>` + text(145, 95, 'digital', { size: 12, fill: blue });
  // The fibre comes first and the pulses on top of it. They are 74 long and start at 282, which
  // puts them in the middle of the fibre between 254 and 386.
  body +=
    line(254, 150, 386, 150, { width: 5, stroke: '#f9a825' }) +
    `<g transform="translate(282 150)">${path(pulses, { stroke: orange, width: 4 })}</g>`;
  body += text(320, 185, 'cahaya di kabel\nserat optik', { size: 10, fill: darkOrange });
  body += modem(420, 150, 'ISP') + computer(570, 140, 'Server');
  body += `<g transform="translate(460 120)">${path(square, { stroke: blue })}</g>` + text(495, 95, 'digital', { size: 12, fill: blue });
  body += text(220, 230, 'modulasi', { size: 13, weight: 'bold' }) + text(420, 230, 'demodulasi', { size: 13, weight: 'bold' });
  body += text(320, 40, 'MODEM = MOdulator - DEModulator', { size: 16, weight: 'bold', fill: blue });
  return picture(640, 260, body, 'Gambar 3.2 ONT mengubah sinyal digital menjadi cahaya dan sebaliknya');
}

function networkCards(): string {
  let body = rect(60, 80, 240, 120, { fill: lightGreen, rx: 4 });
  body += rect(90, 110, 60, 50, { fill: ink, width: 0 }) + rect(170, 110, 40, 30, { fill: midGrey, width: 1 });
  body += rect(300, 95, 24, 90, { fill: midGrey }) + rect(308, 125, 14, 30, { fill: ink, width: 0 });
  // Fourteen contacts, each 8 wide with a gap of 6, hang from the board's lower edge at y = 200.
  // The last one ends at 270, before the board's right edge at 300.
  for (let i = 0; i < 14; i++) body += rect(80 + i * 14, 200, 8, 16, { fill: '#fbc02d', width: 0 });
  body +=
    text(190, 250, 'Kartu jaringan (LAN card)', { size: 14, weight: 'bold' }) +
    text(340, 118, 'port\nRJ-45', { size: 12, anchor: 'start' });
  body +=
    rect(460, 120, 90, 36, { fill: ink, rx: 6, width: 0 }) +
    rect(430, 128, 30, 20, { fill: midGrey }) +
    line(540, 120, 560, 70, { width: 3 });
  body += waves(560, 70) + text(500, 200, 'Adaptor Wi-Fi USB', { size: 14, weight: 'bold' });
  return picture(640, 280, body, 'Gambar 3.3 Kartu jaringan dan adaptor Wi-Fi USB');
}

function homeRouter(): string {
  let body = cloud(90, 80, 140, 80, 'ISP', lightGreen) + line(90, 120, 90, 180, { width: 3 }) + modem(90, 200, 'Modem');
  body += line(124, 200, 268, 200, { width: 3 }) + router(300, 200, 'Router Wi-Fi') + waves(300, 165);
  const devices = [
    [500, 70, 'laptop'],
    [560, 190, 'phone'],
    [500, 300, 'pc'],
  ] as const;
  // The lines stop 40 to the left of each device's middle, for example at (460, 70) for the
  // laptop. The devices themselves are drawn by the next statement with numbers of their own, so
  // moving one means changing both places.
  for (const [x, y] of devices) body += line(340, 195, x - 40, y, { stroke: blue, dash: '5 6' });
  body += laptop(500, 70, 'Laptop') + phone(560, 190, 'Ponsel') + computer(500, 295, 'Komputer');
  return picture(640, 350, body, 'Gambar 3.4 Router membagi satu sambungan internet ke banyak perangkat');
}

function hubAndSwitch(): string {
  let body = line(320, 30, 320, 300, { stroke: midGrey, dash: '6 6' });
  // Draws one half of the picture around the middle line cx, so hub and switch share the same
  // layout and differ in title, colours, note and the computers that receive the data. It returns
  // its own string and leaves body to the caller.
  const side = (cx: number, title: string, fill: string, toAll: boolean, colour: string, note: string) => {
    let out = text(cx, 36, title, { size: 16, weight: 'bold' }) + switchBox(cx, 160, '', fill);
    // The order carries meaning: the first spot is the sender and the last the destination. The
    // choice of targets and the two labels rely on it.
    const spots = [
      [cx - 95, 80],
      [cx + 95, 80],
      [cx - 95, 245],
      [cx + 95, 245],
    ] as const;
    spots.forEach(([x, y]) => (out += computer(x, y)));
    // the label left of the arrow's start, so the arrow does not cross it
    out += arrow(cx - 60, 110, cx - 30, 146, { stroke: ink, width: 3 });
    out += text(cx - 105, 130, 'pengirim', { size: 11, weight: 'bold' });
    // A hub sends to everyone but the sender, so the first spot is cut off and three remain; a
    // switch sends to the last spot alone.
    const targets = toAll ? spots.slice(1) : [spots[3]];
    // Each arrow leaves the device on the side of its target and stops short of the computer. With
    // cx = 160 and the target (255, 245) it runs from (190, 174) to (243, 210); for a target in
    // the upper row the heights are 146 and 112.
    for (const [x, y] of targets)
      out += arrow(cx + (x > cx ? 30 : -30), y > 160 ? 174 : 146, x + (x > cx ? -12 : 12), y < 160 ? 112 : 210, {
        stroke: colour,
        width: 3,
      });
    out += text(cx + 95, 295, 'tujuan', { size: 11, weight: 'bold' });
    out += text(cx, 320, note, { size: 13, fill: colour });
    return out;
  };
  body += side(160, 'Hub', lightOrange, true, red, 'data dikirim ke semua komputer');
  body += side(480, 'Switch', lightPurple, false, green, 'data dikirim hanya ke tujuan');
  return picture(640, 335, body, 'Gambar 3.5 Perbedaan cara kerja hub dan switch');
}

function connectionPath(): string {
  let body = building(60, 170, 'Rumah') + router(175, 170, 'Modem/router');
  body += cloud(320, 170, 140, 90, 'ISP', lightGreen) + cloud(470, 170, 130, 100, 'Internet');
  body += server(590, 170, 'Server web');
  // The four arrows fill the gaps between the five stations and have heads at both ends, as data
  // travels both ways. Their ends are fixed numbers and do not follow a station that is moved.
  body += arrow(92, 170, 142, 170, { both: true }) + arrow(209, 170, 262, 170, { both: true });
  body += arrow(384, 170, 412, 170, { both: true }) + arrow(528, 170, 566, 170, { both: true });
  body += text(320, 60, 'Perjalanan data dari rumah ke sebuah situs web', { size: 15, weight: 'bold', fill: blue });
  body += text(320, 250, 'ISP (Internet Service Provider) = penyedia jasa internet', { size: 13 });
  return picture(640, 280, body, 'Gambar 3.6 Jalur sambungan internet melalui ISP');
}

function connectionTypes(): string {
  let body = '';
  const cells = [
    [160, 80, 'Kabel telepon (DSL)'],
    [480, 80, 'Serat optik (fiber)'],
    [160, 250, 'Jaringan seluler'],
    [480, 250, 'Satelit'],
  ] as const;
  // The grey grounds come first, with the drawings added over them afterwards. A ground reaches
  // 150 to each side, 70 up and 80 down, so the lower ones end at y = 330, the picture's height.
  // The drawings have their own coordinates and do not follow the table.
  for (const [x, y, label] of cells)
    body += rect(x - 150, y - 70, 300, 150, { fill: grey, rx: 10, width: 1 }) + text(x, y - 48, label, { size: 14, weight: 'bold' });
  body += building(90, 90) + line(120, 100, 240, 100, { width: 3 }) + modem(260 - 10, 100);
  body +=
    building(410, 90) + line(440, 100, 560, 100, { stroke: orange, width: 4 }) + text(510, 125, 'cahaya', { size: 11, fill: darkOrange });
  body += tower(100, 260) + phone(230, 260) + line(130, 230, 210, 240, { stroke: blue, dash: '4 5' });
  body += rect(430, 210, 30, 20, { fill: lightBlue }) + line(410, 220, 430, 220, { width: 4 }) + line(460, 220, 480, 220, { width: 4 });
  // The two dashed lines meet at (545, 235), so the signal reads as one path with a bend: from the
  // dish up to that point and from there across to the satellite.
  body +=
    path('M540 300 q20 -30 40 0', { fill: midGrey }) +
    line(560, 285, 545, 235, { stroke: blue, dash: '4 5' }) +
    line(445, 232, 545, 235, { stroke: blue, dash: '4 5' });
  body += text(560, 318, 'parabola', { size: 11 });
  return picture(640, 330, body, 'Gambar 3.7 Beberapa jenis sambungan internet');
}

function softwareLayers(): string {
  // The stack is built from the bottom: the smaller y is, the higher the layer, from the hardware
  // at 270 to the cloud at 44.
  let body = box(320, 270, 480, 44, 'Perangkat keras: komputer, ponsel, modem, kartu jaringan', midGrey, 10);
  body += box(320, 210, 480, 44, 'Sistem operasi: Windows, Linux, Android, iOS', lightGreen, 10);
  const apps = [
    [150, 'Web browser'],
    [265, 'Aplikasi\ne-mail'],
    [375, 'Aplikasi\npesan'],
    [490, 'Antivirus'],
  ] as const;
  // The boxes are 108 wide and the two in the middle stand only 110 apart, so there is no room for
  // wider ones. The row runs from 96 to 544, within the layers below, which run from 80 to 560.
  for (const [x, label] of apps) body += box(x, 140, 108, 56, label, lightBlue, 10);
  body += text(320, 92, 'Aplikasi (perangkat lunak aplikasi)', { size: 14, weight: 'bold' });
  body += cloud(320, 44, 120, 60, 'Internet', lightOrange);
  return picture(640, 310, body, 'Gambar 3.8 Lapisan perangkat lunak untuk mengakses internet');
}

function services(): string {
  let body = '';
  const items = ['WWW', 'E-mail', 'Chatting', 'FTP', 'Forum', 'Streaming', 'Media sosial', 'VoIP'];
  const fills = [lightBlue, lightGreen, lightOrange, lightPurple, lightRed, lightBlue, lightGreen, lightOrange];
  // The spokes go in before the circle and the boxes, which then cover both ends of each spoke.
  // The angle is worked out again in the second loop and has to stay the same there.
  items.forEach((_, i) => {
    const a = (i / items.length) * Math.PI * 2 - Math.PI / 2;
    body += line(320, 160, 320 + 230 * Math.cos(a), 160 + 120 * Math.sin(a), { stroke: blue });
  });
  body += circle(320, 160, 55, { fill: blue, width: 0 }) + text(320, 166, 'INTERNET', { size: 15, weight: 'bold', fill: '#fff' });
  items.forEach((label, i) => {
    const a = (i / items.length) * Math.PI * 2 - Math.PI / 2;
    // Eight services stand 45 degrees apart, starting at the top; the third is at (550, 160).
    // Colours are taken by the same index, so a new service needs an entry in fills too.
    body += box(Math.round(320 + 230 * Math.cos(a)), Math.round(160 + 120 * Math.sin(a)), 120, 36, label, fills[i], 14);
  });
  return picture(640, 320, body, 'Gambar 3.9 Berbagai layanan internet');
}

/**
 * These strings are also made once, on import; a picture function missing from this table would
 * never run.
 */
export const chapter3: Record<string, string> = {
  'bab3-1': accessDevices(),
  'bab3-2': modemSignals(),
  'bab3-3': networkCards(),
  'bab3-4': homeRouter(),
  'bab3-5': hubAndSwitch(),
  'bab3-6': connectionPath(),
  'bab3-7': connectionTypes(),
  'bab3-8': softwareLayers(),
  'bab3-9': services(),
};
