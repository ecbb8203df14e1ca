export { HomeCarouselLayout, type HomeCarouselLayoutProps } from './HomeCarouselLayout';
export { CaruselItemNews, type CaruselItemNewsProps } from './CaruselItemNews';
