// The lender marks its online office with the code "(online)" in the name, for the apps to tell it
// from the others; the borrower reads the name without the code.
const ONLINE_CODE = /\s*\(\s*online\s*\)\s*/gi;

/** An office's name as the borrower reads it. */
export function shownOfficeName(name: string): string {
  return name.replace(ONLINE_CODE, ' ').trim();
}
