// Characters no file name may hold on the phone or in a download: path separators, the reserved ones of
// common file systems, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;
// Names Windows keeps for devices, whatever follows the first dot: "CON.pdf" opens no file.
const DEVICE = /^(CON|PRN|AUX|NUL|COM[0-9¹²³]|LPT[0-9¹²³])$/i;

/** The most a file name may take on the phone's storage: 255 bytes of UTF-8. */
export const fileNameBytes = 255;
/** The most of a file name that comes from one thing the user typed (a name, a code). */
export const fileNamePartLength = 100;

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

/**
 * The longest start of `text` within `characters` code points and `bytes` bytes of UTF-8, cut between two
 * characters as the reader sees them: a surrogate pair, or a letter and its combining marks, stays whole.
 */
function cutAt(text: string, characters: number, bytes: number): string {
  if (text.length <= characters && bytesOf(text) <= bytes) return text;
  let kept = '';
  let count = 0;
  let size = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    count += [...segment].length;
    size += bytesOf(segment);
    if (count > characters || size > bytes) break;
    kept += segment;
  }
  return kept;
}

/**
 * What the user typed, bounded for its place in a file name: at most 100 characters, and no more than 100
 * bytes of UTF-8 (some 33 letters of Devanagari), so that a name with two such parts stays within the phone's
 * 255 bytes. The document itself prints the whole text; only the file name is shortened.
 */
export function fileNamePart(text: string): string {
  return cutAt(text, fileNamePartLength, fileNamePartLength);
}

/**
 * A file name that stays a file name: whatever an employee's name or code holds, the file lands in the
 * directory it was meant for. Path separators, "..", control characters and / \ : * ? " < > | become "_";
 * a device name such as "CON" or "lpt1.pdf" gets a "_" after it; a name past 255 bytes is cut before its
 * extension. A final extension such as ".pdf" is kept. Ordinary names come out unchanged, and a safe name
 * stays as it is.
 */
export function safeFileName(fileName: string): string {
  const extension = EXTENSION.exec(fileName)?.[0] ?? '';
  let stem = fileName
    .slice(0, fileName.length - extension.length)
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '_');
  const firstDot = stem.indexOf('.');
  const device = (firstDot < 0 ? stem : stem.slice(0, firstDot)).trimEnd();
  if (DEVICE.test(device)) stem = device + '_' + stem.slice(device.length);
  stem = cutAt(stem, Infinity, fileNameBytes - bytesOf(extension));
  return stem + extension;
}
