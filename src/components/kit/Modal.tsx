import type { ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content centred over a backdrop; pressing the backdrop or the system back asks to close. */
export function Modal({
  visible,
  children,
  backdropStyle,
  onBackdropPress,
  style,
  testID,
}: ModalProps) {
  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
      statusBarTranslucent
    >
      <View style={styles.root} pointerEvents="box-none">
        {/* The backdrop has no text of its own; screen readers close through the system back. */}
        <Pressable
          style={[StyleSheet.absoluteFill, backdropStyle]}
          onPress={onBackdropPress}
          accessible={false}
          importantForAccessibility="no"
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
        />
        <View style={style} testID={testID} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
