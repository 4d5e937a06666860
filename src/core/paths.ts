// Ids, slugs, codes and file names come from outside: each goes into an address as one
// encoded segment, so "/", "?" or "#" inside it cannot change where the request goes.
export function encodeSegment(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (even as %2E) away; double-encoded they stay one
  // segment that names no record.
  if (/^\.+$/.test(text)) return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

// A request path with each interpolated value encoded as one segment:
// apiPath`/user/${userId}/profile`. The literal parts are kept as written.
export function apiPath(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  return literals.reduce(
    (path, literal, i) => path + literal + (i < values.length ? encodeSegment(values[i]) : ''),
    '',
  );
}

// A file address under one of the configured roots: root/segment/segment...
export function fileAddress(root: string, ...segments: (string | number)[]): string {
  return [root.replace(/\/+$/, ''), ...segments.map(encodeSegment)].join('/');
}
