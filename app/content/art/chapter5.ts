// Pictures of chapter 5: web browsers and search engines.
import {
  arrow,
  blue,
  box,
  browserWindow,
  circle,
  cloud,
  computer,
  green,
  grey,
  ink,
  lightBlue,
  lightGreen,
  lightOrange,
  lightPurple,
  lightRed,
  line,
  orange,
  darkOrange,
  path,
  picture,
  rect,
  red,
  server,
  text,
  textLines,
} from './svg';

/**
 * One colour for link text, shared by the history list, the hyperlink picture and the search
 * results, so that links look alike in the whole chapter.
 */
const link = '#1a0dab';

function howTheWebWorks(): string {
  let body = computer(100, 150, 'Browser') + server(540, 150, 'Server web');
  // The request runs to the right at y = 120 and the answer back at 185; the different heights
  // leave room between them for the protocol's name. Each text has the colour of its arrow.
  body +=
    arrow(150, 120, 500, 120, { stroke: blue, width: 3 }) + text(320, 108, '1. Permintaan (request) halaman', { size: 11, fill: blue });
  body +=
    arrow(500, 185, 150, 185, { stroke: green, width: 3 }) +
    text(320, 210, '2. Jawaban (response): berkas HTML, gambar', { size: 11, fill: green });
  body += text(320, 150, 'protokol HTTP / HTTPS', { size: 13, weight: 'bold' });
  body += text(100, 245, '3. Browser menampilkan\nhalaman', { size: 12 });
  return picture(640, 280, body, 'Gambar 5.1 Cara kerja web browser dan server web');
}

function dns(): string {
  let body = computer(80, 150, 'Browser') + server(320, 150, 'Server DNS', lightPurple) + server(560, 150, 'Server web');
  body += arrow(120, 120, 290, 120, { stroke: blue }) + text(205, 100, '"contoh.sch.id?"', { size: 12, fill: blue });
  body += arrow(290, 180, 120, 180, { stroke: green }) + text(205, 205, '"203.0.113.10"', { size: 12, fill: green });
  // The curve is a plain path without a head. A short arrow from (530, 215) to the curve's end at
  // (540, 210) supplies one, so both must end at the same point.
  body += path('M80 230 Q320 310 540 210', { stroke: orange, width: 3 }) + arrow(530, 215, 540, 210, { stroke: orange, width: 3 });
  body += text(340, 290, 'browser menghubungi alamat IP itu', { size: 12, fill: darkOrange });
  body += text(320, 45, 'DNS menerjemahkan nama domain menjadi alamat IP', { size: 15, weight: 'bold' });
  return picture(640, 310, body, 'Gambar 5.2 Peran DNS (Domain Name System)');
}

function urlParts(): string {
  const parts = [
    ['https://', 'protokol', blue],
    ['www.', 'subdomain', green],
    ['contoh', 'nama domain', darkOrange],
    ['.sch.id', 'akhiran domain', red],
    ['/profil/guru.html', 'alamat halaman (path)', '#6a1b9a'],
  ] as const;
  let body = '';
  // The left edge of the next part. It moves on in the loop, since the parts differ in width and
  // no formula on the index would give their places.
  let x = 36;
  parts.forEach(([part, label, colour], i) => {
    const w = part.length * 12 + 8;
    body +=
      rect(x, 110, w, 44, { fill: '#fff', stroke: colour, rx: 4 }) +
      text(x + w / 2, 139, part, { size: 20, mono: true, fill: colour, weight: 'bold' });
    // Labels are often wider than their part, so they alternate: the first, third and fifth go
    // below, the others above. The pointer in the next statement makes the same choice.
    const labelY = i % 2 === 0 ? 210 : 80;
    body +=
      line(x + w / 2, i % 2 === 0 ? 156 : 108, x + w / 2, i % 2 === 0 ? 192 : 92, { stroke: colour }) +
      text(x + w / 2, labelY, label, { size: 13, fill: colour, weight: 'bold' });
    // Moves past this frame and leaves a gap of 2, so that the parts still read as one address. It
    // has to stay after the drawing: the second part starts at 36 + 104 + 2 = 142.
    x += w + 2;
  });
  body += text(320, 260, 'URL (Uniform Resource Locator) = alamat lengkap sebuah halaman web', { size: 13 });
  return picture(640, 280, body, 'Gambar 5.3 Bagian-bagian alamat web (URL)');
}

