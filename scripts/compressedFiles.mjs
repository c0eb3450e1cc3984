// The text files the build writes a .br and a .gz copy of, and the server sends them for.
export const COMPRESSED_EXTENSIONS = ['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.xml', '.txt', '.md', '.webmanifest'];
