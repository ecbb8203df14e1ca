import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_TOKEN, SEED_USED_GIFTS } from '../../../server';
import {
  renderRoutes,
  settle,
  signedInStore,
  withProfileBackEnd,
} from '../../../test/profileScreens';
import { updateProfileReducer } from '../../store';
import { PremiosScreen } from './PremiosScreen';

const standIn = withProfileBackEnd();
/**
 * Functions rather than constants, so the instances are fetched when a test runs and not while the
 * file loads.
 */
const backEnd = () => standIn.backEnd();
const ports = () => standIn.ports();

const giftCalls = () =>
  backEnd().app.standIn.calls.filter((c) =>
    c.path.endsWith('/get-used-gift-with-business-by-email'),
  );

describe('prizes page', () => {
  it('lists each prize with the button of its state and opens the roulette page in the browser', async () => {
    const store = await signedInStore();
    await renderRoutes(store, { Premios: PremiosScreen });
    await settle(80);

    const rows = screen.getAllByTestId('prize-item');
    // Reduces each row to the state labels it shows; a row with none of the three gives [], as the
    // second one does.
    const shown = rows.map((row) =>
      ['Descargar QR', 'VENCIDO', 'CANJEADO'].filter((t) => within(row).queryByText(t)),
    );
    expect(shown).toEqual([['Descargar QR'], [], ['CANJEADO'], ['VENCIDO']]);
    expect(screen.getByText('Reclama tu premio antes que se agote el tiempo')).toBeTruthy();

    fireEvent.press(screen.getByText('Descargar QR'));
    await settle();
    expect(ports().linking.openedUrls).toEqual([
      `${backEnd().url}/points/roulette/${SEED_USED_GIFTS[0].idParent._id}?token=${SEED_TOKEN}`,
    ]);
    // The labels of expired and claimed prizes do nothing.
    fireEvent.press(screen.getByText('VENCIDO'));
    expect(ports().linking.openedUrls).toHaveLength(1);
    expect(ports().analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'PremiosScreen', screen_name: 'Mis premios' }],
    ]);
  });

  it('asks for nothing without an e-mail and shows only the banner on a first run', async () => {
    const store = await signedInStore();
    store.dispatch(updateProfileReducer({ email: '' }));
    await renderRoutes(store, { Premios: PremiosScreen });
    await settle(80);
    expect(giftCalls()).toEqual([]);
    expect(screen.queryAllByTestId('prize-item')).toEqual([]);
    expect(screen.getByText('Reclama tu premio antes que se agote el tiempo')).toBeTruthy();
  });

  it('keeps the list it holds when the load fails', async () => {
    const store = await signedInStore();
    await renderRoutes(store, { Premios: PremiosScreen });
    await settle(80);
    // Set after the first load has filled the list, so there is something to keep.
    await backEnd().control('fail', {
      path: '/gift-host/gift/get-used-gift-with-business-by-email',
      status: 500,
    });
    // A changed profile loads the list again.
    act(() => {
      store.dispatch(updateProfileReducer({ name: 'Valeria' }));
    });
    await settle(80);
    // The 500 proves that a second load ran and failed; without this check the rows could remain
    // simply because nothing was asked.
    expect(giftCalls().map((c) => c.status)).toEqual([200, 500]);
    expect(screen.getAllByTestId('prize-item')).toHaveLength(SEED_USED_GIFTS.length);
  });
});
