export type RouteGroup = 'update' | 'signIn' | 'tutorial' | 'app';

/** First match wins: an update gate, then sign-in, then the tutorial, then the app. */
export function selectRouteGroup(input: {
  updateRequired: boolean;
  token: string | null;
  isTutorialViewed: boolean;
}): RouteGroup {
  if (input.updateRequired) return 'update';
  if (!input.token) return 'signIn';
  if (!input.isTutorialViewed) return 'tutorial';
  return 'app';
}
