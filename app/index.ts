// The start page lists what exists so far.
const pages: ReadonlyArray<readonly [string, string]> = [['Beranda', './index.html']];

const list = document.getElementById('pages');
for (const [title, href] of pages) {
  const item = document.createElement('li');
  const link = document.createElement('a');
  link.href = href;
  link.textContent = title;
  item.append(link);
  list?.append(item);
}
