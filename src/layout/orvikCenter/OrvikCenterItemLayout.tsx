/*
 * Renders one centre as a fixed-height card with its texts, a picture and a row of action buttons.
 * Each button handler first logs an analytics event carrying the card's data, then acts: it dials,
 * shows the map modal or hands the direction to the map hook. The only state held here is whether
 * the map modal is shown, and both the map button and the modal itself change it. Text fields pass
 * through one guard before they are drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Icon, Text } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useGeoMapRedirect } from '../../hooks/useGeoMapRedirect';
import { platform } from '../../platform';
import { eventData } from '../../utils/eventData';
import { callNumber } from '../../utils/phone';
import { OrvikCenterModalLayout } from './OrvikCenterModalLayout';

/**
 * Every field is optional, so a card with gaps still renders: missing texts come out empty, and a
 * missing phone number removes the call button.
 */
export type OrvikCenterCard = {
  title?: string;
  key?: string;
  location?: string;
  schedule?: string;
  phoneNumber?: string;
  direction?: string;
  mapImgURL?: string;
  imgURL?: string;
};

/**
 * Turns anything that is not a string into an empty string. The declared types do not protect at
 * run time, and calling replace on a number, for example, would throw while the card renders.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a number is left to dial once everything but "+" and digits is dropped. */
export const hasPhoneNumber = (card: OrvikCenterCard) =>
  text(card.phoneNumber).replace(/[^+\d]/g, '').length > 0;

function Action({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <Icon name={icon} width={20} height={20} fill="#222B45" style={styles.actionIcon} />
      <Text category="c1">{label}</Text>
    </Pressable>
  );
}

/** One centre: where and when, and its call, map and directions actions. */
export function OrvikCenterItemLayout({ item }: { item: OrvikCenterCard }) {
  const { t } = useTranslation();
  const [mapShown, setMapShown] = useState(false);
  const openMap = useGeoMapRedirect();

  // Fire and forget: the handlers do not wait for the returned promise, and a rejected log is
  // swallowed here so that it neither holds up the action nor surfaces as an unhandled rejection.
  const log = (name: string) =>
    platform.analytics.logEvent(name, { data: eventData(item) }).catch(() => undefined);

  const onCallPressHandle = () => {
    log('orvik_center_card_call_button_click');
    // The number goes out as configured; the stripping in hasPhoneNumber only decides whether the
    // button is drawn.
    void callNumber(item.phoneNumber);
  };
  const onModalMapPressHandle = () => {
    log('orvik_center_card_modal_map_button_click');
    // Toggles from the latest state rather than the value captured at render. The modal sets the
    // same state to false through setVisible, so both stay in step.
    setMapShown((shown) => !shown);
  };
  const onDirectionPressHandle = () => {
    log('orvik_center_card_direction_button_click');
    openMap(item.direction);
  };

  // Title and key are used as translation keys further down. The empty case is tested there first,
  // so that t is not called with an empty key.
  const title = text(item.title);
  const key = text(item.key);
  return (
    <View
      style={[styles.card, mainStyle.mainBorder, mainStyle.borderRadiusSmall]}
      testID="orvik-center-card"
    >
      <View style={styles.heading}>
        <Text category="h6" status="primary" style={styles.title} accessibilityRole="header">
          {title ? t(title) : ''}
        </Text>
        <Text category="c1" status="info" style={styles.key}>
          {key ? t(key) : ''}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <Text category="s2" status="primary">
          {t('Ubicación:')}
        </Text>
        <Text category="c1" numberOfLines={2}>
          {text(item.location)}
        </Text>
        <Text category="s2" status="primary" style={styles.gap}>
          {t('Horario:')}
        </Text>
        <Text category="c1" numberOfLines={2}>
          {text(item.schedule)}
        </Text>
      </View>
      <View style={styles.actions}>
        {/* A centre without a number would open the dialler on nothing. */}
        {hasPhoneNumber(item) ? (
          <Action
            icon="smartphone-outline"
            label="Llamar"
            onPress={onCallPressHandle}
            testID="orvik-center-call"
          />
        ) : null}
        <Action
          icon="pin-outline"
          label={t('Mapa')}
          onPress={onModalMapPressHandle}
          testID="orvik-center-map-button"
        />
        <Action
          icon="map-outline"
          label={t('Direcciones')}
          onPress={onDirectionPressHandle}
          testID="orvik-center-directions"
        />
      </View>
      <AnimatedFastImage
        source={{ uri: text(item.imgURL) }}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel=""
      />
      <OrvikCenterModalLayout
        visible={mapShown}
        setVisible={setMapShown}
        imgURL={text(item.mapImgURL)}
      />
    </View>
  );
}

/**
 * The picture is taken out of the flow and fills the 100 points at the right edge. The actions
 * stop at right: 100 and the body keeps a right margin of 110, which overrides its
 * marginHorizontal of 40 on that side, so neither runs under the picture. Change these widths
 * together. The card's height is fixed at 224 and its overflow is cut off, which is why location
 * and schedule are limited to two lines.
 */
const styles = StyleSheet.create({
  card: { height: 224, marginVertical: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center', paddingLeft: 40 },
  key: { width: 60, textAlign: 'right' },
  separator: {
    marginHorizontal: 45,
    marginVertical: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8F9BB3',
    opacity: 0.3,
  },
  body: { marginHorizontal: 40, marginRight: 110 },
  gap: { marginTop: 4 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 100,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: { alignItems: 'center', minWidth: 44, paddingVertical: 2 },
  actionIcon: { opacity: 0.8 },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 100, height: 190 },
});
