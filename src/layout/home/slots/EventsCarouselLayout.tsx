export {
  EventsCarouselLayout,
  type EventsCarouselLayoutProps,
} from '../../events/EventsCarouselLayout';
