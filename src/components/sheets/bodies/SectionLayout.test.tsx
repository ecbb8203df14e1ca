/*
 * Opens the home sections sheet through the real host and manager, presses one tile and checks
 * both ways the opener learns of it: the `onClose` callback with the key, and the promise of
 * `showActionSheet` settling once the sheet goes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { resetTranslationsForTests, setUpTranslations } from '../../../i18n';
import { createAppStore } from '../../../store';
import { registerSheets, SheetHost, showActionSheet } from '../index';
import { resetSheetBookkeeping } from '../sheetManager';

beforeAll(() => registerSheets());
beforeEach(() => resetSheetBookkeeping());
afterEach(() => resetTranslationsForTests());

it('shows the payload sections as tiles, answers the pressed key and closes', async () => {
  const onClose = jest.fn();
  // The tiles read the member's carts from the store's session.
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <SheetHost />
      </I18nextProvider>
    </Provider>,
  );
  let answered = false;
  await act(async () => {
    // Not awaited, so `act` can finish and the tile can be pressed while the promise is still
    // pending; `answered` records when it settles.
    void showActionSheet('HomeSection', {
      payload: {
        itemCard: [
          { key: 'beneficio', description: 'Beneficios', icon: 'shopping-bag-outline' },
          { key: 'telefonia', description: 'Telefonía', icon: 'smartphone-outline' },
        ],
        onClose,
      },
    }).then(() => {
      answered = true;
    });
  });
  await waitFor(() => expect(screen.getByTestId('sheet-HomeSection')).toBeTruthy());
  // Outside the navigation the telephony tile answers like any other.
  fireEvent.press(screen.getByLabelText('Telefonía'));
  // Checked without waiting, since the press handler calls `onClose` synchronously; the answer and
  // the removal of the sheet come later.
  expect(onClose).toHaveBeenCalledWith('telefonia');
  await waitFor(() => expect(answered).toBe(true));
  expect(screen.queryByTestId('sheet-HomeSection')).toBeNull();
});
