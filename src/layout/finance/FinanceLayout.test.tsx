/*
 * Checks the finance page through its full tree: numbering, paging, fallbacks, and the loading and
 * empty states. `draw` builds a fresh store and query client for each rendering and wraps the page
 * in the providers it needs. The clients are collected in a shared list, which the clean-up after
 * each test empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installMemoryPorts } from '../../../test/backEnd';
import { createAppStore } from '../../store';
import { FinanceLayout } from './FinanceLayout';

/**
 * The counts in the first test rest on this list: three cards make an odd last page, one has an
 * empty picture, and two have no caption.
 */
const cards = [
  { _id: 'a', description: 'Uno', img: 'https://img.test/a.png', CTA: 'Pedir' },
  { _id: 'b', description: 'Dos', img: '' },
  { _id: 'c', description: 'Tres', img: 'https://img.test/c.png' },
];

/**
 * Filled by `draw` and drained in `afterEach`. A query client can hold timers for unused cache
 * entries, and clearing it stops them from outliving the test.
 */
const clients: QueryClient[] = [];

/**
 * The given props are spread after the defaults, so a test can override any of them, even with
 * undefined.
 */
function draw(props: Partial<Parameters<typeof FinanceLayout>[0]>) {
  // Installed before the store is created and the tree is rendered, so both start with the memory
  // ports in place.
  installMemoryPorts();
  const { store } = createAppStore();
  // No token: the carts query fails quietly and counts as no carts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
          <NavigationContainer>
            <FinanceLayout
              configuration={{ topTitle: 'Tu plata', BottomBoxDescription: 'Nota' }}
              cardIsLoading={false}
              {...props}
            />
          </NavigationContainer>
        </I18nextProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Only log and warn are muted; `console.error` still prints, so React's own errors stay visible.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` returns the clients and empties the list in one step, so the next test does not
  // clear them again.
  clients.splice(0).forEach((client) => client.clear());
  resetTranslationsForTests();
});

describe('product pages', () => {
  it('numbers three cards across two pages with two dots', () => {
    draw({ cards });
    expect(screen.getByText('01')).toBeTruthy();
    // The third card sits on the second page, so this shows that numbering runs on across pages.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getAllByTestId(/^finance-dot-/)).toHaveLength(2);
    // A card without a picture shows the dimmed drawing; one without a caption says "Acceder".
    expect(screen.getAllByTestId('default-picture', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.getAllByText('Acceder')).toHaveLength(2);
    expect(screen.getByText('Pedir')).toBeTruthy();
    expect(screen.getByText('Nota')).toBeTruthy();
  });

  it('while loading shows two placeholders and no dots; an empty list shows neither', () => {
    draw({ cards: undefined, cardIsLoading: true });
    expect(screen.getAllByTestId('finance-card-skeleton')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^finance-dot-/)).toHaveLength(0);
    // Takes the loading tree down first, so it is not still mounted beside the second one.
    screen.unmount();
    draw({ cards: [] });
    // The pattern matches the ids of cards, buttons and skeletons alike, so one check rules out
    // all three.
    expect(screen.queryAllByTestId(/^finance-card-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^finance-dot-/)).toHaveLength(0);
  });
});
