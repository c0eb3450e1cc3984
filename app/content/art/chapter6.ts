// Pictures of chapter 6: electronic mail.
import {
  arrow,
  blue,
  computer,
  green,
  grey,
  ink,
  laptop,
  lightBlue,
  lightOrange,
  lightPurple,
  lightRed,
  circle,
  line,
  midGrey,
  darkOrange,
  picture,
  rect,
  red,
  server,
  text,
  textLines,
} from './svg';

/**
 * Lays the three pieces out from left to right as coloured boxes, each with its own label and
 * connector. The running x makes the order of parts matter.
 */
function addressParts(): string {
  const parts = [
    ['siti.rahma', 'nama pengguna (username)', blue],
    ['@', 'dibaca "at"', red],
    ['contoh.sch.id', 'nama domain penyedia e-mail', green],
  ] as const;
  let body = '';
  let x = 80;
  parts.forEach(([part, label, colour], i) => {
    // Courier glyphs are 0.6 em wide, so at size 24 a character takes 14.4 units and 14 more give
    // 7 of padding on either side. This holds only because text() leaves monospaced lettering
    // unscaled. "siti.rahma" has 10 characters, so its box is 158 wide.
    const w = part.length * 14.4 + 14;
    body +=
      rect(x, 90, w, 50, { fill: '#fff', stroke: colour, rx: 6 }) +
      text(x + w / 2, 124, part, { size: 24, mono: true, weight: 'bold', fill: colour });
    // The labels sit at three heights: "@" above its box, the other two below on separate rows.
    // The centres of those two are only about 216 units apart, too close for both long labels on
    // one row.
    const y = i === 1 ? 70 : i === 0 ? 180 : 204;
    // The boxes span 90 to 140, so the connector starts 2 units clear of the edge. Below a box it
    // stops 16 units above the label's baseline, which leaves room for the letters.
    body +=
      line(x + w / 2, i === 1 ? 88 : 142, x + w / 2, i === 1 ? 76 : i === 0 ? 164 : 188, { stroke: colour }) +
      text(x + w / 2, y, label, { size: 13, weight: 'bold', fill: colour });
    // The next box begins 4 units after this one: 80 + 158 + 4 puts "@" at x 242.
    x += w + 4;
  });
  body += text(320, 238, 'Setiap alamat e-mail hanya dimiliki satu orang dan tidak memakai spasi', { size: 13 });
  return picture(640, 250, body, 'Gambar 6.1 Bagian-bagian alamat e-mail');
}

function howMailWorks(): string {
  // A server label starts 50 units below the centre, and its "\n" drops the second line about 22
  // more, to roughly 222. That still clears the sentence at 250.
  let body =
    laptop(70, 150, 'Pengirim') +
    server(230, 150, 'Server e-mail\npengirim', lightOrange) +
    server(410, 150, 'Server e-mail\npenerima', lightPurple);
  body += computer(570, 145, 'Penerima');
  // Arrow ends are worked out by hand from the icon sizes. The laptop's base reaches 102 and the
  // server's left side is 208, so the shaft runs from 104 to 204. Moving an icon means moving the
  // arrows on both sides of it.
  body += arrow(104, 150, 204, 150, { stroke: blue, width: 3 }) + text(154, 135, 'SMTP', { size: 12, weight: 'bold', fill: blue });
  body += arrow(256, 150, 384, 150, { stroke: blue, width: 3 }) + text(320, 135, 'SMTP', { size: 12, weight: 'bold', fill: blue });
  // The colour changes here because the last leg uses other protocols than the two SMTP legs. The
  // arrow shows the way the message travels, although in POP3 and IMAP it is the receiver's
  // program that opens the connection.
  body += arrow(436, 150, 536, 150, { stroke: green, width: 3 }) + text(486, 135, 'POP3 / IMAP', { size: 12, weight: 'bold', fill: green });
  body += text(320, 50, 'Perjalanan sebuah e-mail', { size: 16, weight: 'bold' });
  body += text(320, 250, 'pesan menunggu di kotak surat server sampai dibuka penerima', { size: 13, italic: true });
  return picture(640, 270, body, 'Gambar 6.2 Cara kerja e-mail');
}

/**
 * Draws one field whose top edge is y. The label is anchored at its end, so labels of differing
 * length all stop 8 units before the field. Fields are 24 high, and callers step y by 34 to leave
 * a gap of 10.
 */
function formRow(y: number, label: string, value: string): string {
  return (
    // the longest label ends here and still starts inside the form's box
    text(138, y + 16, label, { size: 10.5, anchor: 'end' }) +
    rect(146, y, 314, 24, { fill: '#fff', width: 1 }) +
    text(154, y + 17, value, { size: 13, anchor: 'start' })
  );
}

