/*
 * Checks which style wins when several Box shorthands set the same property. Each table row gives
 * a set of props and the one flat object expected once the list from `boxStyle` is merged, so the
 * rows pin both the values and the order of the list. Colours come from the real theme, looked up
 * by token.
 */
import { appTheme } from '../../theme';
import { boxStyle, type BoxLayoutProps } from './boxStyle';

const colorOf = (token: string) => appTheme[token];
/**
 * Merges the list from left to right, so a later entry overwrites an earlier one. Only plain
 * objects merge properly here: a nested style array would be copied by its indexes, so the `style`
 * props in the table are single objects.
 */
const flat = (props: BoxLayoutProps) =>
  Object.assign({}, ...boxStyle(props, colorOf).map((s) => s as object));

describe('Box style precedence', () => {
  it.each<[string, BoxLayoutProps, Record<string, unknown>]>([
    ['flex true', { flex: true }, { flex: 1 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    ['flex true and size large', { flex: true, size: 'large' }, { flex: 1 }],
    ['flex 2 and size large', { flex: 2, size: 'large' }, { flex: 1 }],
    ['size default', { size: 'default' }, {}],
    [
      'center and end',
      { justifyContentCenter: true, justifyContentEnd: true },
      { justifyContent: 'flex-end' },
    ],
    [
      'center and between',
      { justifyContentCenter: true, justifyContentBetween: true },
      { justifyContent: 'space-between' },
    ],
    [
      'between and end',
      { justifyContentBetween: true, justifyContentEnd: true },
      { justifyContent: 'flex-end' },
    ],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent' }],
    [
      'transparent and status basic',
      { transparent: true, status: 'basic' },
      { backgroundColor: '#FFFFFF' },
    ],
    ['status info', { status: 'info' }, { backgroundColor: appTheme['color-info-default'] }],
    [
      'transparent, status and a style background',
      { transparent: true, status: 'basic', style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
    ['a style flex over size large', { size: 'large', style: { flex: 3 } }, { flex: 3 }],
    [
      'the other shorthands',
      {
        row: true,
        flexWrap: true,
        alignItemsCenter: true,
        width: 10,
        height: '50%',
        zIndex: 2,
        marginTop: 1,
        marginHorizontal: 2,
        paddingVertical: 3,
        paddingLeft: 4,
      },
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        width: 10,
        height: '50%',
        zIndex: 2,
        marginTop: 1,
        marginHorizontal: 2,
        paddingVertical: 3,
        paddingLeft: 4,
      },
    ],
  ])('%s', (_case, props, expected) => {
    // `toEqual` compares the whole merged object, so an extra property fails the row too. For flex
    // 2 with size large the list is `{ flex: 2 }`, `{ flex: 1 }`, which merges to `{ flex: 1 }`.
    expect(flat(props)).toEqual(expected);
  });
});
