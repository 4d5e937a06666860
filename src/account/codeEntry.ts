// The one-time code and the security code are six characters.
export const CODE_LENGTH = 6;

// A pasted code often comes with blanks or a line break ("246 810", " 246810 "): those go
// first, then the first six characters are kept.
export const cleanCode = (typed: string) => (typed ?? '').replace(/\s+/g, '').slice(0, CODE_LENGTH);
