import { ORVIK_TYPES } from '../../config';
import type { CartRecord } from '../../services/cartTypes';
import { getScreenToRedirectByStatus } from '../../utils/carts';

/** One kind of home banner: which carts it shows and where its invitation leads. */
export type CartBannerType = {
  /** Also names the remote map of its pictures: `type` + "_status_svg". */
  type: 'telephony' | 'salud';
  title: string;
  orvikType: string;
  navigateTo: 'telefonia' | 'salud';
};

const TELEPHONY: CartBannerType = {
  type: 'telephony',
  title: 'Telefonía',
  orvikType: ORVIK_TYPES.CHIP,
  navigateTo: 'telefonia',
};

const HEALTH: CartBannerType = {
  type: 'salud',
  title: 'Salud',
  orvikType: ORVIK_TYPES.SALUD,
  navigateTo: 'salud',
};

/** The kinds the switches of "general_config" turn on, telephony first. */
export function generateTypesCart(showBannerTelefonia: unknown, showBannerSalud: unknown) {
  const kinds: CartBannerType[] = [];
  if (showBannerTelefonia) kinds.push(TELEPHONY);
  if (showBannerSalud) kinds.push(HEALTH);
  return kinds;
}

/** A picture of a kind's block, and what a tap on it opens. */
export type Banner = {
  key: string;
  uri: string | undefined;
  /** Nothing: the picture does not respond. */
  target?: { route: string; params?: object };
};

/**
 * One picture per cart of the kind, chosen by its status; without such a cart, the invitation.
 * Only telephony carts lead somewhere: to the line screen of their status.
 */
export function bannersOf(
  kind: CartBannerType,
  carts: readonly CartRecord[] | null | undefined,
  pictures: Record<string, unknown> | null | undefined,
): Banner[] {
  const picture = (key: string) => {
    const uri = pictures?.[key];
    return typeof uri === 'string' && uri ? uri : undefined;
  };
  const own = (carts ?? []).filter((c) => c.orvikTypeId === kind.orvikType);
  if (own.length === 0) {
    return [{ key: 'cart_empty', uri: picture('cart_empty'), target: { route: kind.navigateTo } }];
  }
  return own.map((cart, index) => {
    const screen =
      kind.type === 'telephony' ? getScreenToRedirectByStatus(cart.cartStatus) : undefined;
    return {
      key: `${index}-${cart._id}`,
      uri: picture(String(cart.cartStatus)),
      target: screen
        ? { route: 'telefonia', params: { screen, params: { cartId: cart._id } } }
        : undefined,
    };
  });
}