function domains(): string {
  const rows = [
    ['.id', 'Indonesia (umum)'],
    ['.co.id', 'perusahaan di Indonesia'],
    ['.sch.id', 'sekolah'],
    ['.ac.id', 'perguruan tinggi'],
    ['.go.id', 'instansi pemerintah'],
    ['.or.id', 'organisasi'],
    ['.com', 'komersial (internasional)'],
    ['.org', 'organisasi (internasional)'],
  ] as const;
  let body = text(320, 36, 'Contoh akhiran domain', { size: 16, weight: 'bold', fill: blue });
  rows.forEach(([code, meaning], i) => {
    // The rows fill the left column first and then the right one, four in each: the sixth, index
    // 5, comes to column 1, row 1, which is x = 340, y = 118.
    const col = i < 4 ? 0 : 1;
    const row = i % 4;
    const x = 40 + col * 300;
    const y = 60 + row * 58;
    // The first six rows are the endings under .id and get the red ground, the rest the blue one.
    // The split goes by position, so a row inserted above it shifts the limit.
    body +=
      rect(x, y, 100, 44, { fill: i < 6 ? lightRed : lightBlue, rx: 6 }) +
      text(x + 50, y + 29, code, { size: 17, weight: 'bold', mono: true });
    body += text(x + 108, y + 28, meaning, { size: 10.5, anchor: 'start' });
  });
  return picture(640, 300, body, 'Gambar 5.4 Arti beberapa akhiran domain');
}

function browserKinds(): string {
  const names = ['Google Chrome', 'Mozilla Firefox', 'Microsoft Edge', 'Opera', 'Safari'];
  const fills = [lightGreen, lightOrange, lightBlue, lightRed, lightPurple];
  let body = text(320, 40, 'Beberapa web browser yang banyak dipakai', { size: 16, weight: 'bold' });
  names.forEach((name, i) => {
    const x = 75 + i * 122;
    // A plain globe stands for each browser: two diameters and two curves in a circle of radius
    // 40. The curves start 28 to the side and 28 up or down from the middle, which is 39.6 away
    // and so just inside the rim.
    body +=
      circle(x, 120, 40, { fill: fills[i] }) +
      path(`M${x - 40} 120 h80 M${x} 80 v80 M${x - 28} 92 q28 20 56 0 M${x - 28} 148 q28 -20 56 0`, { width: 1.5 });
    // Only the first space becomes a line break, which is enough for names of two words; "Opera"
    // and "Safari" have none and stay on one line.
    body += text(x, 190, name.replace(' ', '\n'), { size: 13, weight: 'bold' });
  });
  body += text(320, 250, 'semuanya dapat membuka halaman web yang sama', { size: 13, italic: true });
  return picture(640, 270, body, 'Gambar 5.5 Macam-macam web browser');
}

