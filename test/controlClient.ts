/** Calls a test-only route of the stand-in back end: GET without a body, POST with one. */
export function controlClient(baseUrl: string) {
  return async (route: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/__test/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
}
