/*
 * Lays out the profile page: a dark header shape, the avatar across its lower edge, the full name,
 * and a menu supplied by the caller. The page measures its own width on layout, and that width
 * drives the header's size, which in turn sets how far down the avatar starts. Profile data is
 * only read here; a press on the avatar is passed to the caller.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Icon, Text } from '../../components/kit';
import { MainHeader } from '../../components/MainHeader';
import type { ProfileState } from '../../store/slices/profile';
import { DefaultAvatar } from './DefaultAvatar';

/**
 * The avatar's diameter. The default picture, the photo, the ring and the top padding all derive
 * from it, so a change here keeps them aligned.
 */
const AVATAR = 103;

export type ProfileLayoutProps = {
  profile: ProfileState;
  onPressAvatar: () => void;
  /** The menu below the name. */
  menu: ReactNode;
};

/** Size and place of the dark header shape for a page `w` wide. */
export function profileHeaderShape(w: number, os: string) {
  // The shape is twice the page's width and pulled up by a negative margin, so only its lower part
  // shows. For a width of 400 on iOS the height is 520 and the margin -340, which leaves its lower
  // edge at 180; on Android the edge is at 169. From 500 up the stronger factor applies: a width
  // of 600 on iOS gives 780 - 660 = 120.
  return {
    width: 2 * w,
    height: os === 'android' ? 1.3 * w - 11 : 1.3 * w,
    marginTop: w < 500 ? -((w / 2) * 1.7) : -((w / 2) * 2.2),
  };
}

export function fullName(item: ProfileState['item']): string {
  // Missing parts become empty but the space between them stays, so a null item gives a single
  // space, not an empty string.
  return `${item?.name ?? ''} ${item?.lastName ?? ''}`;
}

export function ProfileLayout({ profile, onPressAvatar, menu }: ProfileLayoutProps) {
  // Zero means not measured yet. Until onLayout reports a width, the header is not drawn and the
  // top padding falls back to the safe-area inset plus 16. Once measured, a width of 400 on iOS
  // puts the padding at 180 - 51.5 = 128.5, unless the inset asks for more.
  const [width, setWidth] = useState(0);
  const insets = useSafeAreaInsets();
  const shape = profileHeaderShape(width, Platform.OS);
  // Where the shape ends: the avatar sits across its lower edge.
  const shapeBottom = shape.height + shape.marginTop;
  // The photo is laid over the default avatar instead of replacing it, so the default stays
  // visible when there is no URL and while the photo has not been drawn.
  const imageUrl = profile.item?.imageUrl;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="screen-Perfil"
    >
      <StatusBar style="light" />
      {width > 0 ? <MainHeader {...shape} /> : null}
      <View
        style={[styles.top, { paddingTop: Math.max(insets.top + 16, shapeBottom - AVATAR / 2) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto de perfil"
          onPress={onPressAvatar}
          testID="profile-avatar"
          style={styles.ring}
        >
          <View style={styles.avatar}>
            <DefaultAvatar size={AVATAR} />
            {imageUrl ? (
              <AnimatedFastImage
                source={{ uri: imageUrl }}
                contentFit="cover"
                style={[StyleSheet.absoluteFill, styles.avatar]}
                accessibilityIgnoresInvertColors
                testID="profile-photo"
              />
            ) : null}
          </View>
          <View style={styles.badge}>
            <Icon name="camera-outline" fill="#FFFFFF" width={16} height={16} />
          </View>
        </Pressable>
        <Text category="h2" status="primary" style={styles.name} testID="profile-name">
          {fullName(profile.item)}
        </Text>
      </View>
      {menu}
    </ScrollView>
  );
}

/**
 * The ring is 111 points wide with a 1-point border, which leaves a 3-point white gap around the
 * 103-point avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, overflow: 'hidden' },
  top: { alignItems: 'center', paddingHorizontal: 16 },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 1,
    borderColor: '#D8E9FF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#3D7BFF',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, textAlign: 'center' },
});
