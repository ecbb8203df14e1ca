/*
 * Draws one long page of samples: texts, buttons, fields, lists, backgrounds, icons, placeholders,
 * a sheet and a web view. The constant lists drive many of the rows, so a value added to one of
 * them shows up without new markup. `GalleryScreen` holds the state of the fields, the pager and
 * the modal, while the sheet and web-view demos keep their own, so typing an address or picking a
 * sheet doesn't redraw the rest.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { Box } from '../../components/Box';
import {
  Button,
  Datepicker,
  Divider,
  Icon,
  Input,
  Layout,
  ListItem,
  Modal,
  Select,
  Spinner,
  Text,
  ViewPager,
  type AccessoryProps,
  type Appearance,
  type Size,
  type Status,
  type TextCategory,
} from '../../components/kit';
import { MainHeader } from '../../components/MainHeader';
import { SHEET_IDS, hideActionSheet, showActionSheet } from '../../components/sheets';
import { mainStyle } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/types';
import { webViewParams } from '../../navigation/webViewPages';
import { OrvikIconsPack } from '../../theme';

/**
 * Each value gives one line of sample text and is also its React key, so it may appear here only
 * once. The test looks up the `h1` and `label` lines by their exact text.
 */
const CATEGORIES: TextCategory[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  's1',
  's2',
  'p1',
  'p2',
  'c1',
  'c2',
  'label',
];
/**
 * The order matters. The spinner row takes `slice(1, 6)`, which is `primary` to `danger`, and
 * pager page `i` takes entry `i + 1`, so the three pages are `primary`, `success` and `info`.
 * `control` is filtered out of the text and button rows and drawn on the dark row instead.
 */
const STATUSES: Status[] = ['basic', 'primary', 'success', 'info', 'warning', 'danger', 'control'];
/**
 * Used twice: one row of six status buttons for each appearance, then one `control` button for
 * each on the dark row.
 */
const APPEARANCES: Appearance[] = ['filled', 'outline', 'ghost'];
/**
 * Shared by the button sizes and the spinners; the spinner row draws these five first, then five
 * more by status.
 */
const SIZES: Size[] = ['tiny', 'small', 'medium', 'large', 'giant'];
/**
 * Drawn without a `pack`, so they come from the default one. A name missing there would make the
 * test fail if the icon warns with "not found". The test also finds `home-outline` and
 * `file-outline` by exact text, which works only while each is written once on the page.
 */
const GLYPHS = [
  'home-outline',
  'shopping-bag-outline',
  'file-outline',
  'person-outline',
  'bell-outline',
  'calendar-outline',
  'search-outline',
  'heart-outline',
  'star',
  'pin-outline',
  'globe-outline',
  'smartphone-outline',
  'checkmark-circle-2-outline',
  'alert-circle-outline',
  'info-outline',
  'settings-2-outline',
  'chevron-right',
  'arrow-back',
  'close',
  'menu-outline',
];
/**
 * Read from the pack itself, so a new icon gets its tile with no change here. The caption adds
 * `orvik/` to the name, which keeps it apart from a standard glyph of the same name.
 */
const ORVIK_ICONS = Object.keys(OrvikIconsPack.icons);
/**
 * Both selects store positions in this list, not titles, so reordering it changes what a stored
 * choice means. The multiple select starts at `[0, 2]` and reads "Pichincha, Azuay"; with fewer
 * than three entries, looking up the title at 2 would throw.
 */
const PROVINCES = [{ title: 'Pichincha' }, { title: 'Guayas' }, { title: 'Azuay' }];
/** How long the sheet demo leaves a sheet open before closing it with an answer. */
export const SHEET_DEMO_MS = 1500;
/**
 * Comes back through the sheet's promise and is printed as JSON, so the test's expected text must
 * change with it.
 */
const SHEET_DEMO_ANSWER = { validationAnswer: 'RELOAD' };

/**
 * Declared outside the screen so that the buttons get the same function on every draw. The props
 * are spread last, so what the control passes wins over the name set here.
 */
const StarIcon = (props: AccessoryProps) => <Icon name="star" {...props} />;

/**
 * Holds the side margin and the space above a block, so the blocks themselves carry neither.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box marginHorizontal={16} marginTop={24}>
      <Text category="h5" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * Opens the picked sheet, closes it after a delay with a fixed answer and prints what came back.
 * The answer travels from the hide call, through the promise of the show call, to the text under
 * the button.
 */
