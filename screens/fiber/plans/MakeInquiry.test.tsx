/*
 * Drives the inquiry form from outside: renders MakeInquiry, alone or above PlanDetail, with a
 * fake session, then checks what the form shows and what reaches save_inquiry. A test overrides
 * just the session replies it is about. beforeEach grants the location permission and gives a
 * fixed position; the refusal tests replace that before rendering, since the permission is asked
 * for as the form opens. fillAndSend adds the address and the quarter, which the customer's data
 * and the route params leave open, and presses Send.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import * as Location from 'expo-location';
import { Dropdown } from 'react-native-element-dropdown';

import type { MonthlyPlanRequest } from '../../../services/websiteTypes';
import { fiberUser } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred } from '../../../test/settle';

import MakeInquiry from './MakeInquiry';
import PlanDetail from './PlanDetail';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
// The factory replaces the whole module, so the Accuracy constant has to be supplied too, or
// reading Balanced from it would throw.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);

/**
 * id and plan_id differ in each plan, so an expected 11 shows that plan_id was used and not id 1.
 * Prices come both as a number and as a string, and the third plan has show set to false to test
 * that it is left out.
 */
const FEATURE_PLANS = [
  {
    id: 1,
    plan_id: 11,
    name: 'Home Basic',
    photo: 'http://127.0.0.1/p/1.png',
    show: true,
    price: 25000,
  },
  {
    id: 2,
    plan_id: 12,
    name: 'ECO',
    photo: 'http://127.0.0.1/p/2.png',
    show: true,
    price: '15000',
  },
  { id: 3, plan_id: 13, name: 'Hidden', photo: '', show: false, price: 1 },
];

/**
 * Builds new mocks on each call, so call counts start at zero. The overrides are spread last and
 * win over the defaults.
 */
function session(overrides: Record<string, unknown> = {}) {
  return {
    user: fiberUser,
    get_fttx_plan: jest.fn(async () => FEATURE_PLANS),
    get_townships: jest.fn(async () => [
      { tS_Code: 'KMY', tS_Name: 'Kamayut (Yangon)' },
      { tS_Code: 'SCG', tS_Name: 'Sanchaung' },
    ]),
    get_quarters: jest.fn(async () => [{ qT_Code: 'KMY-01', qT_Name: 'Ward 1' }]),
    save_inquiry: jest.fn(async (_form: object) => ({ status: 200, data: { message: 'ok' } })),
    get_monthly_plan: jest.fn(async ({ monthly_plan }: MonthlyPlanRequest) => ({
      banner: '',
      bandwidth: 50,
      detail: '',
      price: 25000 * Number(monthly_plan),
      plan_id: 11,
    })),
    ...overrides,
  };
}

async function openInquiry(params: object, auth = session()) {
  renderStack({ MakeInquiry }, { auth, initialParams: params });
  // An empty async act lets the mocked replies that follow the first render settle before the
  // caller looks.
  await act(async () => undefined);
  return auth;
}

/**
 * Finds a dropdown by its place in the tree, so the indexes below hold only while month, township
 * and quarter are drawn in that order.
 */
const dropdown = (index: number) => screen.UNSAFE_getAllByType(Dropdown)[index];
const [monthBox, townshipBox, quarterBox] = [0, 1, 2];
/**
 * Calls onChange directly without opening the list, so the item need not be among the options on
 * offer.
 */
const choose = (index: number, item: { label: string; value: string | number }) =>
  act(async () => dropdown(index).props.onChange(item));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const total = () => screen.getByTestId('inquiry.total').props.children;
/**
 * Gives the testIDs of the plan entries marked as selected. Comparing the whole array also proves
 * that no second entry is framed.
 */
const framed = () =>
  screen
    .getAllByTestId(/^inquiry\.plan\./)
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.testID);

const NAME_ERROR = 'Please enter your name.';

/**
 * Asserts nothing after the press, so it serves sends that should be stopped as well as those that
 * go through.
 */
