import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../test/render';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import AppText from '../AppText';
import CustomHeader from '../CustomHeader';
import ErrorText from '../ErrorText';
import HeaderComponent from '../HeaderComponent';
import Loading from '../Loading';
import NoData from '../NoData';
import QRGenerate from '../QRGenerate';
import SafeArea from '../SafeArea';
import ScreenFrame from '../ScreenFrame';

// A phone with a notch: the bars start below a 47 high inset.
const notched = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const renderOnPhone = (ui: React.ReactElement) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={notched}>{ui}</SafeAreaProvider>);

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

  it.each([
    [true, Colors.bg],
    [false, undefined],
  ])('is_shadow %p gives the bar background %p', (is_shadow, background) => {
    renderOnPhone(
      <HeaderComponent header_title="Contact" goBack={jest.fn()} is_shadow={is_shadow} />,
    );
    const bar = screen.getByTestId('header.bar');
    expect(flat(bar.props.style).backgroundColor).toBe(background);
    const inset = bar.children[0] as { props: { style: unknown } };
    expect(flat(inset.props.style).height).toBe(47);
  });
});

describe('CustomHeader', () => {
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

  it.each([
    ['the number 0', 0, '0'],
    ['an empty text', '', null],
    ['a missing id', undefined, null],
  ])('with %s draws %p without failing', (_case, historyId, value) => {
    renderWithProviders(<QRGenerate historyId={historyId} size={60} />);
    const codes = screen.UNSAFE_queryAllByType(QRCode);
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
    renderOnPhone(<SafeArea />);
    expect(flat(screen.getByTestId('safe_area.inset').props.style)).toMatchObject({
      height: 47,
      backgroundColor: Colors.bg,
    });
  });
});

describe('ScreenFrame', () => {
  it.each([
    ['title', 1, 0],
    ['tab', 0, 1],
    ['bare', 0, 0],
  ] as const)(
    'the %s variant draws %i title bar(s) and %i bare inset(s)',
    (variant, bars, insets) => {
      const props =
        variant === 'title' ? { variant, title: 'Map', onBack: () => undefined } : { variant };
      renderOnPhone(
        <ScreenFrame {...props} testID="frame">
          <Text>Body</Text>
        </ScreenFrame>,
      );
      expect(screen.queryAllByTestId('header.bar')).toHaveLength(bars);
      expect(screen.queryAllByTestId('safe_area.inset')).toHaveLength(insets);
      expect(within(screen.getByTestId('frame')).getByText('Body')).toBeTruthy();
      expect(flat(screen.getByTestId('frame').props.style).backgroundColor).toBe(Colors.bg);
    },
  );

  it('the title bar goes back through onBack', () => {
    const onBack = jest.fn();
    renderOnPhone(<ScreenFrame variant="title" title="Language" onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppText', () => {
  it('keeps the app family and sizes whatever the caller asks', () => {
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
