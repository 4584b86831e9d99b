/** The consecutive pieces of `text` of `size` characters, the last one shorter when it must be. */
export function chunkString(size: number, text: string): string[] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`A piece size must be a positive whole number, not ${size}.`);
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces;
}
