/*
 * Checks the browser page view and the sandbox rule it relies on. The component is rendered and
 * its iframe's props are read and called directly, while the rule itself is run as a plain
 * function over a table of addresses. The last test joins the two by giving the component an app
 * origin to compare with.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frameSandbox } from './frameSandbox';
import { PageView } from './PageView.web';

/**
 * The cast is needed because the query is typed for components, while the iframe is a plain host
 * element name.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('the browser page view', () => {
  it('frames the page in a sandbox and shows a spinner until it has loaded', () => {
    render(<PageView url="https://trevanix.app/terms" />);

    // The sandbox is matched as a substring, so longer tokens that start with
    // "allow-top-navigation" are ruled out too.
    expect(frame().props).toMatchObject({
      src: 'https://trevanix.app/terms',
      allowFullScreen: true,
      sandbox: expect.not.stringContaining('allow-top-navigation'),
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    // No real frame loads under the test renderer, so the load event is fired by hand. It records
    // the address as loaded, which removes the spinner.
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('the frame sandbox', () => {
  const app = 'https://app.example';

  // Rows: a page address and whether it may keep its own origin next to its scripts.
  it.each([
    ['another site', 'https://trevanix.app/terms', true],
    ['another site over http', 'http://example.org/', true],
    ['the app’s own origin', 'https://app.example/settings', false],
    ['the app’s origin in other case', 'HTTPS://APP.EXAMPLE/x', false],
    ['a relative address', '/terms', false],
    ['a blob of the app', 'blob:https://app.example/123', false],
    ['a data page', 'data:text/html,<script>parent.x=1</script>', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['about:blank', 'about:blank', false],
    ['no address at all', '', false],
  ])('for %s: same origin %p', (_case, url, sameOrigin) => {
    // Splitting into tokens makes the checks below compare whole names and not parts of the
    // string.
    const tokens = frameSandbox(url, app).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it('renders the app’s own pages without the same origin', () => {
    // The old descriptor is kept so that the finally block can put back exactly what was there, or
    // delete the property if there was none.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // It must be configurable, or the clean-up could neither redefine nor delete it and later
    // tests would see this origin.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: app },
      configurable: true,
    });
    try {
      render(<PageView url={`${app}/help`} />);
      expect(frame().props.sandbox).not.toContain('allow-same-origin');
    } finally {
      if (had) Object.defineProperty(globalThis, 'location', had);
      else Reflect.deleteProperty(globalThis, 'location');
    }
  });
});
