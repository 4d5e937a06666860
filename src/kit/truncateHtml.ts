// A preview of an HTML text: about `length` visible characters, cut at a word end where one
// is near, "..." at the cut and every element that was open there closed again.

const DEFAULT_LENGTH = 150;
const WORD_END_REACH = 15;
const TOKEN = /<!--[\s\S]*?-->|<![^>]*>|<\/?[a-zA-Z][^>]*>/g;
const CHARACTER = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);|[\s\S]/giu;
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function tagName(tag: string): string {
  return /^<\/?([a-zA-Z][\w:-]*)/.exec(tag)![1].toLowerCase();
}

// Cuts one text piece after `budget` characters (an entity counts as one), backing up to the
// last blank when that drops no more than a short word's worth.
function cutText(text: string, budget: number): string {
  const characters = text.match(CHARACTER) ?? [];
  const kept = characters.slice(0, budget).join('');
  const blank = kept.search(/\s\S*$/);
  return (blank >= 0 && kept.length - blank <= WORD_END_REACH ? kept.slice(0, blank) : kept).trimEnd();
}

export function truncateHtml(html: string, length: number = DEFAULT_LENGTH): string {
  const limit = length > 0 ? length : DEFAULT_LENGTH;
  const open: string[] = [];
  let out = '';
  let used = 0;
  let last = 0;

  const addText = (text: string): boolean => {
    const count = text.match(CHARACTER)?.length ?? 0;
    if (used + count <= limit) {
      out += text;
      used += count;
      return false;
    }
    out += `${cutText(text, limit - used)}...`;
    return true;
  };

  for (const match of html.matchAll(TOKEN)) {
    if (addText(html.slice(last, match.index))) return close(out, open);
    last = match.index + match[0].length;
    const tag = match[0];
    out += tag;
    if (tag.startsWith('<!')) continue;
    const name = tagName(tag);
    if (tag.startsWith('</')) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
    } else if (!VOID.has(name) && !tag.endsWith('/>')) {
      open.push(name);
    }
  }
  if (addText(html.slice(last))) return close(out, open);
  return html;
}

function close(out: string, open: string[]): string {
  return (
    out +
    [...open]
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
}
