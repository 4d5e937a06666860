// Only digits, "+" and the dialling pauses reach the tel: address, so a configured number
// cannot carry a query or another scheme along.
export const telAddress = (number: string) => `tel:${number.replace(/[^\d+*#,;]/g, '')}`;

// The text-message address takes digits and "+" alone: a "?" or "&" could fill in a body, a
// "," or ";" add a recipient.
export const smsAddress = (number: string) => `sms:${number.replace(/[^\d+]/g, '')}`;