function browserParts(): string {
  // The window comes back as its drawing and the height at which the page begins. What belongs to
  // the page is placed from frame.top, so it keeps its distance from the bars.
  const frame = browserWindow(40, 60, 560, 260, 'https://www.contoh.sch.id', ['Beranda Sekolah', 'Berita']);
  let body =
    frame.svg +
    text(70, frame.top + 30, 'SMP Contoh', { size: 20, weight: 'bold', anchor: 'start' }) +
    textLines(70, frame.top + 55, 480, 5, 16);
  // Each row is a pointer from the part of the window to its label. These are positions in the
  // picture, not measured from frame.top, so they need checking when the window moves or its bars
  // change.
  const notes = [
    [80, 70, 100, 30, 'Tab'],
    [70, 117, 70, 335, 'Tombol navigasi'],
    // to the empty end of the bar, not across the address
    [430, 101, 410, 24, 'Address bar'],
    [592, 98, 600, 40, 'Menu'],
    [460, 250, 540, 335, 'Jendela tampilan'],
    // to the "+" button
    [313, 58, 250, 24, 'Tab baru'],
  ] as const;
  // Labels above the window stand over the end of their pointer and those below stand under it: an
  // end at y = 30 puts the text at 26, an end at 335 puts it at 349.
  for (const [x1, y1, x2, y2, label] of notes)
    body +=
      line(x1, y1, x2, y2, { stroke: red, width: 1.5 }) +
      text(x2, y2 < 60 ? y2 - 4 : y2 + 14, label, { size: 12, fill: red, weight: 'bold' });
  return picture(640, 370, body, 'Gambar 5.6 Bagian-bagian jendela web browser');
}

function typingAddress(): string {
  const frame = browserWindow(40, 40, 560, 220, 'www.contoh.sch.id|', ['Tab baru']);
  let body = frame.svg;
  // The list of suggestions lies over the page, so it is added after the window; the two texts
  // follow because its white ground would hide them.
  body += rect(124, 100, 440, 80, { fill: '#fff', width: 1 });
  body +=
    text(140, 125, '\u2315  www.contoh.sch.id', { size: 13, anchor: 'start' }) +
    text(140, 150, '\u2315  www.contoh.sch.id/berita', { size: 13, anchor: 'start', fill: '#546e7a' });
  body += rect(470, 205, 110, 36, { fill: grey, rx: 6 }) + text(525, 228, 'Enter \u21b5', { size: 15, weight: 'bold' });
  body +=
    arrow(300, 40, 300, 94, { stroke: red }) +
    text(310, 34, 'ketik alamat di sini, lalu tekan Enter', { size: 13, fill: red, anchor: 'start' });
  return picture(640, 280, body, 'Gambar 5.7 Mengetik alamat web pada address bar');
}

function tabs(): string {
  // The address and the heading below belong to the second tab, "Jadwal Pelajaran". The three are
  // separate texts and have to be changed together.
  const frame = browserWindow(40, 50, 560, 210, 'https://www.contoh.sch.id/jadwal', ['Beranda', 'Jadwal Pelajaran', 'Perpustakaan']);
  let body =
    frame.svg +
    text(70, frame.top + 34, 'Jadwal Pelajaran Kelas 9', { size: 17, weight: 'bold', anchor: 'start' }) +
    textLines(70, frame.top + 60, 460, 4, 16);
  body +=
    arrow(240, 30, 200, 58, { stroke: red }) +
    text(250, 30, 'beberapa halaman terbuka dalam tab', { size: 13, fill: red, anchor: 'start' });
  body += text(320, 290, 'Tab baru: Ctrl + T \u2022 Tutup tab: Ctrl + W', { size: 13, weight: 'bold' });
  return picture(640, 300, body, 'Gambar 5.8 Membuka beberapa halaman dengan tab');
}

function navigationButtons(): string {
  const buttons = [
    ['\u2190', 'Back', 'kembali ke\nhalaman sebelumnya'],
    ['\u2192', 'Forward', 'maju ke halaman\nyang tadi ditinggalkan'],
    ['\u21bb', 'Reload', 'memuat ulang\nhalaman'],
    ['\u2302', 'Home', 'ke halaman awal\n(beranda)'],
  ] as const;
  let body = '';
  buttons.forEach(([glyph, name, note], i) => {
    // Four buttons 157 apart, at x 85, 242, 399 and 556. A fifth would be at 713, outside the
    // picture.
    const x = 85 + i * 157;
    // The symbols are characters and not drawn shapes, so their look depends on the font that
    // shows the picture.
    body += circle(x, 100, 40, { fill: lightBlue }) + text(x, 114, glyph, { size: 38 });
    body += text(x, 172, name, { size: 15, weight: 'bold' }) + text(x, 196, note, { size: 10.5 });
  });
  return picture(640, 250, body, 'Gambar 5.9 Tombol navigasi pada web browser');
}

