/*
 * Shows a member's monthly kilometres: a total, a button to add more, and a foldable list grouped
 * by travel method. The product id comes from remote configuration and selects the cart data to
 * fetch; processCartData turns the carts into groups, which pass down through Table and
 * MovemberItem to the header and body of each group. The fetched data stays in the query, while
 * each group keeps its own open state. Coming back to the page refetches, so new uploads appear
 * after the form closes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Button, Icon, Spinner, Text, useTheme } from '../../components/kit';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useGetCartData } from '../../hooks/kilometers';
import { platform } from '../../platform';
import {
  multiplierOf,
  numberText,
  openableScreenshot,
  processCartData,
  resetDateText,
  statusLabel,
  twoDecimals,
  type KilometersDetail,
  type KilometersMethodSummary,
} from '../../utils/kilometers';
import { describeError } from '../../utils/log';
import { EmptyKilometersIllustration, IconImage, IconPlus, renderIconTitle } from './icons';

/**
 * This describes remote JSON and checks nothing at run time, which is why the page tests the type
 * of idProduct before using it.
 */
export type MovemberConfig = {
  active?: unknown;
  idProduct?: string;
  termsConditionID?: string;
  imageWelcome?: string;
  imageBanner?: string;
};

/**
 * Shared by group totals and single uploads so that they read alike: 46.05 becomes "46.05 Km".
 */
const km = (value: number) => `${numberText(value)} Km`;

function openScreenshot(image: string | undefined) {
  const url = openableScreenshot(image);
  // Without an address that may be opened, the press ends here and nothing happens.
  if (!url) return;
  // Opening is not awaited, so a failure has to be caught here; it is logged and the page stays as
  // it was.
  platform.linking.openURL(url).catch((error: unknown) => console.log(describeError(error)));
}

/** Turns the arrow about its horizontal axis: 0 degrees while folded, 180 while open. */
function useArrowTurn(open: boolean) {
  // Starts at the angle that fits the first state, so a newly mounted arrow does not swing into
  // place.
  const turn = useSharedValue(open ? 180 : 0);
  useEffect(() => {
    // The turn starts from the current angle, so folding a group again midway reverses smoothly
    // instead of jumping.
    turn.value = withTiming(open ? 180 : 0, { duration: 200 });
  }, [open, turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotateX: `${turn.value}deg` }] }));
}

function Header({
  group,
  open,
  onPress,
}: {
  group: KilometersMethodSummary;
  open: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The arrow follows the same flag as the expanded state and the total, which appears only while
  // folded because WeightedKilometers repeats it in the body.
  const arrowStyle = useArrowTurn(open);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.method}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID={`method-${group.method}`}
      onPress={onPress}
      style={styles.header}
    >
      <View style={styles.headerLeft}>
        {renderIconTitle(group.method)}
        <Text category="s1" style={styles.flexText}>
          {` ${group.method}`}
        </Text>
      </View>
      <View style={styles.headerRight}>
        {open ? null : <Text category="s2">{km(twoDecimals(group.totalWeightedKilometers))}</Text>}
        <Animated.View style={arrowStyle}>
          <Icon name="arrow-ios-downward" width={20} height={20} fill={theme['color-basic-600']} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Shows the multiplier, then the raw sum struck through, then the weighted sum. With 30.7 raw and
 * 46.05 weighted kilometres the multiplier reads 1.5; a group whose 25 kilometres were refused
 * reads 0.
 */
function WeightedKilometers({ group }: { group: KilometersMethodSummary }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={styles.weighted}>
      <View style={styles.headerLeft}>
        <Icon name="checkmark" width={16} height={16} fill={theme['color-success-500']} />
        <Text category="c1" status="success">
          {`${t('Tus Km valen X')}${numberText(multiplierOf(group))}`}
        </Text>
      </View>
      <Text category="c1">
        <Text
          category="c1"
          style={{ textDecorationLine: 'line-through', color: theme['color-basic-600'] }}
        >
          {km(twoDecimals(group.totalKilometers))}
        </Text>
        {` ${km(twoDecimals(group.totalWeightedKilometers))}`}
      </Text>
    </View>
  );
}

