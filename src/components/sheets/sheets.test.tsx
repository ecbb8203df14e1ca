/*
 * Checks the registry's ids, components and settings against a hand-written table, then drives
 * real sheets through a rendered host. The manager keeps its bookkeeping at module level, so every
 * host test starts from a reset and renders its own host. Two helpers start a show or a hide
 * inside act and poll until the screen or the watched promise reports the outcome, since the
 * host's animations take real time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTheme } from '../../theme';
import {
  hideActionSheet,
  hideAllSheets,
  registerSheets,
  SHEET_IDS,
  SHEET_SETTINGS,
  sheetFrameSettings,
  SheetHost,
  showActionSheet,
  type SheetId,
} from './index';
import { SHEET_COMPONENTS } from './bodies';
import { resetSheetBookkeeping } from './sheetManager';

// The host's animations run on the real clock here; a loaded machine can pass the default 5 s.
jest.setTimeout(20000);

/**
 * Must carry all the terms sheet's fields by hand: the helper below casts payloads to never, so
 * the compiler would not report a missing one.
 */
const termsPayload = {
  termsAndConditionLink: 'https://example.org/terms',
  onPressAceptar: () => {},
  onPressCancelar: () => {},
  onCloseModal: () => {},
};

// id, component, overlay, drag, tap outside, closable, bottom margin, outline, handle
const REGISTRY = [
  [
    'EditProfileImage',
    'EditProfileFieldImageLayout',
    'host',
    true,
    true,
    true,
    false,
    'shared',
    'shared',
  ],
  ['HomeSection', 'SectionLayout', 'info', true, true, true, true, 'round', 'host'],
  ['BenefitFilter', 'BenefitFilterLayout', 'info', true, true, true, true, 'shared', 'shared'],
  [
    'PopUpNotification',
    'PopUpRequestPermissionLocation',
    'info',
    true,
    true,
    true,
    true,
    'shared',
    'shared',
  ],
  ['PopUpCandado', 'ActionSheetCandado', 'info', true, true, true, true, 'shared', 'shared'],
  [
    'BenefitFilterByCity',
    'BenefitFilterByCity',
    'info',
    false,
    true,
    true,
    true,
    'round',
    'shared',
  ],
  ['DynamicFiltersModal', 'DynamicFilterModal', 'info', false, true, true, true, 'round', 'shared'],
  [
    'TermsAndConditionsActionSheet',
    'TermsAndConditionsActionSheet',
    'info',
    true,
    true,
    true,
    true,
    'shared',
    'shared',
  ],
  [
    'ActionSheetKYCDocumentPhoto',
    'ActionSheetKYCDocumentPhoto',
    'transparent',
    false,
    false,
    true,
    true,
    'shared',
    'shared',
  ],
  ['TelephonyItemModal', 'ItemDetailSheet', 'info', true, true, true, true, 'round', 'shared'],
  ['InfoModal', 'InfoHeaderSheet', 'info', true, true, true, true, 'round', 'shared'],
  ['DirectionModal', 'DirectionSheet', 'info', true, true, true, true, 'round', 'shared'],
  [
    'TermsAndConditionsMovember',
    'TermsAndConditionsMovember',
    'info',
    true,
    true,
    false,
    true,
    'shared',
    'shared',
  ],
] as const;