function bookmark(): string {
  const frame = browserWindow(40, 30, 560, 250, 'https://kbbi.contoh.id', ['Kamus']);
  // inside the bar's rounded end
  let body = frame.svg + text(536, 88, '\u2606', { size: 14, fill: darkOrange });
  // The dialog covers part of the page, so its white panel comes after the window and before the
  // fields and the button that stand on it.
  body +=
    rect(300, 105, 280, 150, { fill: '#fff', rx: 8 }) +
    text(316, 132, 'Bookmark ditambahkan', { size: 14, weight: 'bold', anchor: 'start' });
  body +=
    text(316, 162, 'Nama', { size: 10, anchor: 'start' }) +
    rect(372, 146, 190, 22, { fill: grey, width: 1 }) +
    text(378, 162, 'Kamus Bahasa', { size: 10, anchor: 'start' });
  body +=
    text(308, 196, 'Folder', { size: 10, anchor: 'start' }) +
    rect(372, 180, 190, 22, { fill: grey, width: 1 }) +
    text(378, 196, 'Bilah bookmark', { size: 10, anchor: 'start' });
  body += rect(490, 215, 70, 26, { fill: blue, rx: 4, width: 0 }) + text(525, 233, 'Selesai', { size: 12, fill: '#fff' });
  body += text(60, 160, 'Klik ikon bintang\natau tekan\nCtrl + D', { size: 13, anchor: 'start', fill: red, weight: 'bold' });
  // Comes after the dialog and ends at (522, 84), a little to the left of the star at (536, 88),
  // so the head points at the star without covering it.
  body += arrow(190, 130, 522, 84, { stroke: red });
  return picture(640, 300, body, 'Gambar 5.10 Menyimpan alamat web sebagai bookmark');
}

function history(): string {
  const frame = browserWindow(40, 30, 560, 260, 'Riwayat', ['Riwayat']);
  let body = frame.svg + text(70, frame.top + 28, 'Riwayat (History)  -  Ctrl + H', { size: 16, weight: 'bold', anchor: 'start' });
  // A row with an empty second text is a heading for a day; the others are a time and a page
  // title.
  const rows = [
    ['Hari ini', ''],
    ['10.15', 'Jadwal Pelajaran - www.contoh.sch.id'],
    ['09.40', 'Topologi Jaringan - ensiklopedia.contoh.org'],
    ['Kemarin', ''],
    ['19.05', 'Kamus Bahasa - kbbi.contoh.id'],
  ] as const;
  rows.forEach(([time, title], i) => {
    const y = frame.top + 60 + i * 28;
    // The empty title counts as false and selects the heading: bold and further left, at 70
    // instead of 90. Headings take a full step of 28 like the entries, so the distances stay even.
    body += title
      ? text(90, y, time, { size: 12, anchor: 'start', fill: '#546e7a' }) + text(150, y, title, { size: 13, anchor: 'start', fill: link })
      : text(70, y, time, { size: 13, weight: 'bold', anchor: 'start' });
  });
  return picture(640, 310, body, 'Gambar 5.11 Daftar riwayat halaman yang pernah dibuka');
}

