import { act, render, screen } from '@testing-library/react-native';

import { PageView } from './PageView.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('the browser page view', () => {
  it('frames the page in a sandbox and shows a spinner until it has loaded', () => {
    render(<PageView url="https://trevanix.app/terms" />);

    expect(frame().props).toMatchObject({
      src: 'https://trevanix.app/terms',
      allowFullScreen: true,
      sandbox: expect.not.stringContaining('allow-top-navigation'),
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
