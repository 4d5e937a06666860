// A stored text that may hold markup, as a form loads it for editing: every tag removed.
export const withoutTags = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/<[^>]+>/gi, '') : '';