function hyperlink(): string {
  // The variable is used for two windows in turn. Whatever belongs to the left page has to be
  // added before the second window is assigned.
  let frame = browserWindow(20, 30, 290, 210, 'contoh.sch.id', ['Beranda']);
  let body = frame.svg + textLines(40, frame.top + 20, 240, 3, 14);
  // The underline is a separate line with a fixed end at x = 180; it does not follow the length of
  // the text above it.
  body +=
    text(40, frame.top + 74, 'Baca: Sejarah Sekolah', { size: 13, anchor: 'start', fill: link }) +
    line(40, frame.top + 78, 180, frame.top + 78, { stroke: link, width: 1 });
  // The mouse pointer is one closed outline in relative steps. Its tip is the starting point, 2
  // below the underline, so the whole pointer moves with that one position.
  body += path(`M150 ${frame.top + 80} l0 22 l6 -6 l5 10 l4 -2 l-5 -10 l8 0 z`, { fill: '#fff', width: 1.5 });
  frame = browserWindow(330, 30, 290, 210, 'contoh.sch.id/sejarah', ['Sejarah']);
  body +=
    frame.svg +
    text(350, frame.top + 28, 'Sejarah Sekolah', { size: 16, weight: 'bold', anchor: 'start' }) +
    textLines(350, frame.top + 50, 240, 5, 14);
  body +=
    arrow(200, 260, 430, 260, { stroke: red, width: 3 }) +
    text(315, 285, 'klik tautan \u2192 halaman lain terbuka', { size: 13, fill: red });
  return picture(640, 300, body, 'Gambar 5.12 Hyperlink (tautan) menghubungkan halaman web');
}

function savePage(): string {
  // The strip of the title bar has the same corner and width as the dialog and is painted over its
  // top 32 units.
  let body =
    rect(90, 40, 460, 230, { fill: '#fff', rx: 6 }) +
    rect(90, 40, 460, 32, { fill: grey, rx: 6 }) +
    text(110, 62, 'Simpan sebagai', { size: 14, weight: 'bold', anchor: 'start' });
  // Three rows follow, 40 apart, built alike: the field starts 14 above the label's baseline, and
  // its text stands 17 below the field's top and 8 in from its left edge.
  body +=
    text(110, 100, 'Lokasi:', { size: 13, anchor: 'start' }) +
    rect(200, 86, 320, 24, { fill: grey, width: 1 }) +
    text(208, 103, 'Dokumen \u203a Tugas TIK', { size: 13, anchor: 'start' });
  body +=
    text(110, 140, 'Nama file:', { size: 13, anchor: 'start' }) +
    rect(200, 126, 320, 24, { fill: '#fff', width: 1 }) +
    text(208, 143, 'topologi-jaringan', { size: 13, anchor: 'start' });
  body +=
    text(110, 180, 'Jenis:', { size: 13, anchor: 'start' }) +
    rect(200, 166, 320, 24, { fill: grey, width: 1 }) +
    text(208, 183, 'Halaman web, lengkap (*.html)', { size: 13, anchor: 'start' });
  body += rect(330, 220, 90, 30, { fill: blue, rx: 4, width: 0 }) + text(375, 240, 'Simpan', { size: 13, fill: '#fff' });
  body += rect(430, 220, 90, 30, { fill: grey, rx: 4, width: 1 }) + text(475, 240, 'Batal', { size: 13 });
  body += text(320, 300, 'Menu \u2192 Simpan halaman sebagai...  atau  Ctrl + S', { size: 13, weight: 'bold', fill: red });
  return picture(640, 320, body, 'Gambar 5.13 Menyimpan halaman web ke komputer');
}

function saveImage(): string {
  const frame = browserWindow(40, 30, 560, 260, 'ensiklopedia.contoh.org', ['Router']);
  let body =
    frame.svg + rect(70, frame.top + 20, 200, 140, { fill: lightBlue, width: 1 }) + text(170, frame.top + 96, 'gambar', { size: 14 });
  // The menu starts at x = 230 while the image reaches to 270, so it overlaps the image by 40, as
  // a menu opened on it would. That works because it is added later.
  body += rect(230, frame.top + 70, 260, 130, { fill: '#fff', rx: 4 });
  const items = ['Buka gambar di tab baru', 'Simpan gambar sebagai...', 'Salin gambar', 'Salin alamat gambar'];
  items.forEach((item, i) => {
    // The second entry is the one the picture explains. Its coloured bar goes in before the text,
    // which would otherwise be hidden, and the bold type below uses the same index; reordering the
    // entries means changing both.
    if (i === 1) body += rect(232, frame.top + 76 + i * 30, 256, 28, { fill: lightBlue, width: 0 });
    body += text(244, frame.top + 95 + i * 30, item, { size: 11.5, anchor: 'start', weight: i === 1 ? 'bold' : 'normal' });
  });
  body += text(320, 320, 'klik kanan pada gambar (di ponsel: sentuh lama)', { size: 13, fill: red, weight: 'bold' });
  return picture(640, 335, body, 'Gambar 5.14 Menyimpan gambar dari halaman web');
}

