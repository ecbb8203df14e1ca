/** The kilometres summary, computed from the back end's answer; no React Native here. */

export type CartFieldLike = { title?: unknown; value?: unknown };
export type KilometersCart = { cartFields?: CartFieldLike[] | null; cartStatus?: unknown };

export type UserKilometers = {
  carts?: KilometersCart[] | null;
  totalKilometers?: number;
  totalWeightedKilometers?: number;
};

export type KilometersDetail = { kilometers: number; image?: string; status: string };

export type KilometersMethodSummary = {
  method: string;
  totalKilometers: number;
  totalWeightedKilometers: number;
  details: KilometersDetail[];
};

/** The titles of the campaign form's answers, exactly as the form's placeholders. */
export const KILOMETERS_TITLES = {
  method: '¿Cómo hiciste esos km?',
  kilometers: 'KM recorridos',
  weighted: 'KM ponderados',
  screenshot: 'Adjuntar screenshot',
} as const;

export const UNKNOWN_METHOD = 'Desconocido';

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The longest decimal number at the start of the text ("12,5" reads 12, "7 km" reads 7); else 0. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = LEADING_NUMBER.exec(value.trim());
  return match ? Number(match[0]) : 0;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Groups the uploads by travel method, in the order the methods first appear. */
export function processCartData(
  carts: KilometersCart[] | null | undefined,
): KilometersMethodSummary[] {
  if (!Array.isArray(carts)) return [];
  const groups: KilometersMethodSummary[] = [];
  for (const cart of carts) {
    const fields = Array.isArray(cart?.cartFields) ? cart.cartFields : [];
    const field = (title: string) => fields.find((f) => f?.title === title);
    const methodField = field(KILOMETERS_TITLES.method);
    const method = methodField ? asText(methodField.value) : UNKNOWN_METHOD;
    const kilometers = leadingNumber(field(KILOMETERS_TITLES.kilometers)?.value);
    const weighted = leadingNumber(field(KILOMETERS_TITLES.weighted)?.value);
    const screenshot = field(KILOMETERS_TITLES.screenshot);
    const image = screenshot ? asText(screenshot.value) : undefined;
    const status =
      typeof cart?.cartStatus === 'string' && cart.cartStatus ? cart.cartStatus : 'unknown';
    let group = groups.find((g) => g.method === method);
    if (!group) {
      group = { method, totalKilometers: 0, totalWeightedKilometers: 0, details: [] };
      groups.push(group);
    }
    group.totalKilometers += kilometers;
    group.totalWeightedKilometers += weighted;
    group.details.push({ kilometers, image, status });
  }
  return groups;
}

/** To the nearest hundredth, a half going up (1.255 gives 1.26), without float drift. */
export function twoDecimals(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const shifted = Number(`${Math.abs(value)}e2`);
  const rounded = Number(`${Math.round(shifted)}e-2`);
  return value < 0 ? -rounded : rounded;
}

/** Plain decimal text: no trailing zeros, no thousands separators, no exponent. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Math.abs(value) < 1e21 && !String(value).includes('e')) return String(value);
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Weighted over raw kilometres in two-decimal form; 0 when there are no raw kilometres. */
export function multiplierOf(
  group: Pick<KilometersMethodSummary, 'totalKilometers' | 'totalWeightedKilometers'>,
): number {
  if (!(group.totalKilometers > 0)) return 0;
  return twoDecimals(group.totalWeightedKilometers / group.totalKilometers);
}

/** The first day of the next month, as day/month/year without leading zeros. */
export function resetDateText(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${next.getDate()}/${next.getMonth() + 1}/${next.getFullYear()}`;
}

export type StatusLabel = { label: string; status: 'success' | 'warning' | 'danger' | 'basic' };

const STATUS_LABELS: Record<string, StatusLabel> = {
  approved: { label: 'ACEPTADO', status: 'success' },
  in_progress: { label: 'PENDIENTE', status: 'warning' },
  blocked: { label: 'RECHAZADO', status: 'danger' },
};

export function statusLabel(status: string): StatusLabel {
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : { label: 'N/A', status: 'basic' };
}

/** Only web addresses leave for the system URL opener; anything else could start another app. */
export function openableScreenshot(image: string | undefined): string | undefined {
  if (!image) return undefined;
  try {
    const url = new URL(image.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
