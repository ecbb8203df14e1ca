export { MainHeader, MAIN_HEADER_COLOR, type MainHeaderProps } from './MainHeader';
