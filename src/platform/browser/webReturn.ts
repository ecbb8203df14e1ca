/**
 * On the web nothing answers the app's own scheme, so the authentication session has to come
 * back to the page's origin instead: "<scheme>://LoginSocialScreen" becomes
 * "<origin>/LoginSocialScreen", in the return link and in the `url` parameter of the page address.
 */
export function toOriginLink(link: string, schemePrefix: string, origin: string): string {
  return link.startsWith(schemePrefix) ? `${origin}/${link.slice(schemePrefix.length)}` : link;
}

/** The page address with its `url` parameter mapped; an address that does not parse stays as it is. */
export function toOriginPageAddress(address: string, schemePrefix: string, origin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return address;
  }
  const returnLink = parsed.searchParams.get('url');
  if (returnLink === null || !returnLink.startsWith(schemePrefix)) return address;
  parsed.searchParams.set('url', toOriginLink(returnLink, schemePrefix, origin));
  return parsed.toString();
}
