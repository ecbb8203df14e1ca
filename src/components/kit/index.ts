// The app's interface kit: small controls on React Native primitives, coloured from the theme by
// status, the same on Android, iOS and the web. Every pressable control carries an accessibility
// role and a label (its visible text) and passes its testID on.
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { Input, type InputProps } from './Input';
export { Select, type SelectProps, type SelectOption } from './Select';
export { ListItem, type ListItemProps } from './ListItem';
export { Spinner, type SpinnerProps } from './Spinner';
export { ViewPager, type ViewPagerProps } from './ViewPager';
export { Modal, type ModalProps } from './Modal';
export { Datepicker, type DatepickerProps } from './Datepicker';
export { Calendar, type CalendarProps } from './Calendar';
export { Divider, type DividerProps } from './Divider';
export { Layout, type LayoutProps, type LayoutLevel } from './Layout';
export { Icon, type IconProps } from './Icon';
export { useTheme } from '../../theme';
export type {
  Accessory,
  AccessoryProps,
  Appearance,
  Size,
  Status,
  TextCategory,
  TextStatus,
} from './types';
