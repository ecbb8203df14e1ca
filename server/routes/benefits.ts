import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import type { CarouselRecord } from '../fixtures/carousel';
import { absoluteMediaUrl } from '../origin';

type CarouselQuery = { category?: string; conditionCode?: string; limit?: string; active?: string };

/**
 * The carousel list. Bare, it answers every active offer meant for all countries; with a query,
 * the offers of that category and condition code, `active` and `limit` applied when given.
 */
export function selectCarousel(
  records: readonly CarouselRecord[],
  query: CarouselQuery,
): CarouselRecord[] {
  const filtered = Object.keys(query).length > 0;
  let list = records.filter((r) => {
    if (!filtered) return r.active && r.conditionCode === '';
    if (query.category !== undefined && r.category !== query.category) return false;
    if (query.conditionCode !== undefined && r.conditionCode !== query.conditionCode) return false;
    if (query.active !== undefined && r.active !== (query.active === 'true')) return false;
    return true;
  });
  const limit = Number(query.limit);
  if (Number.isInteger(limit) && limit > 0) list = list.slice(0, limit);
  return list;
}

function answer(request: FastifyRequest, record: CarouselRecord) {
  const link = absoluteMediaUrl(request, record.mainLink);
  return { ...record, imgUrl: absoluteMediaUrl(request, record.imgUrl), mainLink: link };
}

/** The benefits area of the main API. */
const benefitsRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get<{ Querystring: CarouselQuery }>('/benefits/carousel', async (request) =>
    selectCarousel(app.standIn.carousel, request.query).map((r) => answer(request, r)),
  );
};

export default benefitsRoutes;