function SheetDemo() {
  // A position in `SHEET_IDS`, which also gives the select its options. The id named here has to
  // stay in that list: `indexOf` returns -1 for a missing one, and the lookup would then give no
  // id at all.
  const [index, setIndex] = useState(SHEET_IDS.indexOf('TermsAndConditionsActionSheet'));
  const [answer, setAnswer] = useState('');
  // A ref, because the timer must outlive a draw and setting it has nothing to redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a pending close. The cleanup reads the ref when it runs, not at
  // mount, so it clears the latest timer; with none set, clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = async () => {
    // Taken once, so the delayed hide addresses the sheet that was shown even if another is picked
    // in the select meanwhile.
    const id = SHEET_IDS[index];
    // Replaces the answer of an earlier run at once, so it can't be taken for this sheet's.
    setAnswer('Hoja abierta');
    // The promise is kept, not awaited here: it settles when the sheet closes, and waiting now
    // would hold back the timer that does the closing.
    const shown = showActionSheet(id, {
      payload: {
        termsAndConditionLink: 'https://example.org',
        // The handlers do nothing, as the demo closes the sheet by timer. The same payload goes to
        // whichever sheet is picked, and the `as never` cast turns off the type check, so the
        // compiler won't tell when a sheet expects other fields.
        onPressAceptar: () => {},
        onPressCancelar: () => {},
        onCloseModal: () => {},
      } as never,
    });
    // A second press drops the earlier timer, so the new sheet gets its full time. Pressed at 0
    // and at 1000 ms, the close comes at 2500 ms, not at 1500.
    clearTimeout(timer.current);
    // Closed by hand before this fires, the hide finds nothing open and settles at once.
    timer.current = setTimeout(
      () => void hideActionSheet(id, { payload: SHEET_DEMO_ANSWER as never }),
      SHEET_DEMO_MS,
    );
    // Resumes once the sheet has closed, whether by the timer or by hand.
    const got = await shown;
    // `undefined` means that the sheet closed without an answer. Any other value is printed as
    // JSON, so `null` would read "Respuesta: null".
    setAnswer(got === undefined ? 'Sin respuesta' : `Respuesta: ${JSON.stringify(got)}`);
  };

  // The options follow the order of `SHEET_IDS`, so the position that the select reports can index
  // that list directly.
  return (
    <View style={styles.gap}>
      <Select
        label="Hoja"
        testID="gallery-sheet-id"
        options={SHEET_IDS.map((id) => ({ title: id }))}
        selectedIndex={index}
        value={SHEET_IDS[index]}
        onSelect={setIndex}
      />
      <Button status="info" testID="gallery-open-sheet" onPress={() => void open()}>
        Abrir hoja
      </Button>
      <Text testID="gallery-sheet-answer">{answer}</Text>
    </View>
  );
}

/** Frames an address in the web-view screen, as the link opener does with a page it prepared. */
function WebViewDemo() {
  // The context, not the hook: the gallery also draws outside a navigator (its own test).
  const navigation = useContext(NavigationContext) as
    NavigationProp<RootStackParamList> | undefined;
  // Kept as typed and turned into route parameters on the press. Outside a navigator the context
  // is undefined, and the press does nothing.
  const [address, setAddress] = useState('https://example.org/');
  return (
    <View style={styles.gap}>
      <Input
        label="Dirección"
        testID="gallery-web-address"
        autoCapitalize="none"
        value={address}
        onChangeText={setAddress}
      />
      <Button
        status="info"
        testID="gallery-open-web-view"
        onPress={() => navigation?.navigate('ModalWebNavigationScreen', webViewParams(address))}
      >
        Abrir en la vista web
      </Button>
    </View>
  );
}

