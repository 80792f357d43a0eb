import { chooseRegisteredRoot } from '@/startup/registeredRoot';

const App = () => null;
const Catalogue = () => null;

describe('the registered root', () => {
  it.each([
    [true, 'true', Catalogue],
    [true, 'false', App],
    [true, 'TRUE', App],
    [true, ' true', App],
    [true, '', App],
    [false, 'true', App],
    [false, 'false', App],
    [false, '', App],
  ])('development=%s, LOAD_CATALOGUE=%j', (isDevelopment, loadCatalogue, expected) => {
    const catalogue = jest.fn(() => Catalogue);
    expect(chooseRegisteredRoot({ isDevelopment, loadCatalogue, app: App, catalogue })).toBe(
      expected,
    );
    // Production never even loads the catalogue.
    expect(catalogue).toHaveBeenCalledTimes(expected === Catalogue ? 1 : 0);
  });
});
