/*
 * Renders Box and its error boundary against the real theme and an in-memory crash reporter. The
 * first tests compare the drawn colours with theme tokens; the later ones throw during rendering,
 * then check both what stays on screen and what reached the reporter. The reporter has to be
 * installed before rendering, because the boundary calls it as soon as it catches something.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPorts, resetPorts } from '../../platform';
import { createMemoryCrashReporting, type MemoryCrashReporting } from '../../platform/crash/memory';
import { appTheme } from '../../theme';
import { Box } from './Box';
import { CustomErrorBondary } from './CustomErrorBondary';

/**
 * Made anew for each test, so the logs and errors read below come from that test alone.
 */
let crash: MemoryCrashReporting;
beforeEach(() => {
  crash = createMemoryCrashReporting();
  installPorts({ crash });
  // React reports caught render errors on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => resetPorts());

/**
 * Throws while rendering, which is the kind of error a boundary catches. The `unknown` type lets a
 * test throw a plain string as well as an Error.
 */
function Broken({ thrown }: { thrown: unknown }): never {
  throw thrown;
}

describe('Box', () => {
  it('is white unless told otherwise, and hands its level and other props to the layout view', () => {
    render(
      <>
        <Box testID="plain" />
        <Box testID="level" level="2" accessibilityLabel="caja" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      backgroundColor: appTheme['background-basic-color-1'],
    });
    expect(screen.getByTestId('level')).toHaveStyle({
      backgroundColor: appTheme['background-basic-color-2'],
    });
    expect(screen.getByLabelText('caja')).toBeTruthy();
  });

  // The rows show which colour wins: level 1 when nothing is given, then level 2, then an explicit
  // colour, which is used even though level 2 is still set.
  it.each<[string, object, string]>([
    [
      'the level 1 background by default',
      { topSafeview: true, bottomSafeview: true },
      'background-basic-color-1',
    ],
    [
      'the background of its level',
      { topSafeview: true, bottomSafeview: true, level: '2' },
      'background-basic-color-2',
    ],
    [
      'the colour given',
      { topSafeview: true, bottomSafeview: true, level: '2', backgroundColorSafeView: '#123456' },
      '#123456',
    ],
  ])('paints its safe-area strips in %s', (_case, props, colour) => {
    render(<Box {...props} />);
    // A value starting with # is expected as it stands; the others are theme tokens, so
    // 'background-basic-color-2' is looked up in appTheme.
    const expected = colour.startsWith('#') ? colour : appTheme[colour];
    expect(screen.getByTestId('box-top-safe-area')).toHaveStyle({ backgroundColor: expected });
    expect(screen.getByTestId('box-bottom-safe-area')).toHaveStyle({
      backgroundColor: expected,
      marginTop: 0,
    });
  });

  it('draws no strips unless asked', () => {
    render(<Box />);
    expect(screen.queryByTestId('box-top-safe-area')).toBeNull();
    expect(screen.queryByTestId('box-bottom-safe-area')).toBeNull();
  });

  // Each Box carries its own boundary and the nearest one catches, so the inner Box is replaced
  // whole, its layout view included, while the middle and outer ones keep their content.
  it('gives way alone when something inside it throws, and reports the error', () => {
    const error = new Error('boom');
    render(
      <Box testID="outer">
        <Text>sibling</Text>
        <Box testID="middle">
          <Text>kept</Text>
          <Box testID="inner">
            <Broken thrown={error} />
          </Box>
        </Box>
      </Box>,
    );
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(screen.getAllByTestId('error-boundary-fallback')).toHaveLength(1);

    // Box gives its boundary no component name, so the text ends after the colon and space. The
    // single entry also shows that the error did not climb to the outer boundaries.
    expect(crash.argsOf('log')).toEqual([['Error on component: ']]);
    const [[recorded, label]] = crash.argsOf('recordError');
    // An Error is passed on as the same object, not as a copy.
    expect(recorded).toBe(error);
    // The component stack: where in the tree it happened.
    expect(label).toMatch(/\n\s+at /);
  });
});

describe('CustomErrorBondary', () => {
  it('logs its component name and records whatever was thrown as an error', () => {
    render(
      <CustomErrorBondary ComponentName="HomeScreen" fallback={<Text>fallback</Text>}>
        <Broken thrown="plain text" />
      </CustomErrorBondary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(crash.argsOf('log')).toEqual([['Error on component: HomeScreen']]);
    const [[recorded]] = crash.argsOf('recordError');
    // The boundary wraps a thrown value that is not an Error, using its string form as the
    // message.
    expect(recorded).toBeInstanceOf(Error);
    expect((recorded as Error).message).toBe('plain text');
  });
});