async function fillAndSend() {
  fireEvent.changeText(screen.getByTestId('inquiry.address'), 'No. 1, Pyay Road');
  await choose(quarterBox, { label: 'Ward 1', value: 'KMY-01' });
  await press('inquiry.send');
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The counter restarts for each test, so ids begin at uuid-1 and successive calls differ.
  let n = 0;
  jest.mocked(Crypto.randomUUID).mockImplementation(() => `uuid-${++n}` as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 16.81, longitude: 96.12 },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('MakeInquiry', () => {
  it('carries the detail: twelve months, the customer filled in, the phone position sent', async () => {
    const auth = await openInquiry({ month: '1', plan_id: 11, plan: 'Home Basic', price: 25000 });
    expect(auth.get_fttx_plan).toHaveBeenCalledWith();
    expect(auth.get_quarters).toHaveBeenCalledWith({ tS_Code: 'KMY' });
    // The value 1 is the twelve-month term, not one month: the total is 25000 × 12 = 300000.
    expect(dropdown(monthBox).props.value).toBe(1);
    expect(total()).toBe('300000');
    expect(dropdown(townshipBox).props.value).toBe('KMY');
    expect(screen.getByText('Kamayut (Yangon)')).toBeTruthy();
    expect(screen.getByTestId('inquiry.name').props.value).toBe('Aye Aye Myint');
    expect(screen.getByTestId('inquiry.phone').props.value).toBe('09420000001');
    expect(framed()).toEqual(['inquiry.plan.11']);
    expect(screen.queryByTestId('inquiry.plan.13')).toBeNull();
    // With the permission granted, the form must not ask separately whether location services are
    // on.
    expect(location.hasServicesEnabledAsync).not.toHaveBeenCalled();
    await fillAndSend();
    expect(auth.save_inquiry).toHaveBeenCalledTimes(1);
    // toMatchObject compares the listed fields only, so further fields in the form don't fail the
    // test.
    expect(auth.save_inquiry.mock.calls[0][0]).toMatchObject({
      planId: 11,
      name: 'Aye Aye Myint',
      phone: '09420000001',
      tS_Code: 'KMY',
      qT_Code: 'KMY-01',
      pType: 1,
      lat: 16.81,
      lng: 96.12,
    });
    expect(screen.getByText('Thank You! We will be in touch soon.')).toBeTruthy();
  });

  // The route asks for 3 months, yet this plan shows 6: 15000 × 6 = 90000, with the price given as
  // a string. Choosing 3 months by hand changes nothing either. Tapping plan 11 then sets the term
  // to 3, giving 25000 × 3 = 75000.
  it('"ECO" stays at six months; a tapped entry moves the frame and resets the term', async () => {
    await openInquiry({ month: '3', plan_id: 12, plan: 'ECO', price: '15000' });
    expect(dropdown(monthBox).props.value).toBe(6);
    expect(total()).toBe('90000');
    await choose(monthBox, { label: '3 Months', value: 3 });
    expect(dropdown(monthBox).props.value).toBe(6);
    await press('inquiry.plan.11');
    expect(framed()).toEqual(['inquiry.plan.11']);
    expect(dropdown(monthBox).props.value).toBe(3);
    expect(total()).toBe('75000');
  });

  it('with the permission refused says so, and every Send stops at the position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const auth = await openInquiry({ month: '6', plan_id: 11, plan: 'Home Basic', price: 25000 });
    // The matcher compares the number of arguments too, so the trailing undefined values have to
    // be listed.
    expect(alert).toHaveBeenCalledWith(
      'Permission to access location was denied',
      undefined,
      undefined,
      undefined,
    );
    await fillAndSend();
    // The second press shows that a stopped Send leaves the button usable and tests the position
    // again.
    await press('inquiry.send');
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Permission to access location was denied',
      'Location is not available. Please try again.',
      'Location is not available. Please try again.',
    ]);
    expect(auth.save_inquiry).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('tests the required fields before the position', async () => {
    // Without a position, a Send that tested it first would say so.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const auth = await openInquiry({ month: '6', plan_id: 11, plan: 'Home Basic', price: 25000 });
    // Drops the refusal alert raised on opening, so what follows counts only alerts caused by
    // Send; mockClear keeps the stubbed implementation.
    alert.mockClear();
    fireEvent.changeText(screen.getByTestId('inquiry.name'), '');
    await fillAndSend();
    expect(screen.getByText(NAME_ERROR)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    // With the name back, the next Send gets as far as the position, which shows the order of the
    // two tests.
    fireEvent.changeText(screen.getByTestId('inquiry.name'), 'Aye Aye Myint');
    await press('inquiry.send');
    expect(screen.queryByText(NAME_ERROR)).toBeNull();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Location is not available. Please try again.',
    ]);
    expect(auth.save_inquiry).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', async () => undefined],
    ['gives an empty list', async () => []],
  ])(
    'when the plan read %s shows the empty picture, no Send, and back leaves',
    async (_c, read) => {
      const back = mockHardwareBack();
      // Typed as a promise of unknown so that both undefined and an empty list fit.
      const auth = session({ get_fttx_plan: jest.fn<Promise<unknown>, []>(read) });
      // PlanDetail lies underneath to give back a screen to return to. Its own monthly read still
      // uses the default reply, so its inquiry button works although the plan read gives nothing.
      renderStack(
        { PlanDetail, MakeInquiry },
        { auth, initialParams: { plan: 'Home Basic', plan_id: 1 } },
      );
      await act(async () => undefined);
      await press('planDetail.inquiry');
      expect(screen.getByTestId('no_data.picture')).toBeTruthy();
      expect(screen.queryByTestId('loading.spinner')).toBeNull();
      expect(screen.queryByTestId('inquiry.send')).toBeNull();
      await act(async () => {
        back.press();
      });
      expect(screen.queryByTestId('no_data.picture')).toBeNull();
      expect(screen.getByTestId('planDetail.card')).toBeTruthy();
    },
  );

  // The two ways a save can go wrong: resolving with undefined and rejecting with an error.
  it.each([
    ['a refusal', async () => undefined],
    [
      'no reply',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('after %s ends busy and keeps the form filled, without the dialog', async (_c, reply) => {
    // Holds the save open, so the busy state can be seen before the reply arrives.
    const saved = deferred<unknown>();
    const save = jest.fn(() => saved.promise);
    await openInquiry(
      { month: '6', plan_id: 11, plan: 'Home Basic', price: 25000 },
      session({ save_inquiry: save }),
    );
    await fillAndSend();
    // Pressing again while the first save is pending must not send twice, hence the single call
    // expected next.
    await press('inquiry.send');
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Carries the case's outcome over to the held promise: a returned value resolves it and a
    // thrown error rejects it.
    await act(async () => reply().then(saved.resolve, saved.reject));
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByText('Thank You! We will be in touch soon.')).toBeNull();
    expect(screen.getByTestId('inquiry.address').props.value).toBe('No. 1, Pyay Road');
    expect(dropdown(quarterBox).props.value).toBe('KMY-01');
  });

  // PlanDetail stays mounted under the form, so the term picked there is still selected after the
  // confirm.
  it("after a send the dialog's confirm returns to the detail with its term", async () => {
    const auth = session();
    renderStack(
      { PlanDetail, MakeInquiry },
      { auth, initialParams: { plan: 'Home Basic', plan_id: 1 } },
    );
    await act(async () => undefined);
    await press('planDetail.term.1');
    await press('planDetail.inquiry');
    expect(total()).toBe('3600000');
    await fillAndSend();
    await press('alert.confirm');
    expect(screen.queryByTestId('inquiry.send')).toBeNull();
    expect(screen.getByTestId('planDetail.months')).toHaveTextContent('For 12 months');
  });
});
