// The home page's blocks that other work delivers. Each is drawn where the page puts it; to
// fill one, point its export at the real component.
export { LayoutModalStartApp } from './LayoutModalStartApp';
export { ListCarts } from './ListCarts';
export { EventsCarouselLayout, type EventsCarouselLayoutProps } from './EventsCarouselLayout';
