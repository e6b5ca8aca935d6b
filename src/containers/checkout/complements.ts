/** Shortens an offer's name to fit its card: whole words up to 25 characters, then "...". */
export function formatName(name: string): string {
  if (name.length <= 25) return name;
  let taken = '';
  let length = 0;
  for (const word of name.split(' ')) {
    if (length + word.length + 1 > 25) break;
    taken += `${word} `;
    length += word.length + 1;
  }
  return `${taken}...`;
}

/** "R$ 24.90" → 24.9; the number is read up to the first character that can't continue it. */
export function offerPrice(text: string): number {
  const rest = String(text ?? '').replace('R$ ', '');
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(rest);
  return match ? Number.parseFloat(match[0]) : Number.NaN;
}