function signUp(): string {
  let body = rect(20, 20, 600, 280, { fill: grey, rx: 8, width: 1 }) + text(320, 50, 'Buat Akun E-mail', { size: 18, weight: 'bold' });
  body +=
    formRow(70, 'Nama depan', 'Siti') +
    formRow(104, 'Nama belakang', 'Rahma') +
    formRow(138, 'Nama pengguna', 'siti.rahma   @contoh.sch.id');
  body +=
    formRow(172, 'Kata sandi', '\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022') +
    formRow(206, 'Ulangi sandi', '\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u2022');
  // The hint starts 8 units right of the fields, which end at 146 + 314 = 460. Its two lines fall
  // near 186 and 201, beside the two password rows it belongs to.
  body += text(468, 186, 'minimal 8 karakter:\nhuruf, angka, simbol', { size: 9, anchor: 'start', fill: red });
  // The button's right edge, 350 + 110, lines up with the right edge of the fields.
  body += rect(350, 250, 110, 32, { fill: blue, rx: 4, width: 0 }) + text(405, 271, 'Berikutnya', { size: 13, fill: '#fff' });
  return picture(640, 310, body, 'Gambar 6.3 Contoh formulir pendaftaran akun e-mail');
}

/**
 * Later shapes cover earlier ones, so the white window comes first, then the blue title bar, then
 * everything that lies on them.
 */
function inbox(): string {
  let body =
    rect(20, 20, 600, 280, { fill: '#fff', rx: 6 }) +
    rect(20, 20, 600, 36, { fill: blue, rx: 6, width: 0 }) +
    text(40, 44, 'E-mail Sekolah', { size: 15, weight: 'bold', fill: '#fff', anchor: 'start' });
  body += rect(36, 68, 110, 30, { fill: lightOrange, rx: 15, width: 0 }) + text(91, 88, '\u270e Tulis', { size: 13, weight: 'bold' });
  // The number in the first folder name is typed in, not counted. It has to agree with how many
  // entries of mails are marked true.
  const folders = ['Kotak Masuk (2)', 'Berbintang', 'Terkirim', 'Draf', 'Spam', 'Sampah'];
  folders.forEach((f, i) => (body += text(40, 125 + i * 28, f, { size: 11, anchor: 'start', weight: i === 0 ? 'bold' : 'normal' })));
  body += line(170, 60, 170, 298, { stroke: midGrey, width: 1 });
  // The const assertion keeps each entry a fixed tuple, so subject is known as a string and unread
  // as a boolean. Without it each item would be typed as either, and text() would not accept it.
  const mails = [
    ['Bu Ani (Guru TIK)', 'Tugas Bab 6: kirim ringkasan', true],
    ['OSIS SMP', 'Undangan rapat pengurus kelas', true],
    ['Perpustakaan', 'Buku yang Anda pinjam jatuh tempo', false],
    ['Budi', 'Foto kegiatan pramuka', false],
  ] as const;
  // Rows are 44 high on a step of 50, which leaves 6 units between them. The first covers 64 to
  // 108 and the fourth ends at 258, inside the window that ends at 300. Unread rows get both a
  // tint and a bold sender.
  mails.forEach(([from, subject, unread], i) => {
    const y = 84 + i * 50;
    body += rect(180, y - 20, 430, 44, { fill: unread ? lightBlue : '#fff', width: 0 });
    body +=
      text(192, y, from, { size: 13, anchor: 'start', weight: unread ? 'bold' : 'normal' }) +
      text(192, y + 18, subject, { size: 12, anchor: 'start', fill: ink });
  });
  return picture(640, 310, body, 'Gambar 6.4 Tampilan kotak masuk (inbox)');
}

function compose(): string {
  let body =
    rect(40, 20, 560, 290, { fill: '#fff', rx: 6 }) +
    rect(40, 20, 560, 32, { fill: grey, rx: 6, width: 1 }) +
    text(56, 42, 'Pesan Baru', { size: 14, weight: 'bold', anchor: 'start' });
  const rows = [
    ['Kepada', 'ani.guru@contoh.sch.id'],
    ['Cc', 'budi@contoh.sch.id'],
    ['Bcc', ''],
    ['Subjek', 'Tugas Bab 6 - Siti Rahma, kelas 9A'],
  ] as const;
  // Baselines run 72, 102, 132, 162, each with a rule 10 units below. The last rule is at 172, so
  // a fifth row would come close to the message text at 210.
  rows.forEach(([label, value], i) => {
    const y = 72 + i * 30;
    body +=
      text(56, y, label, { size: 11, anchor: 'start', fill: '#546e7a' }) +
      text(130, y, value, { size: 12, anchor: 'start' }) +
      line(50, y + 10, 590, y + 10, { stroke: grey, width: 1 });
  });
  // With a count of 1 the only grey line is also the last one, so textLines draws it at 60
  // percent: 240 units instead of 400.
  body +=
    text(56, 210, 'Selamat pagi, Bu Ani. Berikut saya lampirkan tugas saya.', { size: 13, anchor: 'start' }) + textLines(56, 230, 400, 1);
  body += rect(56, 260, 80, 30, { fill: blue, rx: 4, width: 0 }) + text(96, 280, 'Kirim', { size: 13, weight: 'bold', fill: '#fff' });
  body += text(160, 281, '+ Lampirkan berkas', { size: 13, anchor: 'start' });
  return picture(640, 320, body, 'Gambar 6.5 Menulis dan mengirim e-mail');
}

