import Svg, { Circle, Path } from 'react-native-svg';

/** The app's default profile picture: a head and shoulders on a light blue disc. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="profile-default-avatar">
      <Circle cx={50} cy={50} r={50} fill="#D8E9FF" />
      <Circle cx={50} cy={38} r={17} fill="#3D7BFF" />
      <Path d="M18 86c4-17 17-26 32-26s28 9 32 26a50 50 0 0 1-64 0z" fill="#3D7BFF" />
    </Svg>
  );
}
