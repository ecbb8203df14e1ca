/** A page address for a title: its "token" query parameter is never shown. */
export function urlWithoutToken(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.delete('token');
    return parsed.toString();
  } catch {
    return url.replace(/([?&])token=[^&#]*&?/g, '$1').replace(/[?&]$/, '');
  }
}
