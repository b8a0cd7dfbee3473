/**
 * A plain kit import must not load the store, the ports or the local backend: a barrel that
 * re-exported a store-connected component would make every `Button` import start them.
 */
jest.mock('@backend/index', () => {
  throw new Error('the kit loaded the local backend');
});
jest.mock('@/store/hooks', () => {
  throw new Error('the kit loaded the store');
});
jest.mock('@/store/createAppStore', () => {
  throw new Error('the kit loaded the store');
});

describe('the kit barrel', () => {
  // Loads every kit module and the libraries behind them: seconds in the full parallel suite.
  it('loads without the store or the backend', () => {
    expect(jest.requireActual('@/components')).toHaveProperty('Button');
    expect(jest.requireActual('@/components/AccountChooser')).toHaveProperty('AccountChooser');
  }, 30_000);
});