function downloads(): string {
  let body =
    rect(80, 40, 480, 220, { fill: '#fff', rx: 6 }) +
    rect(80, 40, 480, 32, { fill: grey, rx: 6 }) +
    text(100, 62, 'Unduhan', { size: 14, weight: 'bold', anchor: 'start' });
  // The third value is the finished share, from 0 to 1. It is not worked out from the sizes in the
  // text, so the two have to be kept in agreement by hand.
  const files = [
    ['modul-tik-bab5.pdf', 'Selesai - 2,4 MB', 1],
    ['latihan-soal.docx', 'Selesai - 180 KB', 1],
    ['video-topologi.mp4', '12,5 MB dari 20 MB', 0.62],
  ] as const;
  files.forEach(([name, state, done], i) => {
    const y = 100 + i * 55;
    body += rect(100, y - 14, 28, 34, { fill: lightOrange, rx: 3 }) + text(140, y, name, { size: 14, anchor: 'start', weight: 'bold' });
    body += text(140, y + 18, state, { size: 12, anchor: 'start', fill: '#546e7a' });
    // The grey track is 200 long and the bar on top of it takes its share: 0.62 gives 124. Exactly
    // 1 counts as finished and turns the bar green; anything less stays blue.
    body +=
      rect(330, y + 4, 200, 10, { fill: grey, rx: 5, width: 1 }) +
      rect(330, y + 4, 200 * done, 10, { fill: done === 1 ? green : blue, rx: 5, width: 0 });
  });
  body += text(320, 290, 'berkas yang diunduh tersimpan di folder Unduhan (Downloads)', { size: 13 });
  return picture(640, 310, body, 'Gambar 5.15 Mengunduh (download) berkas dari internet');
}

function searchEngineWorks(): string {
  let body = '';
  const steps = [
    [100, 'Crawler\nmenjelajahi\nhalaman web', lightGreen],
    [260, 'Indeks\nmenyimpan\nkata-kata', lightOrange],
    [420, 'Kata kunci\ndari\npengguna', lightBlue],
    [560, 'Hasil\ndiurutkan', lightPurple],
  ] as const;
  steps.forEach(([x, label, fill], i) => {
    body += box(x, 150, 120, 90, label, fill, 13);
    // An arrow spans the gap to the next box, 2 clear of both, as a box is 120 wide: the first
    // runs from 162 to 198. The last step has no successor, so the test also keeps steps[i + 1]
    // from being read past the end.
    if (i < steps.length - 1) body += arrow(x + 62, 150, steps[i + 1][0] - 62, 150, { stroke: ink, width: 3 });
  });
  // The web feeds the first box from above and the user's computer the third from below. Both
  // lines stop 1 from the box, which reaches from y 105 to 195.
  body += cloud(100, 50, 140, 60, 'web', lightBlue) + line(100, 80, 100, 104, { stroke: ink });
  body += computer(420, 260) + line(420, 230, 420, 196, { stroke: ink });
  return picture(640, 310, body, 'Gambar 5.16 Cara kerja mesin pencari');
}

