// Scripts and forms work as on a phone; the page cannot reach the app around it or the device.
const BASE_TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-presentation'];

/**
 * The sandbox of the in-app page frame. A page of another site keeps its own origin (its
 * sign-in and storage work); a page of the app's own origin, or one that would inherit it
 * (blob:, data:, about:, a relative address), does not: with scripts and the same origin
 * together it could remove its own sandbox and act as the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let sameOriginAllowed = false;
  try {
    const page = new URL(url);
    sameOriginAllowed =
      (page.protocol === 'https:' || page.protocol === 'http:') && page.origin !== appOrigin;
  } catch {
    sameOriginAllowed = false;
  }
  return [...BASE_TOKENS, ...(sameOriginAllowed ? ['allow-same-origin'] : [])].join(' ');
}
