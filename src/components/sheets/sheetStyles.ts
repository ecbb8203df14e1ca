import type { ViewStyle } from 'react-native';

// Kept apart from the registry so that sheet bodies can import them without a cycle.

/** The drag handle at the top of a sheet. */
export const indicatorStyle: ViewStyle = {
  width: 70,
  height: 3,
  backgroundColor: '#3D7BFF',
  marginTop: 35,
};

/** The sheet's outline. */
export const containerStyle: ViewStyle = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
};

/** The rounder outline of the filter, plan and contact sheets. */
export const roundContainerStyle: ViewStyle = {
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
};
