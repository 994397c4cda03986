/*
 * Renders the small shared widgets and the screen frame, then checks what a user would see and the
 * styles that carry the layout. The phone helper fixes the safe area insets, so heights can be
 * compared with exact numbers, and styles are flattened before they are read. The screen frame
 * checks share one table of variants, and the spacing ones add up paddings and margins over the
 * nested views instead of trusting a single style.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../test/render';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Spacing } from '../../theme/Spacing';
import AppText from '../AppText';
import CustomHeader from '../CustomHeader';
import ErrorText from '../ErrorText';
import HeaderComponent from '../HeaderComponent';
import Loading from '../Loading';
import NoData from '../NoData';
import QRGenerate from '../QRGenerate';
import SafeArea from '../SafeArea';
import ScreenFrame, { type ScreenFrameProps } from '../ScreenFrame';
import WhiteIconButton from '../WhiteIconButton';

// A phone with a notch: the bars start below a 47 high inset.
const notched = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * initialMetrics gives the provider these insets on the first render, so heights can be read
 * without waiting for a native measurement.
 */
const renderOnPhone = (ui: React.ReactElement) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={notched}>{ui}</SafeAreaProvider>);

/**
 * Turns a style prop of any shape, such as a nested array, into one object in which later entries
 * win. A missing style becomes an empty object, so reading a key from it gives undefined instead
 * of throwing.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('HeaderComponent', () => {
  it('shows the title under the inset and calls goBack from the back button', () => {
    const goBack = jest.fn();
    renderOnPhone(<HeaderComponent header_title="Service Ticket" goBack={goBack} />);
    expect(screen.getByRole('header', { name: 'Service Ticket' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // In the second row undefined means that the flattened style has no background colour at all,
  // not a transparent one.
  it.each([
    [true, Colors.bg],
    [false, undefined],
  ])('is_shadow %p gives the bar background %p', (is_shadow, background) => {
    renderOnPhone(
      <HeaderComponent header_title="Contact" goBack={jest.fn()} is_shadow={is_shadow} />,
    );
    const bar = screen.getByTestId('header.bar');
    expect(flat(bar.props.style).backgroundColor).toBe(background);
    // The inset spacer has to be the first child of the bar. The 47 is the notched phone's top
    // inset, so putting another element ahead of the spacer fails here.
    const inset = bar.children[0] as { props: { style: unknown } };
    expect(flat(inset.props.style).height).toBe(47);
  });
});

describe('CustomHeader', () => {
  // Every action prop is filled in, so the missing button shows that is_invoice alone decides. The
  // query forms return null where the get forms would throw.
  it('without is_invoice shows the centred title only, whatever the action props hold', () => {
    const handleNavigate = jest.fn();
    renderWithProviders(
      <CustomHeader
        header_title="Notifications"
        sub_header="Read all"
        icon="check_all"
        handleNavigate={handleNavigate}
      />,
    );
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByText('Read all')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with is_invoice shows the action, which calls handleNavigate', () => {
    const handleNavigate = jest.fn();
    renderWithProviders(
      <CustomHeader
        header_title="Invoice"
        is_invoice
        sub_header="Bank"
        icon="credit_icon"
        handleNavigate={handleNavigate}
      />,
    );
    // The toEqual below fails on an extra style key such as a colour, which toMatchObject would
    // let pass.
    const action = screen.getByRole('button');
    // The label takes the body text style alone, in the default text colour.
    expect(flat(within(action).getByText('Bank').props.style)).toEqual({
      fontFamily: 'Primary-Font',
      fontSize: 14,
    });
    fireEvent.press(action);
    expect(handleNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorText', () => {
  it.each([
    [true, 'Please enter name', 'Please enter name'],
    [false, 'Please enter name', ''],
  ])('isShow %p with %p shows %p, in red, not scaled', (isShow, errMessage, shown) => {
    renderWithProviders(<ErrorText isShow={isShow} errMessage={errMessage} />);
    // The hidden case still renders its Text, with an empty string as the child, so the element is
    // found by component type and not by its words.
    const text = screen.UNSAFE_getByType(ErrorText).findByType(Text);
    expect(text.props.children).toBe(shown);
    expect(flat(text.props.style)).toMatchObject({ color: 'red', fontSize: 12 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('QRGenerate', () => {
  it('draws an 80 square by default, a number encoded as its digits', () => {
    renderWithProviders(<QRGenerate historyId={42} />);
    const code = screen.UNSAFE_getByType(QRCode);
    expect(code.props).toMatchObject({
      value: '42',
      size: 80,
      color: 'black',
      backgroundColor: 'white',
    });
    expect(flat(screen.getByTestId('qr.code').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  it('draws at the size it is given', () => {
    renderWithProviders(<QRGenerate historyId="RDM-0042" size={250} />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'RDM-0042', size: 250 });
  });

  // The number 0 is a valid id and must be drawn as "0". A plain truthiness test in the widget
  // would drop it together with the empty text and the missing id.
  it.each([
    ['the number 0', 0, '0'],
    ['an empty text', '', null],
    ['a missing id', undefined, null],
  ])('with %s draws %p without failing', (_case, historyId, value) => {
    renderWithProviders(<QRGenerate historyId={historyId} size={60} />);
    const codes = screen.UNSAFE_queryAllByType(QRCode);
    // Collecting the values of all codes covers both outcomes in one assertion: no code gives an
    // empty list, one code gives a list of one. The box keeps its 60 by 60 size either way, so the
    // layout around it does not jump.
    expect(codes.map((code) => code.props.value)).toEqual(value === null ? [] : [value]);
    expect(flat(screen.getByTestId('qr.code').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });
});

describe('small widgets', () => {
  it('Loading shows a large spinner in the brand colour', () => {
    renderWithProviders(<Loading />);
    expect(screen.getByTestId('loading.spinner').props).toMatchObject({
      size: 'large',
      color: Colors.theme_color,
    });
  });

  it('NoData shows its 100 square picture', () => {
    renderWithProviders(<NoData />);
    expect(flat(screen.getByTestId('no_data.picture').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it('SafeArea adds a spacer as tall as the top inset, in the background colour', () => {
    // The expected height of 47 comes from the phone that renderOnPhone sets up, so the plain
    // render helper would not do here.
    renderOnPhone(<SafeArea />);
    expect(flat(screen.getByTestId('safe_area.inset').props.style)).toMatchObject({
      height: 47,
      backgroundColor: Colors.bg,
    });
  });
});

describe('ScreenFrame', () => {
  // A tab frame can be given a bar of its own. This one holds a button with the same "Back" label
  // as the title bar's, so one role query finds either.
  const ownRow = (
    <WhiteIconButton icon="back_arrow" onPress={() => undefined} accessibilityLabel="Back" />
  );
  // Here satisfies checks each entry against ScreenFrameProps but keeps the exact keys, so
  // cases[name] accepts only names listed here.
  const cases = {
    title: { variant: 'title', title: 'Map', onBack: () => undefined },
    shadowed: { variant: 'title', title: 'Map', onBack: () => undefined, shadow: true },
    tabTitle: { variant: 'tabTitle', title: 'Invoice' },
    tab: { variant: 'tab' },
    ownRow: { variant: 'tab', bar: ownRow },
    bare: { variant: 'bare' },
  } satisfies Record<string, ScreenFrameProps>;

  // The columns count elements by test id or role. A tabTitle frame has a heading but neither the
  // back-button bar nor the bare inset, while a tab frame has the inset alone, even when it is
  // given its own row.
  it.each([
    ['title', 1, 0, 1],
    ['tabTitle', 0, 0, 1],
    ['tab', 0, 1, 0],
    ['ownRow', 0, 1, 0],
    ['bare', 0, 0, 0],
  ] as const)(
    'the %s frame draws %i back-button bar(s), %i bare inset(s) and %i heading(s)',
    (name, bars, insets, headings) => {
      renderOnPhone(
        <ScreenFrame {...cases[name]} testID="frame">
          <Text>Body</Text>
        </ScreenFrame>,
      );
      expect(screen.queryAllByTestId('header.bar')).toHaveLength(bars);
      expect(screen.queryAllByTestId('safe_area.inset')).toHaveLength(insets);
      expect(screen.queryAllByRole('header')).toHaveLength(headings);
      // The body must sit inside the element that carries the test ID, whichever bar is drawn.
      expect(within(screen.getByTestId('frame')).getByText('Body')).toBeTruthy();
      expect(flat(screen.getByTestId('frame').props.style).backgroundColor).toBe(Colors.bg);
    },
  );

  type ReactTestInstance = ReturnType<typeof screen.getByText>;
  // Sum of the left paddings and margins from the frame down to an element.
  const leftInset = (element: ReactTestInstance) => {
    // The walk stops at the frame without counting the frame's own spacing. It needs a mounted
    // frame with this test ID, otherwise the lookup throws.
    const frame = screen.getByTestId('frame');
    let inset = 0;
    for (let node: ReactTestInstance | null = element; node && node !== frame; node = node.parent) {
      // Components and the native elements they render can both carry the same style prop.
      // Counting only elements with a string type keeps one padding from being added twice.
      if (typeof node.type !== 'string') continue;
      const style = flat(node.props.style);
      // The more specific key wins, as in the platform's layout, and the break stops the others
      // from being added. A view with padding 10 and paddingLeft 4 adds 4, not 14.
      for (const key of ['paddingLeft', 'paddingHorizontal', 'padding'] as const) {
        if (typeof style[key] === 'number') {
          inset += style[key];
          break;
        }
      }
      // Margins follow the same precedence and are counted apart from paddings, so a view with
      // paddingLeft 8 and marginLeft 5 adds 13.
      for (const key of ['marginLeft', 'marginHorizontal', 'margin'] as const) {
        if (typeof style[key] === 'number') {
          inset += style[key];
          break;
        }
      }
    }
    return inset;
  };

  it('puts the back button at one inset, with or without shadow or a row of its own', () => {
    const insets = (['title', 'shadowed', 'ownRow'] as const).map((name) => {
      const { unmount } = renderOnPhone(<ScreenFrame {...cases[name]} testID="frame" />);
      // The inset has to be measured before unmount, because leftInset looks the frame up on the
      // current screen.
      const inset = leftInset(screen.getByRole('button', { name: 'Back' }));
      unmount();
      return inset;
    });
    // All three sums must match, so a button does not shift sideways between screens that use
    // different variants.
    expect(insets).toEqual([Spacing.bar + 5, Spacing.bar + 5, Spacing.bar + 5]);
  });

  it('gives the body the side gutter only when asked', () => {
    renderOnPhone(
      <ScreenFrame {...cases.title} testID="frame" gutter>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    // The body Text has no style here, so the whole sum comes from the frame's wrappers.
    expect(leftInset(screen.getByText('Body'))).toBe(Spacing.gutter);
    screen.unmount();
    renderOnPhone(
      <ScreenFrame {...cases.title} testID="frame">
        <Text>Body</Text>
      </ScreenFrame>,
    );
    // Without gutter nothing between the frame and the body may add left spacing, which lets a
    // screen run its content to the edge.
    expect(leftInset(screen.getByText('Body'))).toBe(0);
  });

  it.each([true, false])(
    'with scrolls=%s the bar scrolls away with the body or stays',
    (scrolls) => {
      renderOnPhone(
        <ScreenFrame {...cases.title} testID="frame" scrolls={scrolls}>
          <Text>Body</Text>
        </ScreenFrame>,
      );
      // Querying by type returns an empty list when there is no ScrollView, so the same line
      // serves both cases. With scrolling on, the bar and the body must share the one scroller; a
      // bar outside it would stay in place.
      const scrollers = screen.UNSAFE_queryAllByType(ScrollView);
      expect(scrollers).toHaveLength(scrolls ? 1 : 0);
      if (scrolls) {
        expect(within(scrollers[0]).getByTestId('header.bar')).toBeTruthy();
        expect(within(scrollers[0]).getByText('Body')).toBeTruthy();
      }
    },
  );

  it('the title bar goes back through onBack', () => {
    const onBack = jest.fn();
    renderOnPhone(<ScreenFrame variant="title" title="Language" onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the tab title shows its action only when given one, and the action calls onPress', () => {
    const onPress = jest.fn();
    renderOnPhone(
      <ScreenFrame
        variant="tabTitle"
        title="Invoice"
        action={{ label: 'Bank Payment', icon: 'credit_icon', onPress }}
      />,
    );
    fireEvent.press(screen.getByTestId('header.action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first frame is taken down before the second is drawn, so the last check sees only the
    // frame without an action.
    screen.unmount();
    renderOnPhone(<ScreenFrame variant="tabTitle" title="Notifications" />);
    expect(screen.queryByTestId('header.action')).toBeNull();
  });
});

describe('AppText', () => {
  it('keeps the app family and sizes whatever the caller asks', () => {
    // The first text asks for font scaling and must still end up without it. The second picks a
    // weight and a size by name, and its own colour must survive beside the app's font family.
    renderOnPhone(
      <>
        <AppText allowFontScaling>Plain</AppText>
        <AppText weight="bold" size="header" style={{ color: Colors.black }}>
          Title
        </AppText>
      </>,
    );
    const plain = screen.getByText('Plain');
    expect(plain.props.allowFontScaling).toBe(false);
    expect(flat(plain.props.style)).toMatchObject({
      fontFamily: Fonts.primary,
      fontSize: Fonts.text,
    });
    expect(flat(screen.getByText('Title').props.style)).toMatchObject({
      fontFamily: Fonts.primaryBold,
      fontSize: Fonts.header,
      color: Colors.black,
    });
  });
});
