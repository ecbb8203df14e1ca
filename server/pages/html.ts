/** Text made safe for HTML element content and quoted attributes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Says that the member's token came with the page's address, never what it is. */
export function sessionNote(recognised: boolean): string {
  return recognised ? '<p id="session-note">Sesión de socio reconocida</p>' : '';
}

/** An address as the page may show it: the member's token left out. */
export function shownAddress(url: URL): string {
  const shown = new URL(url.href);
  shown.searchParams.delete('token');
  return shown.href;
}

/** A small Spanish page in the maker's look. `body` must already be escaped. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;color:#1D2436;background:#F5F8FF;overflow-wrap:anywhere}h1{color:#143467;font-size:24px}p{color:#4D4D4D}</style>
</head><body>${body}</body></html>`;
}
