/** Longer titles are cut to this many UTF-16 code units and "..." is added. */
export const TITLE_MAX_LENGTH = 20;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The header's title: whole up to 20 code units, else the first 20 and "...". */
export function headerTitle(title: string | undefined): string {
  if (!title) return '';
  if (title.length <= TITLE_MAX_LENGTH) return title;
  let cut = title.slice(0, TITLE_MAX_LENGTH);
  // Half of a character that needs two code units would draw as a broken glyph.
  if (isHighSurrogate(cut.charCodeAt(cut.length - 1))) cut = cut.slice(0, -1);
  return `${cut}...`;
}

/** Only web pages are shown: other schemes could open local files or run script in the app. */
export function isWebPageAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
