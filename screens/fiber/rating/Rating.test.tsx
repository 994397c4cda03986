/*
 * Drives the rating screen through a small navigation stack, with only the sending call and the
 * session replaced by test doubles. Each test opens the form from the tabs, gives stars and text
 * as a user would, and then checks what was sent, which message appeared and where the user ended
 * up. The cases cover the checks before sending, the replies, repeated taps and hardware back.
 */
import { Pressable, Text, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StatusReply } from '../../../services/replyTypes';
import { captureAlerts } from '../../../test/alerts';
import { fiberAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';
import { tapStar } from '../../../test/stars';

import Rating from './Rating';

// The fiber tabs below the form, with the account tab's row that opens it.
function Tabs() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The names of the routes on the stack, joined as text, let a test tell a return to the tabs
  // from a second copy pushed on top.
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <View>
      <Text testID="tabs.stack">{routes.join(',')}</Text>
      <Pressable testID="tabs.rate" onPress={() => navigation.navigate('Rating')} />
    </View>
  );
}

type Reply = StatusReply | undefined;

async function openRating(reply: () => Reply | Promise<Reply>, auth = fiberAuth()) {
  // The reply is produced afresh for each send, and the async wrapper accepts a plain value or a
  // promise that is still pending.
  const send_rating = jest.fn(async () => reply());
  renderStack({ BottomNavigator: Tabs, Rating }, { auth: { ...auth, send_rating } });
  await settle();
  fireEvent.press(screen.getByTestId('tabs.rate'));
  await settle();
  return send_rating;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('rating.description'), text);
const send = () => fireEvent.press(screen.getByTestId('rating.send'));
const errorLine = () => screen.queryByText('Please enter description');
/**
 * The star count is read from the widget's accessibility value, which is also what a screen reader
 * gets.
 */
const chosen = () => screen.getByTestId('rating.stars').props.accessibilityValue.now;

beforeEach(() => {
  // The two exceptions stay real, so code that waits on them still moves forward while the
  // ordinary timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rating checks', () => {
  it('asks for stars first, then for a description, and sends nothing until both are given', async () => {
    const alerts = captureAlerts();
    const send_rating = await openRating(() => ({ status: 1, message: 'Thanks' }));
    // Nothing is filled in yet, so both checks would fail; only the missing stars are reported and
    // the description line stays hidden.
    send();
    await settle();
    expect(alerts.titles()).toEqual(['Please give rating']);
    expect(errorLine()).toBeNull();

    tapStar(3);
    expect(chosen()).toBe(3);
    send();
    await settle();
    expect(errorLine()).toBeTruthy();
    // The count is still one: the missing description is told by a line on the form and not by a
    // second alert.
    expect(alerts.titles()).toHaveLength(1);
    // One typed character removes the error line at once, without another send.
    type('G');
    expect(errorLine()).toBeNull();
    expect(send_rating).not.toHaveBeenCalled();
  });

  it('sends the record with the stars and the description exactly as typed', async () => {
    const send_rating = await openRating(() => ({ status: 1, message: 'Thank you' }));
    tapStar(4);
    // A single space counts as a description and is sent untrimmed.
    type(' ');
    send();
    await settle();
    expect(send_rating.mock.calls).toEqual([
      [{ cust_name: 'Aye Aye Myint', phone_no: '09420000001', rating_count: 4, description: ' ' }],
    ]);
  });

  it('sends nothing and shows nothing without a customer record', async () => {
    const alerts = captureAlerts();
    // Stars and text are both given below, so the null customer record is what holds the request
    // back.
    const send_rating = await openRating(() => ({ status: 1 }), fiberAuth({ cust_info: null }));
    tapStar(5);
    type('Fast');
    send();
    await settle();
    expect(send_rating).not.toHaveBeenCalled();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('rating replies', () => {
  // Status 1 is accepted as a number or as text, and an empty or missing message falls back to
  // "Success".
  it.each([
    [1, 'Thank you for your rating.', 'Thank you for your rating.'],
    ['1', 'Thank you for your rating.', 'Thank you for your rating.'],
    [1, '', 'Success'],
    [1, undefined, 'Success'],
  ])(
    'status %p with the message %p thanks with %p; OK returns to the tabs',
    async (status, message, shown) => {
      const alerts = captureAlerts();
      await openRating(() => ({ status, message }));
      tapStar(4);
      type('Fast and stable');
      send();
      await settle();
      expect(screen.getByTestId('alert.success_picture')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(alerts.spy).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(screen.queryByTestId('rating.screen')).toBeNull();
      // The tabs are the only route left, so OK went back to the existing ones and did not push
      // new ones.
      expect(screen.getByTestId('tabs.stack').props.children).toBe('BottomNavigator');
    },
  );

  // The last column lists the expected alerts. Any status here other than 1 counts as a refusal,
  // with a general message when the reply brings none, while an undefined reply raises no alert
  // from this screen.
  it.each([
    [
      'a refusal',
      { status: 0, message: 'Please give 1 to 5 stars and a comment.' },
      ['Please give 1 to 5 stars and a comment.'],
    ],
    ['a refusal without a message', { status: 0 }, ['Something went wrong. Please try again.']],
    ['another status', { status: 2, message: '' }, ['Something went wrong. Please try again.']],
    ['no reply', undefined, []],
  ])('%s: its alert, if any, and the entries kept', async (_case, reply, shown) => {
    const alerts = captureAlerts();
    const send_rating = await openRating(() => reply as Reply);
    tapStar(2);
    type('Slow at night');
    send();
    await settle();
    expect(alerts.titles()).toEqual(shown);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('rating.description').props.value).toBe('Slow at night');
    expect(chosen()).toBe(2);
    expect(screen.getByText('Send')).toBeTruthy();

    // The form is usable again.
    send();
    await settle();
    // A second request proves that the form was released after the first reply and that the kept
    // entries still pass the checks.
    expect(send_rating).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two quick taps and shows Loading... meanwhile', async () => {
    // The promise is left open, so the taps below fall while the request is still under way.
    const reply = deferred<Reply>();
    const send_rating = await openRating(() => reply.promise);
    tapStar(5);
    type('Great');
    send();
    send();
    await settle();
    expect(send_rating).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // This tap comes once "Loading..." is on the button; like the second quick tap, it must not
    // start another request.
    send();
    await act(async () => reply.resolve({ status: 1, message: 'Thanks' }));
    expect(send_rating).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('hardware back goes back to the tabs, dropping the entries', async () => {
    const back = mockHardwareBack();
    await openRating(() => ({ status: 1 }));
    tapStar(4);
    // True means that the press was handled by the screen and not left to the system.
    expect(await back.pressAndSettle()).toBe(true);
    expect(screen.queryByTestId('rating.screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tabs.rate'));
    await settle();
    // Opening the form again starts from zero stars, since the four given before went with the
    // closed screen.
    expect(chosen()).toBe(0);
  });
});
