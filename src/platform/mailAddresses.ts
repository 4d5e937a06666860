// Addresses come from service text: blanks around them and empty entries are dropped.
export function mailAddresses(addresses: readonly unknown[]): string[] {
  return addresses.map((address) => (typeof address === 'string' ? address.trim() : '')).filter(Boolean);
}
