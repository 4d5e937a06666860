// Writes a number with thousands separators: 1234567 -> "1,234,567".
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
