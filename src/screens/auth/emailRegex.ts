// The general RFC 5322 address pattern, unanchored: a match anywhere in the text passes.
// Matched without regard to case, so an address typed in capitals ("ANNA@EXAMPLE.COM") is
// taken as the valid address it is.
const atext = "a-z0-9!#$%&'*+/=?^_`{|}~-";
const dotAtom = `[${atext}]+(?:\\.[${atext}]+)*`;
const quotedPair = '\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f]';
const quotedString = `"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|${quotedPair})*"`;
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const dottedDomain = `(?:${label}\\.)+${label}`;
// 0 to 255, without a leading zero.
const octet = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const literalTail = `[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|${quotedPair})+`;
const addressLiteral = `\\[(?:${octet}\\.){3}(?:${octet}|${literalTail})\\]`;

export const emailRegex = new RegExp(
  `(?:${dotAtom}|${quotedString})@(?:${dottedDomain}|${addressLiteral})`,
  'i',
);

/** Whether the text holds an e-mail address somewhere in it. */
export function containsEmail(text: string): boolean {
  return emailRegex.test(text);
}
