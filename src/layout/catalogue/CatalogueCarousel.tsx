// The catalogue pages show the same offer carousel as the home page, for their own category.
export {
  HomeCarouselLayout as CatalogueCarousel,
  type HomeCarouselLayoutProps as CatalogueCarouselProps,
} from '../../components/HomeCarouselLayout';
