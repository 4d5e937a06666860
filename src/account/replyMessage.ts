import type { ParsedError } from '../core/errorParser';
import { ERRORS } from '../kit/texts';

// The text of a service reply's `message` for an inline error line: a field-error list shows
// its texts joined, and a reply without a usable text shows the generic failure.
export function replyMessage(failure: ParsedError): string {
  const message = typeof failure === 'object' ? failure.data?.message : undefined;
  if (typeof message === 'string' && message.trim()) return message;
  if (Array.isArray(message)) {
    const texts = message
      .map((entry) => String(entry?.message ?? '').replace(/"/g, ''))
      .filter((text) => text.trim());
    if (texts.length) return texts.join('\n');
  }
  return ERRORS.unknown;
}