function searchPage(): string {
  const frame = browserWindow(40, 30, 560, 240, 'https://www.mesinpencari.contoh', ['Mesin Pencari']);
  let body = frame.svg + text(320, frame.top + 56, 'Cari', { size: 34, weight: 'bold', fill: blue });
  body +=
    rect(130, frame.top + 80, 380, 36, { fill: '#fff', rx: 18 }) +
    text(150, frame.top + 104, 'topologi jaringan komputer', { size: 14, anchor: 'start' });
  // The magnifying glass is a circle of radius 8 with a handle. The handle starts 6 to the right
  // of and 6 below the middle, about 8.5 away, so it begins at the rim.
  body += circle(488, frame.top + 96, 8, { stroke: ink }) + line(494, frame.top + 102, 500, frame.top + 108);
  body += rect(255, frame.top + 130, 130, 30, { fill: grey, rx: 4, width: 1 }) + text(320, frame.top + 150, 'Telusuri', { size: 13 });
  body += arrow(560, 130, 515, frame.top + 96, { stroke: red }) + text(545, 120, 'kata kunci', { size: 12, fill: red, weight: 'bold' });
  return picture(640, 290, body, 'Gambar 5.17 Mengetik kata kunci pada mesin pencari');
}

function results(): string {
  const frame = browserWindow(40, 20, 560, 300, 'mesinpencari.contoh/cari?q=topologi+jaringan', ['topologi jaringan']);
  let body = frame.svg + text(60, frame.top + 22, 'Sekitar 1.200.000 hasil', { size: 12, anchor: 'start', fill: '#546e7a' });
  const hits = [
    ['Topologi Jaringan Komputer - Ensiklopedia', 'ensiklopedia.contoh.org/topologi'],
    ['Macam-macam Topologi dan Gambarnya', 'belajartik.contoh.sch.id/topologi'],
    ['Topologi Bus, Cincin dan Bintang', 'modul.contoh.ac.id/jaringan'],
  ] as const;
  hits.forEach(([title, url], i) => {
    // A result takes 62 units: the address at y, the title 18 below it and the grey text lines
    // from 32 below. The third one starts 174 under the top of the page.
    const y = frame.top + 50 + i * 62;
    body += text(60, y, url, { size: 11, anchor: 'start', fill: green });
    body += text(60, y + 18, title, { size: 15, anchor: 'start', fill: link });
    body += textLines(60, y + 32, 440, 2, 10);
  });
  return picture(640, 330, body, 'Gambar 5.18 Halaman hasil pencarian');
}

function operators(): string {
  const rows = [
    ['"jaringan komputer"', 'mencari frasa yang persis sama'],
    ['virus -biologi', 'membuang hasil yang memuat kata "biologi"'],
    ['topologi site:sch.id', 'mencari hanya di situs sekolah'],
    ['modul TIK filetype:pdf', 'mencari berkas PDF'],
    ['router OR modem', 'memuat salah satu kata'],
  ] as const;
  let body = text(320, 36, 'Operator pencarian', { size: 16, weight: 'bold', fill: blue });
  rows.forEach(([query, meaning], i) => {
    // Rows are 50 apart and 36 high, so the fifth ends at 296. A sixth would end at 346, below the
    // picture's height of 320.
    const y = 60 + i * 50;
    body +=
      rect(30, y, 260, 36, { fill: grey, rx: 18, width: 1 }) +
      text(46, y + 23, query, { size: 15, anchor: 'start', mono: true, weight: 'bold' });
    body += text(302, y + 23, meaning, { size: 10, anchor: 'start' });
  });
  return picture(640, 320, body, 'Gambar 5.19 Contoh penggunaan operator pencarian');
}

/**
 * The keys go on to 19 in the order of the captions. As in the other chapters the strings are made
 * on import, so an error in one of the functions would stop the module from loading.
 */
export const chapter5: Record<string, string> = {
  'bab5-1': howTheWebWorks(),
  'bab5-2': dns(),
  'bab5-3': urlParts(),
  'bab5-4': domains(),
  'bab5-5': browserKinds(),
  'bab5-6': browserParts(),
  'bab5-7': typingAddress(),
  'bab5-8': tabs(),
  'bab5-9': navigationButtons(),
  'bab5-10': bookmark(),
  'bab5-11': history(),
  'bab5-12': hyperlink(),
  'bab5-13': savePage(),
  'bab5-14': saveImage(),
  'bab5-15': downloads(),
  'bab5-16': searchEngineWorks(),
  'bab5-17': searchPage(),
  'bab5-18': results(),
  'bab5-19': operators(),
};