describe('sheet registry', () => {
  it('registers the thirteen ids in order, each with its component', () => {
    expect(SHEET_IDS).toEqual(REGISTRY.map((row) => row[0]));
    // Object.keys follows insertion order for these names, so this also fixes the order in which
    // the components are listed.
    expect(Object.keys(SHEET_COMPONENTS)).toEqual(SHEET_IDS);
  });

  // The nine values of a row fill the title's placeholders and the callback's parameters by
  // position, so the column order must match both.
  it.each(REGISTRY)(
    '%s: %s, overlay %s, drag %s, tap outside %s, closable %s, margin %s, %s outline, %s handle',
    (
      id,
      component,
      overlay,
      gestureEnabled,
      closeOnTouchBackdrop,
      closable,
      bottomMargin,
      outline,
      indicator,
    ) => {
      // Compares the function's own name, so renaming a component means changing its row too.
      expect((SHEET_COMPONENTS[id] as { name: string }).name).toBe(component);
      expect(SHEET_SETTINGS[id]).toEqual({
        overlay,
        gestureEnabled,
        closeOnTouchBackdrop,
        closable,
        bottomMargin,
        outline,
        indicator,
      });
    },
  );

  const colorOf = (token: string) => appTheme[token];
  const handle = { width: 70, height: 3, backgroundColor: '#3D7BFF', marginTop: 35 };
  // Each row gives the platform, the id, a part of the expected frame and the props that must be
  // missing. HomeSection, for example, has the round outline, hence radii of 30, and the host's
  // handle, hence no indicatorStyle.
  it.each<[string, SheetId, Record<string, unknown>, string[]]>([
    [
      'ios',
      'TermsAndConditionsActionSheet',
      {
        overlayColor: appTheme['color-info-500'],
        containerStyle: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
        indicatorStyle: handle,
        contentStyle: { marginBottom: 50 },
      },
      [],
    ],
    ['android', 'TermsAndConditionsActionSheet', { contentStyle: { marginBottom: 20 } }, []],
    ['ios', 'EditProfileImage', { contentStyle: {} }, ['overlayColor', 'defaultOverlayOpacity']],
    [
      'android',
      'ActionSheetKYCDocumentPhoto',
      { overlayColor: 'transparent', defaultOverlayOpacity: 0, closeOnTouchBackdrop: false },
      [],
    ],
    [
      'ios',
      'HomeSection',
      { containerStyle: { borderTopLeftRadius: 30, borderTopRightRadius: 30 } },
      ['indicatorStyle'],
    ],
    [
      'web',
      'PopUpCandado',
      { containerStyle: { borderTopLeftRadius: 20, maxWidth: 480, alignSelf: 'center' } },
      [],
    ],
  ])('on %s the frame of %s', (os, id, expected, absent) => {
    const frame = sheetFrameSettings(id, os, colorOf);
    expect(frame).toMatchObject(expected);
    // toMatchObject ignores extra props, so absence needs a check of its own.
    for (const prop of absent) expect(frame).not.toHaveProperty(prop);
  });
});

