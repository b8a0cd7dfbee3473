/*
 * Pins the two helpers behind the web page screen: how a title is shortened and which addresses
 * count as web pages.
 */
import { headerTitle, isWebPageAddress } from './headerTitle';

describe('headerTitle', () => {
  // In the last row the cut at 20 units ends on the first half of the emoji. That half is dropped
  // too, leaving 19 letters before the dots.
  it.each([
    ['exactly 20 characters', 'Terms and Conditions', 'Terms and Conditions'],
    ['21 characters', 'Terms and Conditions!', 'Terms and Conditions...'],
    ['a long title', 'Privacy Policy of the Training App', 'Privacy Policy of th...'],
    ['an empty title', '', ''],
    ['no title', undefined, ''],
    // 19 letters and an emoji of two code units: the emoji would be cut in half.
    ['a cut through a two-unit character', `${'a'.repeat(19)}\u{1F4AA}b`, `${'a'.repeat(19)}...`],
  ])('shows %s as %j', (_case, title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });
});

describe('isWebPageAddress', () => {
  // Only the scheme decides, so a local host with a port passes. "not an address" makes the URL
  // parser throw, which counts as false.
  it.each([
    ['https://trevanix.app/terms', true],
    ['http://127.0.0.1:8080/page', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['not an address', false],
    ['', false],
    [undefined, false],
  ])('%j: %p', (url, expected) => {
    expect(isWebPageAddress(url)).toBe(expected);
  });
});
