/*
 * Shows an account form with four text fields whose contents live in this component's state and
 * are lost when it unmounts. Each password field has its own hidden flag, which controls both the
 * masking of the text and the eye icon beside it, so revealing one leaves the other masked.
 * Cancelling navigates to the social sign-up screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '../../components/Box';
import { Button, Icon, Input, Text } from '../../components/kit';
import type { AccessoryProps } from '../../components/kit';

const doNothing = () => undefined;

/**
 * Holds no state: the parent owns `hidden` and flips it in `onToggle`. The three extra props are
 * taken out first, so only the accessory props from the input are passed on to the icon.
 */
function EyeToggle({
  hidden,
  onToggle,
  field,
  ...props
}: AccessoryProps & { hidden: boolean; onToggle: () => void; field: string }) {
  // The label names what a press will do, while the icon shows the present state: a hidden
  // "Contraseña" reads "Mostrar Contraseña" next to the crossed-out eye. `hitSlop` widens the
  // touch area by 8 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Mostrar' : 'Ocultar'} ${field}`}
      onPress={onToggle}
      hitSlop={8}
    >
      <Icon {...props} name={hidden ? 'eye-off' : 'eye'} />
    </Pressable>
  );
}

/**
 * The e-mail account-creation form (it bears the same name as the social one). What is typed
 * stays in the fields and goes nowhere: there is no account creation behind it yet.
 */
export function LoginCreateSocialLayout() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Starts true, so the password is masked from the first character.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);

  // In the accessories, the input's props are spread before `name`, so they can't replace the
  // chosen icon. The toggles compute from the previous value, so two quick presses cancel out
  // correctly.
  return (
    <Box flex justifyContentCenter alignItemsCenter testID="login-create-email">
      <View style={styles.heading}>
        <Icon name="logoSolo" pack="orvik" width={32} height={32} />
        <Text category="h1" status="primary" style={styles.headingText}>
          Crear cuenta
        </Text>
      </View>
      <View style={styles.column}>
        <Input
          placeholder="Nombre y apellido"
          value={name}
          onChangeText={setName}
          style={styles.input}
          accessoryRight={(props) => <Icon {...props} name="person-outline" />}
        />
        <Input
          placeholder="Correo electrónico"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.input}
          accessoryRight={(props) => <Icon {...props} name="email-outline" />}
        />
        <Input
          placeholder="Contraseña"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          style={styles.input}
          accessoryRight={(props) => (
            <EyeToggle
              {...props}
              field="Contraseña"
              hidden={passwordHidden}
              onToggle={() => setPasswordHidden((h) => !h)}
            />
          )}
        />
        <Input
          placeholder="Repetir contraseña"
          value={repeat}
          onChangeText={setRepeat}
          secureTextEntry={repeatHidden}
          style={styles.input}
          accessoryRight={(props) => (
            <EyeToggle
              {...props}
              field="Repetir contraseña"
              hidden={repeatHidden}
              onToggle={() => setRepeatHidden((h) => !h)}
            />
          )}
        />
      </View>
      <Button status="info" style={styles.action} onPress={doNothing}>
        Crear cuenta
      </Button>
      <Button
        appearance="ghost"
        status="info"
        style={styles.action}
        onPress={() => navigation.navigate('LoginCreateSocialScreen')}
      >
        Cancelar
      </Button>
    </Box>
  );
}

/**
 * Percentages refer to the parent: in one 400 wide the column is 320, which leaves 240 for the
 * inputs after padding, and the buttons are 280. Vertical margins add up in React Native, so
 * neighbouring inputs stand 40 apart.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  headingText: { marginLeft: 8 },
  column: { width: '80%', paddingHorizontal: 40 },
  input: { marginVertical: 20 },
  action: { width: '70%' },
});

export default LoginCreateSocialLayout;
