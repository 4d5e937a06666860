// The user name that goes with a full name ("First Last"), sent as `userName` by the name page,
// the last-name modal and the sign-up page. Our rule: lower case; letters (any script, with
// their marks) and digits are kept; every run of anything else (blanks, dots, hyphens,
// apostrophes...) becomes one "." separator, never at either end.
// "Ahmad Karimi" -> "ahmad.karimi", "Mary-Ann  O'Neil" -> "mary.ann.o.neil".
export function toUserName(fullName: string): string {
  return (fullName ?? '')
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean)
    .join('.');
}
