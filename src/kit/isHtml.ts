// The one rule of what counts as HTML: a "<" directly followed by a letter or "/",
// with a ">" somewhere after it. "3 < 5 and 7 > 2" stays plain text.
const TAG = /<[a-z/][\s\S]*>/i;

export function isHtml(text: string | null | undefined): boolean {
  return !!text && TAG.test(text.trim());
}
