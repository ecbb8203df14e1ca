/*
 * Presents the ways to open an account under a logo and a large picture. The e-mail button and the
 * sign-in link move to other screens through the navigation object, and no state is kept here. The
 * picture's size is worked out once, when the module loads, and reused by the style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Box } from '../../components/Box';
import { Button, Icon, Text } from '../../components/kit';

// Read once: the picture keeps its size if the window changes later.
const PICTURE_WIDTH = Dimensions.get('screen').width - (Platform.OS === 'android' ? 10 : 25);
/**
 * Always 131 less than the width, and held at zero so that a very narrow screen can't give a
 * negative height. On Android a 360-wide screen gives 350 by 219; on iOS a 390-wide one gives 365
 * by 234.
 */
const PICTURE_HEIGHT = Math.max(0, PICTURE_WIDTH - 131);

const doNothing = () => undefined;

/** Account creation by social network or e-mail; only the e-mail road and the way back lead anywhere. */
export function LoginCreateSocialLayout() {
  // The route names passed to `navigate` must match those registered in the navigator.
  const navigation = useNavigation();
  return (
    <Box flex testID="login-create-social">
      <View style={styles.header}>
        <Icon name="logoHeader" pack="orvik" width={120} height={32} />
      </View>
      <AnimatedFastImage
        source={require('../../assets/images/orvik-center.png')}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        testID="login-create-picture"
      />
      <View style={styles.content}>
        <Text category="h2" status="primary" style={styles.title}>
          Crear cuenta
        </Text>
        <Button
          size="large"
          appearance="outline"
          status="basic"
          style={styles.button}
          accessoryLeft={(props) => <Icon {...props} name="google" pack="orvik" />}
          onPress={doNothing}
        >
          Crear con google
        </Button>
        <Button
          size="large"
          appearance="filled"
          status="info"
          style={styles.button}
          accessoryLeft={(props) => <Icon {...props} name="facebook" pack="orvik" />}
          onPress={doNothing}
        >
          Crear con Facebok
        </Button>
        <Button
          size="large"
          appearance="outline"
          status="basic"
          style={styles.button}
          accessoryLeft={(props) => <Icon {...props} name="email-outline" />}
          onPress={() => navigation.navigate('LoginCreateScreen')}
        >
          Correo electrónico
        </Button>
        <View style={styles.signIn}>
          <Text>¿Ya tienes una cuenta?</Text>
          <Button
            appearance="ghost"
            status="info"
            onPress={() => navigation.navigate('LoginSocialScreen')}
          >
            Iniciar sesión
          </Button>
        </View>
      </View>
    </Box>
  );
}

/**
 * The picture has a fixed size, so it centres itself, while the buttons fill the width left by the
 * content's padding of 20 on each side. The `contain` fit keeps the image's proportions, whatever
 * the computed box.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignSelf: 'center' },
  content: { paddingHorizontal: 20 },
  title: { marginVertical: 20 },
  button: { width: '100%', marginVertical: 10 },
  signIn: { alignItems: 'center' },
});

/**
 * The same component is exported by name and as default, so a rename has to cover both kinds of
 * import.
 */
export default LoginCreateSocialLayout;
