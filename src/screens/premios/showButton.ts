import type { UsedGift } from '../../store/types';

export type PrizeButton =
  | { kind: 'none' }
  | { kind: 'download'; text: 'Descargar QR' }
  | { kind: 'label'; text: 'VENCIDO' | 'CANJEADO' };

/** A losing spin's text names the loss; a gift without a text never counts as one. */
export function isLosingSpin(gift: Pick<UsedGift, 'gift'>): boolean {
  const text = gift.gift?.value;
  return typeof text === 'string' && (text.includes('Perder') || text.includes('Perdiste'));
}

/**
 * The button of a prize, first matching rule first. Only the booleans themselves count: a
 * missing field is neither true nor false.
 */
export function prizeButton(gift: Pick<UsedGift, 'gift' | 'isExpired' | 'used'>): PrizeButton {
  const { isExpired, used } = gift as { isExpired?: unknown; used?: unknown };
  if (isLosingSpin(gift)) return { kind: 'none' };
  if (isExpired === false && used === false) return { kind: 'download', text: 'Descargar QR' };
  if (isExpired === true && used === false) return { kind: 'label', text: 'VENCIDO' };
  if (used === true) return { kind: 'label', text: 'CANJEADO' };
  if (isExpired === true) return { kind: 'label', text: 'VENCIDO' };
  return { kind: 'none' };
}
