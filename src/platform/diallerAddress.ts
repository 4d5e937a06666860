// Only digits, "+" and the dialling pauses reach the tel: address, so a configured number
// cannot carry a query or another scheme along.
export const telAddress = (number: string) => `tel:${number.replace(/[^\d+*#,;]/g, '')}`;
