/*
 * Reaches the MMQR screen by pressing through from an opener screen, then checks the drawn code,
 * the view handed to the capture and what hardware back does. The service address is set before
 * each test and reset after it, and the capture module is mocked for the whole file.
 */
import { Alert, BackHandler, Linking, Pressable, Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { resetServiceConfig, setServiceConfig } from '../../../services/config';
import { fiberAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

import MMQR from './MMQR';

// Jest hoists this above the imports, so the screen's save path gets the mock; it returns
// undefined until a test gives it an implementation.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const PAYLOAD = '00020101021226390011mm.com.mmqr';

/** The screen that opened the code; like the invoice tab, it answers hardware back itself. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('MMQR', { qr_data: PAYLOAD })}>
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * Settling after the press lets the navigation finish, so the queries that follow find the MMQR
 * screen.
 */
async function openCode() {
  renderStack({ Opener, MMQR }, { auth: fiberAuth() });
  fireEvent.press(screen.getByText('opener'));
  await settle();
}

beforeEach(() => setServiceConfig({ website_base_url: 'https://www.example.net' }));
afterEach(resetServiceConfig);

describe('MMQR', () => {
  it('draws the payload unchanged at 250 and links to the payment instructions', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCode();
    expect(screen.getByRole('header', { name: 'Pay with MMQR' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: PAYLOAD, size: 250 });
    fireEvent.press(screen.getByText('Payment Instruction'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.net/pay-bill');
  });

  it('captures the QR card and nothing else around it', async () => {
    // The fake path carries the testID of the view behind the ref, so the file name proves which
    // view was captured: the card gives mmqr.card.png.
    jest.mocked(captureRef).mockImplementation(async (view) => {
      const target = (view as { current: { props?: { testID?: string } } }).current;
      return `file:///tmp/${target?.props?.testID}.png`;
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openCode();
    fireEvent.press(screen.getByTestId('mmqr.download'));
    await settle();
    // The mock is async, so its recorded result is a promise and has to be awaited.
    expect(await jest.mocked(captureRef).mock.results[0].value).toBe('file:///tmp/mmqr.card.png');
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({ format: 'png', quality: 0.9 });
  });

  it('hardware back returns to the opener, whatever handler lies beneath', async () => {
    const back = mockHardwareBack();
    // Returning true would consume the press. React Native asks the latest handler first, so this
    // one, added before the screen mounts, must stay uncalled.
    const beneath = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', beneath);
    await openCode();
    expect(back.press()).toBe(true);
    await settle();
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('mmqr.card')).toBeNull();
  });
});