describe('showing and hiding through the host', () => {
  // Once is enough: the reset before each test leaves the set of registered ids alone.
  beforeAll(() => registerSheets());
  beforeEach(() => {
    // Also marks the host as not ready, so shows are queued until the next host reports itself.
    resetSheetBookkeeping();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  /** Watches a promise so a test can tell "not settled yet" from "settled with nothing". */
  function watch<T>(promise: Promise<T>) {
    // Filled in later by mutation, so callers must keep the object and read its fields afresh
    // rather than copy them out.
    const state: { settled: boolean; value?: T } = { settled: false };
    void promise.then((value) => Object.assign(state, { settled: true, value }));
    return state;
  }

  async function open<Id extends SheetId>(id: Id, payload?: unknown) {
    let state!: ReturnType<typeof watch>;
    await act(async () => {
      // Not awaited: the promise of a show settles only when its sheet closes, so waiting here
      // would hang.
      state = watch(showActionSheet(id, { payload } as never));
    });
    // The host animates on the real clock: on a loaded machine a sheet can take over a second.
    await waitFor(() => expect(screen.getByTestId(`sheet-${id}`)).toBeTruthy(), { timeout: 3000 });
    // Returns the watcher, not the promise, because an async function would wait for a returned
    // promise and so for the close.
    return state;
  }

  async function hide(id: SheetId, payload?: unknown) {
    let state!: ReturnType<typeof watch>;
    await act(async () => {
      state = watch(hideActionSheet(id, { payload } as never));
    });
    await waitFor(() => expect(state.settled).toBe(true), { timeout: 3000 });
    return state.value;
  }

  it.each([
    ['an acceptance', { validationAnswer: 'RELOAD' }],
    ['a refusal', { validationAnswer: 'CANCELLED' }],
    ['a close without an answer', undefined],
  ])('answers the opener with the payload of the hide after %s', async (_case, answer) => {
    render(<SheetHost />);
    const shown = await open('TermsAndConditionsActionSheet', termsPayload);
    expect(shown.settled).toBe(false);

    expect(await hide('TermsAndConditionsActionSheet', answer)).toEqual(answer);
    // One payload reaches both sides. In the undefined row the settled flag carries the check, as
    // toEqual treats an undefined value like a missing key.
    expect(shown).toEqual({ settled: true, value: answer });
    expect(screen.queryByTestId('sheet-TermsAndConditionsActionSheet')).toBeNull();
  });

  it('settles a hide of a sheet that is not open, never opened or already closed', async () => {
    render(<SheetHost />);
    // No body of this id was ever mounted, so the manager answers without calling the host.
    expect(await hide('InfoModal', undefined)).toBeUndefined();

    await open('DirectionModal');
    await hide('DirectionModal');
    expect(await hide('DirectionModal')).toBeUndefined();
  });

  it('keeps a sheet open that is shown again right after a second hide', async () => {
    render(<SheetHost />);
    await open('DirectionModal');
    await hide('DirectionModal');
    // The body is still drawn for a moment after its close: a hide then must not start
    // another close, whose timer would shut the next sheet of that id.
    expect(await hide('DirectionModal')).toBeUndefined();
    const again = await open('DirectionModal');
    // Stays open long enough for a leftover close timer to fire and be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(again.settled).toBe(false);
    expect(screen.getByTestId('sheet-DirectionModal')).toBeTruthy();
    await hide('DirectionModal');
  });

  it('settles the upper sheet when the sheet under it closes first', async () => {
    render(<SheetHost />);
    const lower = await open('DirectionModal');
    // Shown while the first sheet is open, so it takes that sheet's context and is drawn inside
    // it.
    const upper = await open('TermsAndConditionsActionSheet', termsPayload);

    await hide('DirectionModal');
    // The upper sheet gets no hide of its own. Its opener is settled with undefined when its body
    // unmounts, which may come after the lower hide has resolved.
    await waitFor(() => expect(upper.settled).toBe(true));
    expect(upper.value).toBeUndefined();
    expect(lower.settled).toBe(true);
    expect(screen.queryByTestId('sheet-TermsAndConditionsActionSheet')).toBeNull();
    // The unmount also removed the upper sheet from the mounted count, so this hide returns
    // instead of waiting for a close.
    expect(await hide('TermsAndConditionsActionSheet')).toBeUndefined();
  });

  it('settles every opener when all sheets are hidden at once', async () => {
    render(<SheetHost />);
    const lower = await open('DirectionModal');
    const upper = await open('TermsAndConditionsActionSheet', termsPayload);

    act(() => hideAllSheets());
    // hideAllSheets returns nothing to await. Comparing both flags together retries until both
    // openers have settled.
    await waitFor(() => expect([lower.settled, upper.settled]).toEqual([true, true]));
    expect(screen.queryByTestId('sheet-DirectionModal')).toBeNull();
    expect(screen.queryByTestId('sheet-TermsAndConditionsActionSheet')).toBeNull();
  });

  it('delivers a show asked for while the host mounts', async () => {
    function OpensOnMount() {
      // A child's effects run before its parent's, so this show can precede the host's readiness
      // and must survive in the queue. The void keeps the promise from being returned to React as
      // a cleanup.
      useEffect(() => void showActionSheet('DirectionModal'), []);
      return null;
    }
    render(
      <SheetHost>
        <OpensOnMount />
      </SheetHost>,
    );
    await waitFor(() => expect(screen.getByTestId('sheet-DirectionModal')).toBeTruthy());
    await hide('DirectionModal');
  });

  it('answers nothing at once for an id that is not registered', async () => {
    render(<SheetHost />);
    // The cast gets an unknown id past the compiler; the manager resolves it before creating a
    // pending entry.
    await expect(showActionSheet('NoSuchSheet' as SheetId)).resolves.toBeUndefined();
  });
});