/** Every control of the kit, both icon packs and the placeholders, for a look at a glance. */
export function GalleryScreen() {
  // Counted from 0 and shared by the pager and the dots: a swipe sets it through `onSelect`, and
  // the dot with the same index is drawn wider. On page 1 the widths are 8, 20 and 8.
  const [page, setPage] = useState(0);
  // The button sets it, and both the backdrop and the modal's own button clear it.
  const [modal, setModal] = useState(false);
  // `undefined` means nothing chosen yet and has to be told apart from 0, the first province. That
  // is why the value below is compared with `undefined`: a truthiness test would show no title for
  // Pichincha.
  const [province, setProvince] = useState<number | undefined>(undefined);
  const [provinces, setProvinces] = useState<number[]>([0, 2]);
  // Null until a day is picked. The picker accepts days from 1 January 1940, since `Date` counts
  // months from 0, up to the moment of the draw.
  const [date, setDate] = useState<Date | null>(null);
  // Belongs to the name field alone. The search, password and phone samples are given no value,
  // and the mail sample has a fixed one, `correo@`, to show the error look.
  const [text, setText] = useState('');

  // A plain scroll view mounts every sample at once, so the test can find the last icon tile
  // without scrolling. A virtualised list would leave the far rows out.
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.scroll}>
      <Box topSafeview>
        <Box height={120} style={styles.headerShape}>
          <MainHeader width={700} height={400} marginTop={-280} />
          <Text category="h1" status="control" style={styles.headerTitle}>
            Galería
          </Text>
        </Box>
      </Box>

      <Section title="Textos">
        {CATEGORIES.map((category) => (
          <Text key={category} category={category}>
            {`${category}: Beneficios para ti`}
          </Text>
        ))}
        <View style={styles.row}>
          {[...STATUSES.filter((status) => status !== 'control'), 'hint' as const].map((status) => (
            <Text key={status} status={status} category="s1" style={styles.cell}>
              {status}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Botones">
        {APPEARANCES.map((appearance) => (
          <View key={appearance} style={styles.row}>
            {STATUSES.filter((status) => status !== 'control').map((status) => (
              <Button
                key={status}
                size="small"
                status={status}
                appearance={appearance}
                style={styles.cell}
              >
                {status}
              </Button>
            ))}
          </View>
        ))}
        <View style={[styles.row, styles.dark]}>
          <Text status="control" category="s1" style={styles.cell}>
            control
          </Text>
          {APPEARANCES.map((appearance) => (
            <Button
              key={appearance}
              size="small"
              status="control"
              appearance={appearance}
              style={styles.cell}
            >
              {appearance}
            </Button>
          ))}
        </View>
        <View style={styles.row}>
          {SIZES.map((size) => (
            <Button key={size} size={size} style={styles.cell}>
              {size}
            </Button>
          ))}
        </View>
        <View style={styles.row}>
          <Button accessoryLeft={StarIcon} style={styles.cell}>
            Izquierda
          </Button>
          <Button accessoryRight={StarIcon} appearance="outline" style={styles.cell}>
            Derecha
          </Button>
          <Button disabled style={styles.cell}>
            Desactivado
          </Button>
        </View>
      </Section>

      <Section title="Campos">
        <View style={styles.gap}>
          <Input
            label="Nombre"
            placeholder="Escribe tu nombre"
            value={text}
            onChangeText={setText}
          />
          <Input
            placeholder="Buscar"
            accessoryLeft={(p) => <Icon name="search-outline" {...p} />}
          />
          <Input label="Clave" placeholder="Clave" secureTextEntry />
          <Input label="Teléfono" placeholder="0999999999" inputMode="tel" />
          <Input label="Correo" status="danger" caption="Correo no válido" value="correo@" />
          <Select
            label="Provincia"
            placeholder="Elige una provincia"
            options={PROVINCES}
            selectedIndex={province}
            value={province === undefined ? undefined : PROVINCES[province].title}
            onSelect={setProvince}
          />
          <Select
            label="Provincias"
            multiSelect
            options={PROVINCES}
            selectedIndices={provinces}
            value={provinces.map((i) => PROVINCES[i].title).join(', ')}
            onSelect={setProvinces}
          />
          <Datepicker
            label="Fecha de nacimiento"
            placeholder="Elige una fecha"
            date={date}
            onSelect={setDate}
            min={new Date(1940, 0, 1)}
            max={new Date()}
          />
        </View>
      </Section>

      <Section title="Listas y más">
        <ListItem
          title="Noticias"
          description="Lo último de la comunidad"
          accessoryLeft={(p) => <Icon name="file-outline" {...p} />}
          accessoryRight={(p) => <Icon name="chevron-right" {...p} />}
          onPress={() => {}}
        />
        <Divider />
        <ListItem title="Eventos" description="Calendario del mes" onPress={() => {}} />
        <View style={styles.row}>
          {SIZES.map((size) => (
            <Spinner key={size} size={size} style={styles.cell} />
          ))}
          {STATUSES.slice(1, 6).map((status) => (
            <Spinner key={status} status={status} style={styles.cell} />
          ))}
        </View>
        <ViewPager selectedIndex={page} onSelect={setPage} style={styles.pager}>
          {['Primera', 'Segunda', 'Tercera'].map((title, i) => (
            <Box
              key={title}
              status={STATUSES[i + 1]}
              height={120}
              justifyContentCenter
              alignItemsCenter
            >
              <Text category="h4" status="control">
                {`${title} página`}
              </Text>
            </Box>
          ))}
        </ViewPager>
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <View
              key={i}
              style={[
                i === page ? mainStyle.selectedCarouselButton : mainStyle.carouselButton,
                { width: i === page ? 20 : 8, height: 8, marginHorizontal: 5 },
              ]}
            />
          ))}
        </View>
        <Button appearance="outline" status="info" onPress={() => setModal(true)}>
          Abrir modal
        </Button>
        <Modal visible={modal} onBackdropPress={() => setModal(false)}>
          <Layout style={styles.modalCard}>
            <Text category="h6">Un modal del kit</Text>
            <Button size="small" onPress={() => setModal(false)}>
              Cerrar
            </Button>
          </Layout>
        </Modal>
      </Section>

      <Section title="Fondos y estados">
        <View style={styles.row}>
          {(['1', '2', '3', '4'] as const).map((level) => (
            <Layout
              key={level}
              level={level}
              style={[styles.swatch, mainStyle.borderHomeCategories]}
            >
              <Text category="c1">{`nivel ${level}`}</Text>
            </Layout>
          ))}
        </View>
        <View style={styles.row}>
          {STATUSES.map((status) => (
            <Box
              key={status}
              status={status}
              style={styles.swatch}
              justifyContentCenter
              alignItemsCenter
            >
              <Text
                category="c2"
                status={status === 'basic' || status === 'control' ? 'basic' : 'control'}
              >
                {status}
              </Text>
            </Box>
          ))}
        </View>
      </Section>

      <Section title="Iconos">
        <View style={styles.row}>
          {GLYPHS.map((name) => (
            <View key={name} style={styles.icon}>
              <Icon name={name} fill="#143467" width={28} height={28} />
              <Text category="c2" numberOfLines={1} style={styles.iconName}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {ORVIK_ICONS.map((name) => (
            <View key={name} style={[styles.icon, styles.orvikTile]}>
              <Icon pack="orvik" name={name} width={40} height={40} />
              <Text category="c2" status="control" numberOfLines={1} style={styles.iconName}>
                {`orvik/${name}`}
              </Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Cargando">
        <View style={[styles.row, mainStyle.mainBorder, mainStyle.borderRadiusMedium, styles.card]}>
          <AnimatedViewSkeleton style={styles.skeletonPicture} />
          <View style={styles.skeletonLines}>
            <AnimatedViewSkeleton style={styles.skeletonLine} />
            <AnimatedViewSkeleton style={[styles.skeletonLine, { width: '60%' }]} />
          </View>
        </View>
        <View style={styles.row}>
          <View>
            <AnimatedFastImage
              source={require('../../assets/images/splashnew.png')}
              contentFit="cover"
              style={styles.picture}
            />
            <Text category="c1">Imagen cargada</Text>
          </View>
          <View>
            <AnimatedFastImage
              source={{ uri: 'data:image/png;base64,AAAA' }}
              style={styles.picture}
            />
            <Text category="c1">Imagen que falla</Text>
          </View>
        </View>
      </Section>

      <Section title="Hojas">
        <SheetDemo />
      </Section>

      <Section title="Vista web">
        <WebViewDemo />
      </Section>
    </ScrollView>
  );
}

/**
 * `headerShape` hides its overflow because the header drawing, 700 by 400, is far larger than the
 * 120-high box around it. `dark` and `orvikTile` share one dark blue, which goes behind samples
 * drawn with the `control` status; change both together.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 48, backgroundColor: '#FFFFFF' },
  headerShape: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  headerTitle: { color: '#FFFFFF' },
  sectionTitle: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  cell: { margin: 4 },
  dark: { backgroundColor: '#143467', borderRadius: 5, paddingHorizontal: 4 },
  gap: { gap: 12 },
  pager: { height: 120, marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  modalCard: { padding: 24, borderRadius: 10, gap: 16, alignItems: 'center' },
  swatch: {
    width: 72,
    height: 48,
    margin: 4,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 84, alignItems: 'center', marginVertical: 6 },
  iconName: { marginTop: 4, maxWidth: 80 },
  orvikTile: { backgroundColor: '#143467', borderRadius: 10, paddingVertical: 6, marginRight: 6 },
  card: { padding: 10, backgroundColor: '#FFFFFF' },
  skeletonPicture: { width: 60, height: 60, borderRadius: 5 },
  skeletonLines: { flex: 1, marginLeft: 10, gap: 8 },
  skeletonLine: { height: 12, width: '90%', borderRadius: 5 },
  picture: { width: 120, height: 80, borderRadius: 5, margin: 4 },
});
