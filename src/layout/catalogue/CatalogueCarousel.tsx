// The offer carousel of the catalogue pages. The home feed's carousel takes this place when it
// lands; until then the pages draw no carousel.
export type CatalogueCarouselProps = { category: string; height?: number; noPressable?: boolean };

export function CatalogueCarousel(_props: CatalogueCarouselProps) {
  return null;
}
