// The benefits page's filter figure: filter, distance order and province list over 1,000 cards.
import { performance } from 'node:perf_hooks';

import { benefitCards, BENEFIT_CATEGORIES } from '../server/fixtures/catalogue';
import {
  ALL,
  benefitView,
  provinceList,
  type Position,
} from '../src/screens/benefit/benefitFilters';
import type { CardRecord } from '../src/services/card';

const CARDS = 1000;
const RUNS = 300;
/** One frame at 60 Hz. */
export const FILTER_BUDGET_MS = 16;

/**
 * Times benefitView and provinceList together over a cycle of filter settings, then prints and
 * returns the figures in milliseconds. Going over budget changes only the printed verdict: nothing
 * throws.
 */
export function benchFilters(): { median: number; p95: number; max: number } {
  const cards = benefitCards(CARDS) as CardRecord[];
  const here: Position = { latitude: -34.6037, longitude: -58.3816 };
  const provinces = provinceList(cards);
  const changes: [string[], string][] = [
    [[ALL], ALL],
    [[BENEFIT_CATEGORIES[1]], ALL],
    [[ALL], provinces[2]!],
    [[BENEFIT_CATEGORIES[0], BENEFIT_CATEGORIES[3]], provinces[1]!],
  ];
  // Warm the functions before timing them.
  for (const [c, p] of changes) benefitView(cards, c, p, here);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Takes the settings in turn, so with 300 runs and 4 settings each is timed 75 times.
    const [categories, province] = changes[i % changes.length]!;
    const start = performance.now();
    benefitView(cards, categories, province, here);
    provinceList(cards);
    times.push(performance.now() - start);
  }
  // Numeric order is needed before at() and max read by position; the default sort would compare
  // the numbers as texts.
  times.sort((a, b) => a - b);
  // Over 300 times, at(0.5) reads index 150 and at(0.95) index 285. The Math.min keeps q = 1 on
  // the last entry.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  const figure = { median: at(0.5), p95: at(0.95), max: times[times.length - 1]! };
  console.log(
    `benefit filters over ${CARDS} cards (filter, distance order, province list): median ${figure.median.toFixed(2)} ms, p95 ${figure.p95.toFixed(2)} ms, max ${figure.max.toFixed(2)} ms over ${RUNS} changes (budget ${FILTER_BUDGET_MS} ms): ${figure.p95 < FILTER_BUDGET_MS ? 'holds' : 'OVER BUDGET'}`,
  );
  return figure;
}
