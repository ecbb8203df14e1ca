/*
 * Draws a full page for a section that is not open yet, from a config entry looked up by the name
 * of the current route. The map of entries comes from the member's testing data when its
 * `useIsForTesting` flag is set, else from remote config. One entry feeds the header title, the
 * description, the picture and the button, whose press either goes back or hands the entry to the
 * link opener. Without an entry the page still draws, with empty texts, the default picture and a
 * button that does nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { DefaultPicture } from '../../components/DefaultPicture';
import { ButtonHeaderBack } from '../../components/headers';
import { Button, Icon, Text, useTheme } from '../../components/kit';
import { MainHeader } from '../../components/MainHeader';
import { mainStyle } from '../../components/styles';
import { screens_working_on } from '../../config/remoteConfig';
import { useGetCodeTestingByUser, type WorkingOnMap } from '../../hooks/useGetCodeTestingByUser';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { workingOnItem, workingOnMap } from './workingOn';

/** A page for a section under construction, described by its route's entry. */
export function WorkingOnScreen() {
  // The route's name is the key into the map and also ends the page's test id, so renaming a route
  // means renaming its entry too.
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width: w } = useWindowDimensions();
  const testing = useGetCodeTestingByUser();
  const { openUrlWebView } = useNavigationModal();
  // Read on every draw, from the map the home stack made the route from.
  const item = workingOnItem(
    workingOnMap(testing, screens_working_on() as WorkingOnMap),
    route.name,
  );

  const title = item?.title ?? '';
  // A layout effect sets the header before the first paint, so the navigator's default title and
  // back button do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitleAlign: 'center',
      title,
      headerTitle: () => (
        <Text category="h3" style={{ color: '#FFFFFF' }}>
          {title}
        </Text>
      ),
      headerLeft: (props: { canGoBack?: boolean }) => (
        <ButtonHeaderBack {...props} fill="#FFFFFF" />
      ),
    });
    // Set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Wide windows draw the page in a phone-width column.
  const column = Math.min(w, 500);
  // The picture square leaves 50 on either side of the column but never goes under 120: a 390 wide
  // window gives 290, a 200 wide one 120, and a 1000 wide one 400, from the capped column of 500.
  const side = Math.max(120, column - 100);
  // Half of this is the corner radius, which rounds the header into a circle that a negative
  // margin pulls up. At 390 wide it is 585 across with radius 292.5, raised by 195 * 1.7 = 331.5.
  const shape = column * 1.5;
  const press = () => {
    // Only a strict `true` goes back; a remote "true" as text opens the link instead.
    // `analytics_name` comes after the spread, so an entry cannot replace it.
    if (item?.ActionNavigationGoBack === true) navigation.goBack();
    else if (item) void openUrlWebView({ ...item, analytics_name: 'pantalla_construccion' });
  };

  // The header shape comes before the scroll view so that the texts paint over it. The navigation
  // header is transparent and takes no space, hence the 60 plus the top inset of padding.
  return (
    <View style={styles.page} testID={`screen-working-on-${route.name}`}>
      <MainHeader
        width={shape}
        height={shape - (Platform.OS === 'android' ? 11 : 0)}
        boderRadiu={shape / 2}
        marginTop={-((column / 2) * (w < 500 ? 1.7 : 2.2))}
      />
      <ScrollView
        contentContainerStyle={{ paddingTop: 60 + insets.top, paddingBottom: 24 + insets.bottom }}
      >
        <View style={styles.top}>
          <Text category="h6" numberOfLines={3} style={styles.description}>
            {item?.description ?? ''}
          </Text>
          <Icon pack="orvik" name="logoSolo" width={14} height={14} />
        </View>
        <View style={[styles.pictureArea, { marginTop: Platform.OS === 'ios' ? 80 : 65 }]}>
          <View style={[styles.square, mainStyle.mainBorder, { width: side, height: side }]}>
            {item?.imgURL ? (
              <AnimatedFastImage
                source={{ uri: item.imgURL }}
                contentFit="contain"
                style={{ width: side, height: side * 0.8 }}
              />
            ) : (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.tint,
                  { backgroundColor: theme['color-info-500'] },
                ]}
              >
                <DefaultPicture width={side * 0.5} height={side * 0.5} />
              </View>
            )}
          </View>
          <Button
            status="info"
            size="small"
            style={{ marginTop: Platform.OS === 'ios' ? 42 : 25 }}
            onPress={press}
            testID="working-on-button"
          >
            {item?.CTA ?? ''}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow` on the page cuts off what the raised header shape has outside it, and on the square
 * it clips the picture to the rounded corners. The opacity of `tint` fades the default picture
 * inside it as well as the background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  top: {
    minHeight: 140,
    marginHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  description: { color: '#FFFFFF', textAlign: 'center' },
  pictureArea: { alignItems: 'center' },
  square: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D8E9FF',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tint: { opacity: 0.15, alignItems: 'center', justifyContent: 'center' },
});
