/*
 * Checks the icon table as data, then SvgIcon as rendered output. The table tests look for missing
 * keys and for broken or clashing ids in the markup; the rendering tests read the JSON tree of the
 * rendered icon and work out from its props where the drawing lands. A console.error spy, renewed
 * around each test, lets rendering cases also assert that nothing was logged.
 */
import { render } from '@testing-library/react-native';

import { IconTable } from '../IconTable';
import SvgIcon from '../SvgIcon';

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

// Every key a screen draws, plus the three kept with the set that no screen draws.
const SCREEN_KEYS = [
  'home_active',
  'home_inactive',
  'invoice_active',
  'invoice_inactive',
  'noti_active',
  'noti_inactive',
  'setting_active',
  'setting_inactive',
  'back_arrow',
  'credit_icon',
  'check_all',
  'zantrel_logo',
  'contact',
  'wifi',
  'smart_phone',
  'marker',
  'eng_flag',
  'mm_flag',
  'check',
  'plan',
  'calendar',
  'up_arrow',
  'down_arrow',
  'user',
  'phone',
  'speed',
  'history',
  'speed_test',
  'material',
  'service',
  'aggrement',
  'about_us',
  'choose_lang',
  'app_version',
  'rating',
  'change_password',
  'right_arrow',
  'mail',
  'website',
  'facebook',
  'phone_contact',
  'right_up_arrow',
  'clock',
  'ticket_icon',
  'plus',
  'minus',
  'file',
  'close',
  'coupon',
  'copy',
  'download_cloud',
  'gallery',
  'tick_icon',
  'calendar_date',
  'claim',
  'point_cancel',
  'p_icon',
  'time',
  'cash',
  'view_map',
  'map',
  'eye_open',
  'eye_close',
];
const UNDRAWN_KEYS = ['head_phone', 'language', 'success'];

/**
 * Flattens the tree depth first, the node itself leading; text children are dropped and null
 * children count as none.
 */
function nodes(tree: Node): Node[] {
  const children = (tree.children ?? []).filter(
    (child): child is Node => typeof child !== 'string',
  );
  return [tree, ...children.flatMap(nodes)];
}

function renderIcon(icon: string | undefined, width: number, height: number) {
  const view = render(<SvgIcon icon={icon} width={width} height={height} />);
  return view.toJSON() as Node;
}

/** Where the canvas lands in the box under the SVG default rule (xMidYMid meet). */
function drawnArea(svg: Node['props']) {
  // The smaller ratio wins, so the whole canvas fits and the spare space is split evenly. For the
  // wordmark in a 120 × 40 box the width decides: the height comes to 29.71, and (40 - 29.71) / 2
  // leaves about 5.14 above.
  const scale = Math.min(svg.bbWidth / svg.vbWidth, svg.bbHeight / svg.vbHeight);
  const width = svg.vbWidth * scale;
  const height = svg.vbHeight * scale;
  return { width, height, left: (svg.bbWidth - width) / 2, top: (svg.bbHeight - height) / 2 };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so errors still print while the calls are recorded.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

describe('IconTable', () => {
  it('holds a drawing under every key the screens name', () => {
    const missing = [...SCREEN_KEYS, ...UNDRAWN_KEYS].filter((key) => !(key in IconTable));
    expect(missing).toEqual([]);
    // Pins the list's length, so adding or dropping a screen key means changing this number too.
    expect(SCREEN_KEYS).toHaveLength(63);
  });

  it('links every gradient, clip and filter to an id of its own drawing, ids unique across the set', () => {
    const seen = new Map<string, string>();
    const problems: string[] = [];
    for (const [key, markup] of Object.entries(IconTable)) {
      // The leading whitespace in the pattern keeps longer attribute names that merely end in "id"
      // from matching.
      const ids = [...markup.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);
      for (const id of ids) {
        // Because seen fills as the loop runs, an id repeated within one drawing is reported as
        // well as one shared by two icons.
        if (seen.has(id)) problems.push(`${key}: id ${id} also in ${seen.get(id)}`);
        seen.set(id, key);
      }
      for (const [, ref] of markup.matchAll(/url\(#([^)]+)\)/g)) {
        // Looks only in this drawing's ids, so a reference that another icon happens to satisfy
        // still counts as broken.
        if (!ids.includes(ref)) problems.push(`${key}: url(#${ref}) has no target`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('SvgIcon', () => {
  // The cases come from the table itself, so a new icon is covered without editing a list.
  it.each(Object.keys(IconTable))('draws %s into the box it is given', (key) => {
    const svg = renderIcon(key, 30, 35);
    expect(svg.type).toBe('RNSVGSvgView');
    // A box that is not square shows width and height are not swapped. The alignment values matter
    // to drawnArea, whose formula holds only for centred, fit-inside scaling.
    expect(svg.props).toMatchObject({
      bbWidth: 30,
      bbHeight: 35,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(svg.props.vbWidth).toBeGreaterThan(0);
    expect(svg.props.vbHeight).toBeGreaterThan(0);
    // Counts only elements that paint something; groups and definitions alone would not pass.
    const shapes = nodes(svg).filter((node) =>
      /^RNSVG(Path|Circle|Rect|Ellipse|Line|Polygon|Polyline)$/.test(node.type),
    );
    expect(shapes.length).toBeGreaterThan(0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['back_arrow fills a 20 box', 'back_arrow', 20, 20, { width: 20, height: 20, left: 0, top: 0 }],
    [
      'the wordmark is 120 wide and centred down',
      'zantrel_logo',
      120,
      40,
      { width: 120, height: 29.71, left: 0, top: 5.14 },
    ],
    [
      'down_arrow keeps its proportions',
      'down_arrow',
      20,
      20,
      { width: 18.82, height: 20, left: 0.59, top: 0 },
    ],
  ])('%s', (_case, key, width, height, expected) => {
    const area = drawnArea(renderIcon(key, width, height).props);
    for (const side of ['width', 'height', 'left', 'top'] as const) {
      // One decimal place allows a difference below 0.05, enough for expected values rounded to
      // two decimals.
      expect(area[side]).toBeCloseTo(expected[side], 1);
    }
  });

  it.each([
    ['an unknown key', 'no_such_icon'],
    ['no key', undefined],
    ['a name every object has', 'constructor'],
    ['another such name', 'toString'],
  ])('leaves an empty box of the asked size for %s', (_case, icon) => {
    // The two inherited names would get past a bare lookup in the table; here they must end in the
    // same empty View as a missing key.
    const box = renderIcon(icon, 24, 18);
    expect(box.type).toBe('View');
    expect(box.props.style).toEqual({ width: 24, height: 18 });
    expect(box.children).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
