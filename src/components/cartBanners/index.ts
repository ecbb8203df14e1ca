export { ListCarts } from './ListCarts';
export { CartsByUserTelephoyny } from './CartsByUserTelephoyny';
export { generateTypesCart, type CartBannerType } from './bannerTypes';
