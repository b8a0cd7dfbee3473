/*
 * Pins down which texts containsEmail takes and which it refuses, as two tables that share a
 * one-line check each. The first column only names the case in the test title.
 */
import { containsEmail } from './emailRegex';

describe('containsEmail', () => {
  it.each([
    ['a plain address', 'anna@example.com'],
    ['an address in capitals', 'ANNA@EXAMPLE.COM'],
    ['a capitalised domain', 'anna@Example.com'],
    ['dots, plus and atext symbols in the local part', "a.b+c!#$%&'*/=?^_`{|}~-d@mail.example.org"],
    ['a quoted local part with an escaped quote', '"anna \\"the lifter\\""@example.com'],
    ['leading and trailing blanks', '  anna@example.com '],
    ['text around the address', 'write to anna@example.com today'],
    ['an IPv4 literal at 255', 'anna@[192.168.0.255]'],
    ['a tagged address literal', 'anna@[1.2.3.IPv6:abc]'],
    ['a hyphen inside a label', 'anna@my-gym.example.com'],
  ])('accepts %s', (_case, text) => {
    expect(containsEmail(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'anna.example.com'],
    ['a single-label domain', 'anna@localhost'],
    ['an octet above 255', 'anna@[192.168.0.256]'],
    ['an octet with a leading zero', 'anna@[192.168.01.1]'],
    ['a label ending in a hyphen', 'anna@example-.com'],
    ['an empty local part', '@example.com'],
    ['a blank inside the address', 'anna @example.com'],
  ])('refuses %s', (_case, text) => {
    expect(containsEmail(text)).toBe(false);
  });
});
