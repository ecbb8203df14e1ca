/*
 * Draws the short section grid of the home page and sends presses either to a section's route or
 * to the caller. homeGrid picks the tiles and decides whether a show-more tile is needed, so this
 * component holds no state; opening the larger menu is left to onPressShowMore.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { navigateToTarget } from '../../hooks/useNavigationModal';
import { getPixelByAverage } from '../../utils/scale';
import { CardSection } from './CardSection';
import { homeGrid, type HomeSectionItem } from './sections';

export type SectionHomeProps = {
  section: readonly HomeSectionItem[];
  onPressShowMore: () => void;
};

/**
 * Fixed numbers that serve as React keys for the loading tiles, which have no section to take a
 * key from.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3, 4, 5];

/** The home page's section grid: the first three sections and a tile that shows the others. */
export function SectionHome({ section, onPressShowMore }: SectionHomeProps) {
  // Typed with the loosest param list because the route names come from the section data, not from
  // a list known at compile time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  // Five sections give three tiles and showMore; exactly three give three tiles without it; an
  // empty list gives no tiles, which is drawn below as the loading state.
  const { tiles, showMore } = homeGrid(section);
  return (
    <View
      testID="section-home"
      style={[
        styles.grid,
        mainStyle.mainBorder,
        mainStyle.borderRadiusExtraLarge,
        { padding: getPixelByAverage(10) },
      ]}
    >
      {tiles.length === 0
        ? PLACEHOLDER_TILES.map((i) => <CardSection key={i} isLoading />)
        : tiles.map((item) => (
            <CardSection
              key={item.key}
              testID={`section-tile-${item.key}`}
              isHomeSection
              keyValue={item.key}
              description={item.description}
              icon={item.icon}
              backgroundColorOpacity={item.backgroundColorOpacity}
              onPress={() => navigateToTarget(navigation, { route: item.key, nested: false })}
            />
          ))}
      {showMore ? (
        <CardSection
          testID="section-tile-show-more"
          isHomeSection
          description=""
          styles={{ backgroundColor: theme['color-info-100'] }}
          onPress={onPressShowMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 20,
    marginTop: 5,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
  },
});
