/*
 * Drives the carousel route through app.inject, without a listening socket, and checks which
 * offers it picks, the addresses it writes and its refusal of an unknown token. One app serves the
 * whole file, which works because these requests only read.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { SEED_TOKEN } from '../fixtures';

let app: FastifyInstance;

beforeAll(async () => {
  app = createServer();
  await app.ready();
});
afterAll(() => app.close());

/**
 * The fixed host matters: the route builds absolute addresses from it, and the picture test
 * expects the same host and port back.
 */
async function carousel(query: string, token = SEED_TOKEN) {
  return app.inject({
    method: 'GET',
    url: `/api/benefits/carousel${query}`,
    headers: { authorization: `Bearer ${token}`, host: 'standin.localhost:9000' },
  });
}

describe('GET /api/benefits/carousel', () => {
  // Each row holds a name, a query and the expected ids in order. In the last row %26x%3D1 decodes
  // to "&x=1" inside the category, so it must not be read as plain Home.
  it.each([
    ['bare: every active offer for all countries', '', [101, 102, 103, 104]],
    ['a category and a code', '?category=Home&conditionCode=CL_PILOT&limit=100&active=true', [105]],
    [
      'a category with the empty code',
      '?category=Home&conditionCode=&limit=100&active=true',
      [101, 102],
    ],
    ['switched-off offers when asked for', '?category=Home&active=false', [106]],
    ['the limit', '?category=Home&limit=1', [101]],
    [
      'an encoded category that matches nothing',
      '?category=Home%26x%3D1&conditionCode=CL_PILOT',
      [],
    ],
  ])('%s', async (_case, query, ids) => {
    const answer = await carousel(query);
    expect(answer.statusCode).toBe(200);
    const list = answer.json() as { _id: string }[];
    // An _id ending in "101" becomes 101.
    expect(list.map((r) => Number(r._id.slice(-3)))).toEqual(ids);
  });

  it('serves the pictures and links from the origin that was asked', async () => {
    const [first] = (await carousel('')).json() as { imgUrl: string; mainLink: string }[];
    expect(first.imgUrl).toBe('http://standin.localhost:9000/media/carousel/combustible.svg');
    expect(first.mainLink).toBe('http://standin.localhost:9000/proxy-web/promo-combustible');
    const picture = await app.inject({ method: 'GET', url: '/media/carousel/combustible.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('refuses an unknown token with code 1001', async () => {
    const answer = await carousel('', 'not-a-token');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ code: 1001 });
  });
});
