export { DefaultPicture } from './DefaultPicture';
