export type EventsCarouselLayoutProps = { height?: number; onRefresh?: () => void };

/** The upcoming events block (nothing yet). */
export function EventsCarouselLayout(_props: EventsCarouselLayoutProps) {
  return null;
}
