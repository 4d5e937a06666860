import { Children, type ReactNode } from 'react';

// Hebrew, Arabic, Arabic Supplement and Arabic Presentation Forms-B.
const RIGHT_TO_LEFT = /[\u0590-\u05FF\u0600-\u06FF\u0750-\u077F\uFE70-\uFEFF]/;

export function isRightToLeft(text: string | null | undefined): boolean {
  return !!text && RIGHT_TO_LEFT.test(text);
}

// Only the text parts among the children decide; nested elements set their own direction.
export function textDirection(children: ReactNode): 'rtl' | 'auto' {
  const parts = Children.toArray(children).filter((c): c is string => typeof c === 'string');
  return parts.some(isRightToLeft) ? 'rtl' : 'auto';
}

export function CapitalizeFirst(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