function attachment(): string {
  let body =
    rect(80, 40, 480, 170, { fill: '#fff', rx: 6 }) +
    text(100, 70, 'Subjek: Tugas Bab 6 - Siti Rahma, kelas 9A', { size: 13, weight: 'bold', anchor: 'start' });
  body += textLines(100, 95, 420, 2);
  const files = [
    ['ringkasan-bab6.docx', '48 KB', lightBlue],
    ['foto-poster.jpg', '1,2 MB', lightOrange],
    ['tabel-nilai.xlsx', '22 KB', lightPurple],
  ] as const;
  files.forEach(([name, size, fill], i) => {
    // Tiles start at 100, 250 and 400 and are 140 wide, so the last ends at 540, inside the card's
    // edge at 560. A fourth would start at 550 and run out of the card.
    const x = 100 + i * 150;
    body +=
      rect(x, 135, 140, 50, { fill, rx: 6, width: 1 }) +
      text(x + 8, 156, name, { size: 9, anchor: 'start', weight: 'bold' }) +
      text(x + 8, 174, size, { size: 11, anchor: 'start' });
  });
  body += text(320, 250, 'Lampiran (attachment): berkas yang ikut dikirim bersama e-mail', { size: 13 });
  body += text(320, 272, 'ukurannya dibatasi, misalnya paling besar 25 MB', { size: 12, italic: true });
  return picture(640, 290, body, 'Gambar 6.6 E-mail dengan lampiran');
}

function phishing(): string {
  let body = rect(40, 24, 560, 160, { fill: '#fff', rx: 6, stroke: red });
  // The angle brackets can be written plainly because text() escapes them. Unescaped, the address
  // would be read as an SVG tag and break the file.
  body += text(60, 52, 'Dari: Hadiah Resmi <menang@hadiah-gratis.contoh>', { size: 12, anchor: 'start' });
  body += text(60, 78, 'Subjek: SELAMAT!!! Anda menang ponsel baru', { size: 12, anchor: 'start', weight: 'bold' });
  body += text(60, 108, 'Klik tautan ini dalam 1 jam dan masukkan kata sandi', { size: 12, anchor: 'start' });
  body += text(60, 128, 'e-mail Anda untuk mengambil hadiah.', { size: 12, anchor: 'start' });
  body +=
    rect(60, 142, 200, 30, { fill: lightRed, rx: 4, width: 1 }) +
    text(160, 162, 'AMBIL HADIAH', { size: 12, weight: 'bold', fill: '#b71c1c' });
  const signs = ['pengirim tidak dikenal', 'hadiah terlalu bagus', 'meminta kata sandi', 'memaksa terburu-buru'];
  // The index fills a grid of two columns row by row: 0 and 1 land at x 50 and 340 on y 212, 2 and
  // 3 at the same x on y 240.
  signs.forEach((note, i) => {
    const x = 50 + (i % 2) * 290;
    const y = 212 + Math.floor(i / 2) * 28;
    // y is a text baseline, so the disc's centre is raised by 5 to sit behind the middle of the
    // "!". The disc comes first, or it would hide the mark.
    body += circle(x + 10, y - 5, 10, { fill: red, width: 0 }) + text(x + 10, y, '!', { size: 12, weight: 'bold', fill: '#fff' });
    body += text(x + 28, y, note, { size: 12, anchor: 'start', fill: red });
  });
  body += text(320, 282, 'JANGAN diklik. Tandai sebagai spam lalu hapus.', { size: 13, weight: 'bold', fill: darkOrange });
  return picture(640, 300, body, 'Gambar 6.7 Ciri-ciri e-mail spam dan phishing');
}

/**
 * The pictures are built once, when the module is loaded. draw.ts uses each key as the file name
 * and merges the chapters into one object, so a key repeated in a later chapter would replace the
 * earlier picture.
 */
export const chapter6: Record<string, string> = {
  'bab6-1': addressParts(),
  'bab6-2': howMailWorks(),
  'bab6-3': signUp(),
  'bab6-4': inbox(),
  'bab6-5': compose(),
  'bab6-6': attachment(),
  'bab6-7': phishing(),
};
