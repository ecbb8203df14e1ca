import { Platform, StyleSheet } from 'react-native';

/** Translucent blue behind the app's own modal layers. */
export const modalBackGroundOpacity = 'rgba(61, 123, 255, 0.3)';

export const mainStyle = StyleSheet.create({
  mainBorder: {
    // iOS blends the shadow colour with its opacity; Android draws elevation only.
    shadowColor: Platform.OS === 'ios' ? 'rgba(61, 123, 255, 0.4)' : 'rgba(61, 123, 255, 1)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
    elevation: 3.5,
  },
  borderRadiusSmall: { borderRadius: 3 },
  borderRadiusMedium: { borderRadius: 5 },
  borderRadiusLarge: { borderRadius: 10 },
  borderRadiusExtraLarge: { borderRadius: 15 },
  carouselButton: { backgroundColor: 'rgba(151, 151, 151, 0.67)', borderRadius: 30 },
  selectedCarouselButton: { backgroundColor: '#3D7BFF', borderRadius: 5 },
  borderHomeCategories: { borderColor: '#CFE5F7', borderWidth: 1 },
  borderBenefitFilterButton: { borderColor: '#376FB5', borderWidth: 1 },
  centerText: { textAlign: 'center' },
});
