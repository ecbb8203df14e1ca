import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateToTarget } from '../../../hooks/useNavigationModal';
import { CardSection } from '../CardSection';
import { sortSections, type HomeSectionItem } from '../sections';
import { SCREEN_WIDTH } from './screen';

// Read once: a cell is a quarter of the screen, so two fill the half-width block.
const CELL_WIDTH = SCREEN_WIDTH / 4;

/** The header's sections menu: every section, in order, two to a row. */
export function SectionHomeAnimate({ section }: { section: readonly HomeSectionItem[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block} testID="sections-menu">
      {sortSections(section).map((item) => (
        <CardSection
          key={item.key}
          testID={`menu-tile-${item.key}`}
          isVerticalMenu
          widthContainer={CELL_WIDTH}
          keyValue={item.key}
          description={item.description}
          icon={item.icon}
          backgroundColorOpacity={item.backgroundColorOpacity}
          borderColor={item.borderColor}
          onPress={() => navigateToTarget(navigation, { route: item.key, nested: false })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: CELL_WIDTH * 2,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
