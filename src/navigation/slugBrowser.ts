import { URL_ORVIK } from '../config';
import { encodeSlugSegment } from './linkingConfig';

/** A pending path is opened only when it is more than one character and is not the sign-in return. */
export function isOpenablePath(path: string | null | undefined): path is string {
  return !!path && path.length > 1 && !path.includes('LoginSocialScreen');
}

/** The proxy web host's page for a pending path, as one encoded segment; nothing for anything else. */
export function pendingPathUrl(path: string | null | undefined): string | undefined {
  if (!isOpenablePath(path)) return undefined;
  const segment = encodeSlugSegment(path);
  return segment ? `${URL_ORVIK.URL_PROXY}/${segment}` : undefined;
}
