// Characters no file name may hold on the phone or in a download: path separators, the reserved ones of
// common file systems, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * A file name that stays a file name: whatever an employee's name or code holds, the file lands in the
 * directory it was meant for. Path separators, "..", control characters and / \ : * ? " < > | become "_";
 * a final extension such as ".pdf" is kept. Ordinary names come out unchanged, and a safe name stays as it is.
 */
export function safeFileName(fileName: string): string {
  const extension = EXTENSION.exec(fileName)?.[0] ?? '';
  const stem = fileName.slice(0, fileName.length - extension.length);
  return stem.replace(UNSAFE, '_').replace(/\.{2,}/g, '_') + extension;
}
