/*
 * Renders the three permission cards of the start pager: location, camera and notifications. Each
 * exported card reads its wording through pagerText, which prefers the remote value in alerts_app
 * and falls back to a built-in Spanish text, then hands a picture and a title to CardFrame.
 * CardFrame supplies the white box and the two buttons shared by the three cards. No state is kept
 * and no permission is requested here: both presses go straight to the callbacks received from the
 * parent, which decides what happens next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components/kit';
import {
  CameraBlueSVG,
  CorrectoSVG,
  GreenPhoneSVG,
  LocationBlueSVG,
  LocationIconYellowSVG,
  QRScannerSVG,
  RouletteSVG,
} from './drawings';
import { pagerText, type AlertsApp } from './pagerTexts';

/**
 * The callbacks travel from here to CardFrame by object spread, so their names must match in both
 * prop types, including the capital L in onCLickNext.
 */
export type PermissionCardProps = {
  /**
   * May be null or undefined, for example before remote settings arrive; the cards then show the
   * default texts.
   */
  alerts_app: AlertsApp;
  onClickPermission(): void;
  onCLickNext(): void;
};

/**
 * Shell shared by the cards: the children go in the upper block, with a filled button and a ghost
 * button below. Each button repeats its visible text as its accessibility label, so the two stay
 * in step when a remote text changes.
 */
function CardFrame({
  testID,
  children,
  allowText,
  nextText,
  onClickPermission,
  onCLickNext,
}: {
  /**
   * Also the stem of the button ids: "permission-camera" yields "permission-camera-allow" and
   * "permission-camera-next".
   */
  testID: string;
  children: ReactNode;
  allowText: string;
  nextText: string;
  onClickPermission(): void;
  onCLickNext(): void;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.card} testID={testID}>
        <View style={styles.upper}>{children}</View>
        <Button
          size="small"
          status="info"
          appearance="filled"
          accessibilityRole="button"
          accessibilityLabel={allowText}
          testID={`${testID}-allow`}
          onPress={onClickPermission}
        >
          {allowText}
        </Button>
        <Button
          size="small"
          status="info"
          appearance="ghost"
          style={styles.second}
          accessibilityRole="button"
          accessibilityLabel={nextText}
          testID={`${testID}-next`}
          onPress={onCLickNext}
        >
          {nextText}
        </Button>
      </View>
    </View>
  );
}

/**
 * Takes alerts_app out of the props so that the rest, the two callbacks, can be spread into
 * CardFrame, which has no use for the remote texts.
 */
export function ModalLocationPermission({ alerts_app, ...actions }: PermissionCardProps) {
  return (
    <CardFrame
      testID="permission-location"
      allowText={pagerText(alerts_app, 'textButonAllowAcces')}
      nextText={pagerText(alerts_app, 'textButonNext')}
      {...actions}
    >
      <LocationIconYellowSVG />
      <Text category="p1" status="primary" style={styles.title}>
        {pagerText(alerts_app, 'titleLocationPermission')}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <LocationBlueSVG />
          <Text category="p1">{pagerText(alerts_app, 'textIconLocation')}</Text>
        </View>
        <View style={styles.column}>
          <RouletteSVG />
          <Text category="p1" style={styles.pictureLabel}>
            {pagerText(alerts_app, 'textIconRuleta')}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Same wiring as the location card, with one large drawing where that card has two labelled
 * columns.
 */
export function ModalCameraPermission({ alerts_app, ...actions }: PermissionCardProps) {
  return (
    <CardFrame
      testID="permission-camera"
      allowText={pagerText(alerts_app, 'textButonAllowAcces')}
      nextText={pagerText(alerts_app, 'textButonNext')}
      {...actions}
    >
      <CameraBlueSVG />
      <Text category="p1" status="primary" style={styles.title}>
        {pagerText(alerts_app, 'titleCameraPermission')}
      </Text>
      <View style={styles.drawing}>
        <QRScannerSVG />
      </View>
    </CardFrame>
  );
}

/** One benefit row of the notifications card. */
export function CListItem({
  accessoryLeft,
  description,
}: {
  /**
   * A ready element, not a component: it is placed as given, so the caller chooses its size and
   * colour.
   */
  accessoryLeft: ReactNode;
  description: string;
}) {
  return (
    <View style={styles.listItem}>
      {accessoryLeft}
      <Text category="p1" style={styles.listText}>
        {description}
      </Text>
    </View>
  );
}

export function ModalNotificationPermission({ alerts_app, ...actions }: PermissionCardProps) {
  // The card has three rows in a fixed order. An empty remote text does not remove its row: with
  // description2NotificationPermission set to '' the second row reads "Promociones especiales". As
  // rows are never added, removed or reordered, the index can serve as the key.
  const rows = [
    pagerText(alerts_app, 'description1NotificationPermission'),
    pagerText(alerts_app, 'description2NotificationPermission'),
    pagerText(alerts_app, 'description3NotificationPermission'),
  ];
  // The second button takes its wording from textButtonEnd ("Salir" by default) but still calls
  // onCLickNext. Title and subtitle are joined by a line break inside one Text, so they share the
  // h4 style.
  return (
    <CardFrame
      testID="permission-notifications"
      allowText={pagerText(alerts_app, 'textButonAllowAcces')}
      nextText={pagerText(alerts_app, 'textButtonEnd')}
      {...actions}
    >
      <GreenPhoneSVG />
      <Text category="h4" status="primary" style={styles.title}>
        {`${pagerText(alerts_app, 'titleNotificationPermission')}\n${pagerText(
          alerts_app,
          'subTitleNotificationPermission',
        )}`}
      </Text>
      <View style={styles.rows}>
        {rows.map((description, index) => (
          <CListItem key={index} accessoryLeft={<CorrectoSVG />} description={description} />
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * The list rows take 60% of the card's inner width but at least 180. On a page 400 wide, margins
 * (40) and padding (80) leave 280; 60% of that is 168, so the minimum of 180 applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 40,
    paddingVertical: 31,
    alignItems: 'center',
  },
  upper: { alignItems: 'center', marginBottom: 30, width: '100%' },
  title: { marginTop: 21, textAlign: 'center' },
  columns: {
    marginTop: 21,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    width: '100%',
    rowGap: 12,
  },
  column: { alignItems: 'center', paddingHorizontal: 4 },
  pictureLabel: { marginTop: 17 },
  drawing: { marginTop: 21 },
  rows: { marginTop: 21, width: '100%', alignItems: 'center', gap: 8 },
  listItem: { width: '60%', minWidth: 180, flexDirection: 'row', alignItems: 'center', gap: 8 },
  listText: { flexShrink: 1 },
  second: { marginTop: 20 },
});
