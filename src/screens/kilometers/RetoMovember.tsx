/*
 * Draws the challenge's rules as one scrolling page of fixed, translated texts. A small section
 * component gives each question the same layout of icon, title and description, and the page
 * places the sections, a drawn band and the closing notes in a single panel. It loads nothing and
 * keeps no state.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { IconMegaphone, IconPhone, IconSteps, RulesBand } from '../../layout/kilometers/icons';

const NAVY = '#0B207A';

/**
 * The icon comes as a ready element, so the caller decides its size and props; the title is
 * announced as a header to screen readers.
 */
function InfoSection({
  icon,
  title,
  description,
}: {
  icon: ReactElement;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.section}>
      {icon}
      <View style={styles.sectionText}>
        <Text category="s1" accessibilityRole="header" style={{ color: NAVY }}>
          {title}
        </Text>
        <Text category="p2">{description}</Text>
      </View>
    </View>
  );
}

/** The rules of the challenge; nothing to do here but read. */
export function RetoMovember() {
  // The Spanish sentences are themselves the translation keys. Changing even a comma in one makes
  // a new key, and existing translations stop matching until they are updated too.
  const { t } = useTranslation();
  // The bold words about the terms are plain nested text without a press handler, which keeps them
  // on the same line as the sentence before them.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-RetoMovember"
    >
      <Text category="h3" accessibilityRole="header" style={{ color: NAVY }}>
        {t('Reto de 25 días')}
      </Text>
      <View style={styles.panel}>
        <InfoSection
          icon={<IconSteps />}
          title={t('¿Cómo funciona?')}
          description={t(
            'Subí capturas de las plataformas que registran todos tus recorridos durante noviembre. Quien sume más kilómetros, gana.',
          )}
        />
        <InfoSection
          icon={<IconPhone />}
          title={t('¿Qué plataformas puedo usar?')}
          description={t(
            'Cualquier plataforma que registre los kilómetros recorridos durante noviembre, trabajando o haciendo actividad física (caminatas, bicicleta).',
          )}
        />
        <View style={styles.band}>
          <RulesBand width="100%" height="100%" />
        </View>
        <InfoSection
          icon={<IconMegaphone />}
          title={t('¿Dónde se publicará el resultado?')}
          description={t(
            'Anunciaremos a los ganadores en las redes sociales del programa cuando termine el evento.',
          )}
        />
        <Text category="p2">
          {`${t('Puedes consultar los')} `}
          <Text category="p2" style={styles.bold}>
            {t('Términos y condiciones')}
          </Text>
        </Text>
        <Text category="c1">
          {t(
            'Evento del 5 al 29 de noviembre 2024. Válido en Argentina, México y República Dominicana.',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The band's height follows from its width through the ratio. On a window 390 wide, the paddings
 * of page and panel take 64, leaving 326, and 326 × 44 / 358 is about 40. The drawing fills that
 * box, so it needs this style to have a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16, paddingBottom: 120 },
  panel: { backgroundColor: '#F2F8FF', borderRadius: 16, padding: 16, gap: 18 },
  section: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  sectionText: { flex: 1, gap: 4 },
  band: { width: '100%', aspectRatio: 358 / 44 },
  bold: { fontWeight: '700' },
});