/**
 * Index keys are enough here because the rows hold no state of their own.
 */
function DetailsList({ details }: { details: KilometersDetail[] }) {
  const { t } = useTranslation();
  return (
    <View>
      {details.map((detail, index) => {
        // The label carries both the text to translate and the kit status that colours it.
        const label = statusLabel(detail.status);
        // Needed only to announce the disabled state. The row stays pressable, but openScreenshot
        // applies the same test to the same image, so a row announced as disabled opens nothing.
        const url = openableScreenshot(detail.image);
        return (
          <View key={index} style={[styles.detail, index > 0 && styles.separator]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Ver captura')}
              accessibilityState={{ disabled: !url }}
              testID="detail-screenshot"
              onPress={() => openScreenshot(detail.image)}
              style={styles.column}
            >
              <IconImage width={19} height={19} />
            </Pressable>
            <Text category="c1" status={label.status} style={[styles.column, styles.center]}>
              {t(label.label)}
            </Text>
            <Text category="c1" style={[styles.column, styles.center, { color: '#8F9BB3' }]}>
              {km(detail.kilometers)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function MovemberItem({ group }: { group: KilometersMethodSummary }) {
  // Each group has its own flag, so several can be open at once, and all start folded.
  const [open, setOpen] = useState(false);
  // The updater form works from the latest value, so two quick presses cancel out even when they
  // fall into one render.
  const toggleCalendar = () => setOpen((value) => !value);
  return (
    <View style={styles.item}>
      <Header group={group} open={open} onPress={toggleCalendar} />
      {open ? (
        <View testID={`method-body-${group.method}`}>
          <WeightedKilometers group={group} />
          <DetailsList details={group.details} />
        </View>
      ) : null}
    </View>
  );
}

export function Table({ groups }: { groups: KilometersMethodSummary[] }) {
  // The method is the React key, so it must be unique among the groups. It also lets an open group
  // stay open when a refetch delivers new objects.
  return (
    <View testID="kilometers-table">
      {groups.map((group) => (
        <MovemberItem key={group.method} group={group} />
      ))}
    </View>
  );
}

/** Refetches whenever the page comes back into view; its first showing already fetched. */
function useRefetchOnReturn(refetch: () => unknown) {
  // A ref rather than state, because changing it must not cause another render.
  const first = useRef(true);
  // useFocusEffect runs its callback again whenever the callback's identity changes while the page
  // is focused. Without useCallback every render would count as a return and refetch.
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      // The promise is dropped on purpose: the result reaches the page through the query.
      void refetch();
    }, [refetch]),
  );
}

/** The kilometres summary: totals, "Sumar kilómetros", and the uploads by travel method. */
export function MovemberLayout() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const [config] = useRemoteConfig<MovemberConfig>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  // A missing or non-string id becomes an empty string, so the query and the form both receive a
  // string.
  const idProduct = typeof config?.idProduct === 'string' ? config.idProduct : '';
  const query = useGetCartData({ id: idProduct });
  // Must stay above the loading return, since hooks have to run in the same order on every render.
  useRefetchOnReturn(query.refetch);

  const onPressSumar = () => navigation.navigate('productForm', { id: idProduct });

  // A query that is not enabled stays pending with an idle fetch status, so testing isPending
  // alone would leave the spinner up forever. Later refetches do not bring the spinner back
  // either, because data is already present.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={styles.loading} testID="kilometers-loading">
        <Spinner status="info" />
        <Text>{t('Cargando...')}</Text>
      </View>
    );
  }

  const data = query.data;
  // After a failed fetch data is undefined, and both totals fall back to 0, which leads to the
  // empty state.
  const total = typeof data?.totalKilometers === 'number' ? data.totalKilometers : 0;
  const weighted =
    typeof data?.totalWeightedKilometers === 'number' ? data.totalWeightedKilometers : 0;
  // The raw sum decides whether the table shows, while the headline uses the weighted one. With 7
  // raw and 0 weighted kilometres the member sees the uploads under a headline that says there are
  // none yet.
  const hasKilometers = total > 0;
  const groups = processCartData(data?.carts);
  const info = theme['color-info-500'];
  // One fifth of the window's width, used for both sides of the square picture: 80 at a width of
  // 400. It is recomputed when the window changes size.
  const bannerHeight = (window.width * 50) / 250;
  const infoDark = theme['color-info-900'];

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-MovemberScreen"
    >
      <Text category="h4" accessibilityRole="header" style={{ color: infoDark }}>
        {t('Resumen Movember')}
      </Text>
      <View style={[styles.totalPanel, { backgroundColor: theme['color-info-50'] }]}>
        <Text category="s1">{t('Total de km recorridos')}</Text>
        <Text category="h2" style={{ color: info }} testID="kilometers-total">
          {weighted > 0 ? `${numberText(weighted)} km` : t('Aún no tienes km')}
        </Text>
        {hasKilometers ? (
          <Text category="c1" testID="kilometers-reset">
            {`${t('Tus km se reinician el')} ${resetDateText(new Date())}`}
          </Text>
        ) : null}
      </View>
      <Button
        status="info"
        size="large"
        accessoryLeft={<IconPlus width={16} height={16} />}
        onPress={onPressSumar}
        testID="kilometers-add"
      >
        {t('Sumar kilómetros')}
      </Button>
      {hasKilometers ? (
        <View>
          <Text category="s1" style={styles.sectionHeading}>
            {t('Tus km recorridos del mes')}
          </Text>
          <Table groups={groups} />
        </View>
      ) : (
        <Text category="s1">{t('Tus Km recorridos')}</Text>
      )}
      {hasKilometers ? (
        <View style={styles.banner} testID="kilometers-help">
          <View style={{ width: bannerHeight, height: bannerHeight }}>
            <AnimatedFastImage
              source={config?.imageBanner ? { uri: config.imageBanner } : undefined}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.bannerText}>
            <Text category="s2" style={{ color: infoDark }}>
              {t('¿Tus Km no se cargan?')}
            </Text>
            <Text category="c1" style={{ color: infoDark }}>
              {t(
                'Nuestro equipo validará las capturas que subas. Este proceso puede demorar algunas horas.',
              )}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.empty} testID="kilometers-empty">
          <EmptyKilometersIllustration />
          <Text category="s1" style={[styles.center, { color: theme['color-basic-500'] }]}>
            {t('Aun no tienes kilómetros')}
          </Text>
          <Text category="p2" style={[styles.center, { color: theme['color-basic-500'] }]}>
            {t('Sube tus capturas y registra tus viajes.')}
          </Text>
          <Button
            status="info"
            appearance="outline"
            size="small"
            style={styles.emptyButton}
            onPress={onPressSumar}
            testID="kilometers-add-empty"
          >
            {t('Sumar kilómetros')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The specific paddingBottom of 120 wins over the general padding of 16, leaving room below the
 * last block. In a detail row the three cells share the column style with flex 1, so icons,
 * statuses and distances line up from row to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16, paddingBottom: 120 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  totalPanel: { borderRadius: 10, padding: 16, gap: 6 },
  sectionHeading: { backgroundColor: '#FAFAFA', padding: 10 },
  item: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 8,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flexText: { flexShrink: 1 },
  weighted: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    paddingBottom: 8,
    gap: 8,
  },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separator: { borderTopWidth: 1, borderTopColor: '#F2F2F2' },
  column: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#E5EEFF',
    padding: 12,
    gap: 12,
  },
  bannerText: { flex: 1, gap: 4 },
  empty: {
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#F5F9FFED',
    padding: 20,
    gap: 8,
  },
  emptyButton: { width: '58%' },
});
