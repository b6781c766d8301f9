/** The message of every failed receipt download. */
export const downloadFailedMessage = 'Error parsing asset file!';

/**
 * The file name of a "content-disposition" header: the plain `filename=` parameter without its quotes, cut to
 * the part after its last "/" or "\" so the file can only land in the downloads folder itself.
 */
export function extractFilename(header: string): string {
  const part = header
    .split(';')
    .map((piece) => piece.trim())
    .find((piece) => piece.startsWith('filename='));
  if (part === undefined) throw new Error(downloadFailedMessage);
  const value = part.slice(part.indexOf('=') + 1).replace(/"/g, '');
  const name = value.slice(Math.max(value.lastIndexOf('/'), value.lastIndexOf('\\')) + 1);
  if (name === '' || name === '.' || name === '..') throw new Error(downloadFailedMessage);
  return name;
}
