export { Box, type BoxProps } from './Box';
export { boxStyle, stripColor, type BoxLayoutProps } from './boxStyle';
export {
  CustomErrorBondary,
  ErrorBoundary,
  type CustomErrorBondaryProps,
} from './CustomErrorBondary';
