// Words are the pieces between single blanks, so two blanks in a row make an empty word.
export function shortendText(text: string | null | undefined, words: number): string {
  if (!text) return '';
  const pieces = text.split(' ');
  if (pieces.length <= words) return text;
  return `${pieces.slice(0, words).join(' ')}...`;
}

// Counts characters, not UTF-16 halves, so a cut never splits an emoji in a name.
export function shortendCharacter(text: string | null | undefined, characters: number): string {
  if (!text) return '';
  if (Array.from(text.trim()).length <= characters) return text;
  return `${Array.from(text).slice(0, characters).join('')}...`;
}
