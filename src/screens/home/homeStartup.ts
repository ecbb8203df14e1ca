// The home page's start-up work that other work delivers, called by `HomeScreen` in its order.
// Each one is filled where it stands here.

/** The one-time store-review request. */
export function useAppReview(): void {}

/** Identities of the outside services, the app-user flag, messaging token, screen view, prompts. */
export function useOnStartHomeScreen(_token: string | null, _dispatch: unknown): void {}

/** The profile-completeness check. */
export function useProgresiveProfile(_token: string | null): void {}

/** The month's news from the feed. */
export function useOrvikNewsWp(): {
  articles: readonly import('../../layout/home/news/newsRows').NewsRow[];
  isLoading: boolean;
} {
  return NO_NEWS;
}

const NO_NEWS = { articles: [], isLoading: false };
