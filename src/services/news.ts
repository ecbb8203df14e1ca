import { env } from '../config/env';
import { withTimeLimit } from './http';

/** A plain GET of the feed: no headers, no credentials. Answers the body's text. */
export async function getNewsByUrlWP(address: string): Promise<{ status: number; data: string }> {
  return withTimeLimit(env.httpTimeoutMs, undefined, async (signal) => {
    const response = await fetch(address, { credentials: 'omit', signal });
    const data = await response.text();
    if (!response.ok) throw new Error(`Feed request failed with status code ${response.status}`);
    return { status: response.status, data };
  });
}
