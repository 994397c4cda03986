/*
 * Tests the inquiry form from the map to the thank-you dialog, with the portal's calls replaced by
 * mocks from session(). Most tests go through openForm, which walks from a main screen over a map
 * stub to the form, so the stack beneath is real and the ways out can be checked. Helpers then
 * type, choose and press as a user would, and the tests read the dropdowns' props, the total and
 * the calls to save_inquiry. The mount count and the id counter are shared state that beforeEach
 * resets.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { Dropdown } from 'react-native-element-dropdown';

import { EnTranslation as en } from '../../localization/en';
import { mockHardwareBack } from '../../test/hardwareBack';
import { renderStack } from '../../test/render';
import { Months } from '../shared/inquiry/Months';
import { randomNumber } from '../shared/inquiry/randomNumber';

import InquiryScreen from './InquiryScreen';

// Mocked so that the ids of sent records can be foretold.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const TOWNSHIPS = [
  { tS_Code: 'KMY', tS_Name: 'Kamayut' },
  { tS_Code: 'SCG', tS_Name: 'Sanchaung' },
];
/**
 * The empty key answers the read made at opening, before a township is chosen.
 */
const QUARTERS: Record<string, { qT_Code: string; qT_Name: string }[]> = {
  '': [],
  KMY: [{ qT_Code: 'KMY-01', qT_Name: 'Ward 1' }],
  SCG: [{ qT_Code: 'SCG-01', qT_Name: 'Shan Kone' }],
};
/**
 * The fees come as a number, a text and a fraction, and one plan is not shown, so the total and
 * the cards meet each case.
 */
const PLANS = [
  { planId: 1, name: 'HOME', monthlyFee: 50, img: '', show: false },
  { planId: 2, name: 'ECO', monthlyFee: '25000', img: '', show: true },
  { planId: 3, name: 'FAST', monthlyFee: 70000.9, img: 'http://img.test/fast.png', show: true },
];
const point = { latitude: 16.84, longitude: 96.17 };

/**
 * Tells a return to the existing main screen (still 1) from a reset that builds a new one (2).
 */
let mainMounts = 0;
function Main() {
  const navigation = useNavigation();
  // The empty dependency list makes this run once per mount, so plain re-renders are not counted.
  useEffect(() => {
    mainMounts += 1;
  }, []);
  return (
    <>
      <Text>main screen</Text>
      <Text onPress={() => navigation.navigate('Map')}>open map</Text>
    </>
  );
}

/**
 * Opens the form with a township code and a fixed point, as parameters of the route; without a
 * code of its own it passes an empty one.
 */
function MapStub({ route }: { route: { params?: { tsh_code?: string } } }) {
  const navigation = useNavigation();
  const tsh_code = route.params?.tsh_code ?? '';
  return (
    <Text onPress={() => navigation.navigate('InquiryScreen', { tsh_code, ...point })}>
      open form
    </Text>
  );
}

/**
 * Overrides are spread last, so a test replaces one call and keeps working answers for the others.
 */
function session(overrides: Record<string, unknown> = {}) {
  return {
    get_townships: jest.fn(async () => TOWNSHIPS),
    get_quarters: jest.fn(async ({ tS_Code }: { tS_Code: string }) => QUARTERS[tS_Code]),
    get_internet_plan: jest.fn(async () => PLANS),
    save_inquiry: jest.fn(async () => ({ status: 200, data: { message: 'ok' } })),
    ...overrides,
  };
}

/**
 * Leaves the main screen and the map mounted under the form. The mocks are returned so that a test
 * can inspect their calls.
 */
async function openForm(auth = session()) {
  renderStack({ MainScreen: Main, Map: MapStub, InquiryScreen }, { auth });
  fireEvent.press(screen.getByText('open map'));
  // The async act lets the reads started at opening settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('open form'));
  });
  return auth;
}

/**
 * Finds the Dropdown component itself, whose props (value, data, search) can be read directly. The
 * index is its place on the screen, so the names and test ids below must keep the same order.
 */
const dropdown = (index: number) => screen.UNSAFE_getAllByType(Dropdown)[index];
const [monthBox, townshipBox, quarterBox] = [0, 1, 2];
const boxes = ['inquiry.month', 'inquiry.township', 'inquiry.quarter'];
// Opens the list and presses the item, as a user does.
const choose = async (index: number, item: { label: string; value: string | number }) => {
  await act(async () => fireEvent.press(screen.getByTestId(boxes[index])));
  // The item is found by its label and awaited, as the list appears after the press.
  await act(async () => fireEvent.press(await screen.findByTestId(item.label)));
};
const total = () => screen.getByTestId('inquiry.total').props.children;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`inquiry.${field}`), text);

/**
 * The order matters: "Ward 1" is in the quarter list only after Kamayut has been chosen and its
 * quarters read.
 */
async function fillRequired() {
  type('name', 'Ann');
  type('phone', '0912');
  type('address', 'No. 1, Main Road');
  await choose(townshipBox, { label: 'Kamayut', value: 'KMY' });
  await choose(quarterBox, { label: 'Ward 1', value: 'KMY-01' });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const send = () => press('inquiry.send');

/**
 * The preset's own mock object, held here so that beforeEach can give measureInWindow an answer.
 */
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeEach(() => {
  // Lets a dropdown measure itself and open its list.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 200, 200, 45),
  );
  mainMounts = 0;
  // Counting starts afresh for each test: the first id is "uuid-1", the next "uuid-2".
  let n = 0;
  jest.mocked(Crypto.randomUUID).mockImplementation(() => `uuid-${++n}` as never);
});

describe('opening', () => {
  it('reads with randomNumber and the empty code; chooses the first plan at six months', async () => {
    const auth = await openForm();
    expect(auth.get_townships).toHaveBeenCalledWith(randomNumber);
    expect(auth.get_internet_plan).toHaveBeenCalledWith(randomNumber);
    expect(auth.get_quarters).toHaveBeenCalledWith({ tS_Code: '' });
    // The map stub passed an empty code, which selects no township.
    expect(dropdown(townshipBox).props.value).toBeNull();
    // The first plan has no card (show false) and is chosen all the same.
    expect(screen.queryByTestId('inquiry.plan.1')).toBeNull();
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(dropdown(monthBox).props.value).toBe(6);
    // HOME costs 50 a month, so six months come to 300.
    expect(total()).toBe('300');
    // Term, township and quarter are all searchable lists.
    expect([monthBox, townshipBox, quarterBox].map((box) => dropdown(box).props.search)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('chooses the township of the map point once the list holds it', async () => {
    // MapStub is the first screen here, so the initial parameters reach it and it hands "SCG" on
    // to the form.
    renderStack(
      { MapStub, InquiryScreen },
      { auth: session(), initialParams: { tsh_code: 'SCG' } },
    );
    await act(async () => fireEvent.press(screen.getByText('open form')));
    expect(dropdown(townshipBox).props.value).toBe('SCG');
    // The quarters follow without a tap: the preset township is enough to have them read.
    expect(dropdown(quarterBox).props.data).toEqual([{ value: 'SCG-01', label: 'Shan Kone' }]);
  });

  it.each([
    ['gives nothing', async () => undefined],
    ['gives an empty list', async () => []],
    ['gives null', async () => null],
    ['gives a record instead of a list', async () => ({ planId: 1 })],
    ['gives only broken entries', async () => [null, 'x']],
    [
      'fails',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('ends the spinner when the plan read %s: no plans, Send does nothing', async (_case, read) => {
    const auth = await openForm(
      session({ get_internet_plan: jest.fn(read as () => Promise<unknown>) }),
    );
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
    // Filled in first, so that the missing plan is what stops the send and not an empty field.
    await fillRequired();
    await send();
    expect(auth.save_inquiry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('inquiry.cancel'));
    expect(screen.getByText('main screen')).toBeTruthy();
  });

  it('keeps the well-formed entries of lists holding a null one', async () => {
    await openForm(
      session({
        get_internet_plan: jest.fn(async () => [null, ...PLANS]),
        get_townships: jest.fn(async () => [null, { tS_Code: 'KMY', tS_Name: 'Kamayut' }]),
        get_quarters: jest.fn(async () => [{ qT_Code: 'KMY-01', qT_Name: 'Ward 1' }, null]),
      }),
    );
    expect(dropdown(townshipBox).props.data).toEqual([{ value: 'KMY', label: 'Kamayut' }]);
    expect(dropdown(quarterBox).props.data).toEqual([{ value: 'KMY-01', label: 'Ward 1' }]);
    // HOME stands second in this reply, after the null. With the null dropped it is the first plan
    // again and is chosen.
    expect(screen.getByText('HOME')).toBeTruthy();
  });
});

describe('plan and term', () => {
  it('follows the plan and "ECO" rules on the screen', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('inquiry.plan.3'));
    expect(dropdown(monthBox).props.value).toBe(3);
    // The fee's fraction is cut before multiplying: 70000.9 becomes 70000, times 3 is 210000.
    // Cutting afterwards would give 210002.
    expect(total()).toBe('210000');

    fireEvent.press(screen.getByTestId('inquiry.plan.2'));
    expect(dropdown(monthBox).props.value).toBe(6);
    // The fee arrives as the text "25000" and still counts as a number: times 6 is 150000.
    expect(total()).toBe('150000');
    await choose(monthBox, Months[0]);
    // ECO refuses this term, so the choice leaves six months in place.
    expect(dropdown(monthBox).props.value).toBe(6);
    await choose(monthBox, Months[2]);
    expect(dropdown(monthBox).props.value).toBe(1);
    // The value 1 stands for twelve months in the total: 25000 times 12 is 300000.
    expect(total()).toBe('300000');

    // Tapping the chosen plan again resets its term.
    fireEvent.press(screen.getByTestId('inquiry.plan.2'));
    // The term had been 1, so a 6 here can come only from the second tap.
    expect(dropdown(monthBox).props.value).toBe(6);
    expect(screen.getByTestId('inquiry.plan.2').props.accessibilityState.selected).toBe(true);
  });
});

describe('sending', () => {
  it('marks the four missing fields at once and sends nothing; input clears each mark', async () => {
    const auth = await openForm();
    await send();
    for (const key of ['name_error', 'phone_error', 'quarter_error', 'address_error'] as const) {
      expect(screen.getByText(en[key])).toBeTruthy();
    }
    expect(auth.save_inquiry).not.toHaveBeenCalled();
    type('name', 'A');
    expect(screen.queryByText(en.name_error)).toBeNull();
    await choose(townshipBox, { label: 'Kamayut', value: 'KMY' });
    await choose(quarterBox, { label: 'Ward 1', value: 'KMY-01' });
    expect(screen.queryByText(en.quarter_error)).toBeNull();
    // The phone was left empty, so its mark must outlast the others.
    expect(screen.getByText(en.phone_error)).toBeTruthy();
  });

  it('sends the whole record, keeping a quarter chosen under another township', async () => {
    const auth = await openForm();
    fireEvent.press(screen.getByTestId('inquiry.plan.3'));
    await choose(monthBox, Months[2]);
    await fillRequired();
    // Changes the township after the quarter was chosen; the record below therefore pairs "SCG"
    // with "KMY-01".
    await choose(townshipBox, { label: 'Sanchaung', value: 'SCG' });
    await send();

    const [form] = auth.save_inquiry.mock.calls[0] as unknown as [Record<string, unknown>];
    // Compares names and order, and so catches an added field, which toMatchObject below would let
    // pass.
    expect(Object.keys(form)).toEqual([
      'id',
      'planId',
      'name',
      'business',
      'phone',
      'address',
      'tS_Code',
      'qT_Code',
      'pType',
      'lat',
      'lng',
      'osaleDate',
      'inquiryDate',
    ]);
    expect(form).toMatchObject({
      id: 'uuid-1',
      planId: 3,
      name: 'Ann',
      business: '',
      phone: '0912',
      address: 'No. 1, Main Road',
      tS_Code: 'SCG',
      qT_Code: 'KMY-01',
      pType: 1,
      lat: point.latitude,
      lng: point.longitude,
    });
    // The time is the real clock's, so just the shape is checked: ISO text in UTC with
    // milliseconds.
    expect(form.osaleDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(form.inquiryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.getByText(en.thank_you)).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByText('main screen')).toBeTruthy();
    // Still one mount: confirming went back to the main screen already in the stack.
    expect(mainMounts).toBe(1);
  });

  // Only status 200 counts as sent. A 201 or an absent reply leaves the user on the form, free to
  // try again.
  it.each([
    ['status 201', { status: 201, data: {} }],
    ['no response', undefined],
  ])('%s: busy ends, no dialog, the form stays filled and sends again', async (_case, reply) => {
    const auth = await openForm(session({ save_inquiry: jest.fn(async () => reply) }));
    await fillRequired();
    await send();
    expect(screen.queryByText(en.thank_you)).toBeNull();
    // The button shows its normal label again in place of the loading one.
    expect(screen.getByText(en.send)).toBeTruthy();
    expect(screen.getByTestId('inquiry.name').props.value).toBe('Ann');
    await send();
    expect(auth.save_inquiry).toHaveBeenCalledTimes(2);
    const ids = auth.save_inquiry.mock.calls.map(
      (call) => (call as unknown as [{ id: string }])[0].id,
    );
    // Each attempt builds a new record with an id of its own, so a retry does not reuse the first.
    expect(ids).toEqual(['uuid-1', 'uuid-2']);
  });

  it('sends once while a send is under way', async () => {
    // The send stays open until the test calls `answer`, which holds the real resolver once
    // save_inquiry has been called.
    let answer: (reply: unknown) => void = () => {};
    const save_inquiry = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await openForm(session({ save_inquiry }));
    await fillRequired();
    await send();
    expect(screen.getByText(en.loading)).toBeTruthy();
    // Pressed while the first request is pending; it must be dropped, not queued.
    await send();
    expect(save_inquiry).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    expect(screen.getByText(en.thank_you)).toBeTruthy();
  });
});

describe('quarters', () => {
  it('drop a reply to an earlier township that arrives late', async () => {
    // Keeps each read's resolver under its township code, so the test can answer the three reads
    // in an order of its own.
    const replies: Record<string, (list: unknown) => void> = {};
    const get_quarters = jest.fn(
      ({ tS_Code }: { tS_Code: string }) => new Promise((resolve) => (replies[tS_Code] = resolve)),
    );
    await openForm(session({ get_quarters }));
    await choose(townshipBox, { label: 'Kamayut', value: 'KMY' });
    await choose(townshipBox, { label: 'Sanchaung', value: 'SCG' });
    // The latest township is answered first, then the two older reads. If a late reply were
    // accepted, the list would end as Ward 1 or empty.
    await act(async () => replies.SCG(QUARTERS.SCG));
    await act(async () => replies.KMY(QUARTERS.KMY));
    await act(async () => replies[''](QUARTERS['']));
    expect(dropdown(quarterBox).props.data).toEqual([{ value: 'SCG-01', label: 'Shan Kone' }]);
  });
});

describe('ways out', () => {
  it('hardware back resets the navigation to a single main screen', async () => {
    const back = mockHardwareBack();
    await openForm();
    let consumed = false;
    await act(async () => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('main screen')).toBeTruthy();
    expect(screen.queryByText('open form', { includeHiddenElements: true })).toBeNull();
    // A second mount shows that the old main screen was replaced, unlike with Cancel below.
    expect(mainMounts).toBe(2);
  });

  it('Cancel returns to the main screen without mounting it again; the back arrow to the map', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('open form')).toBeTruthy();
    // The map is still there after the back arrow, so the form can be opened again for the Cancel
    // half.
    await act(async () => fireEvent.press(screen.getByText('open form')));
    fireEvent.press(screen.getByTestId('inquiry.cancel'));
    expect(screen.getByText('main screen')).toBeTruthy();
    // Cancel skips the map and takes it off the stack, hidden screens included.
    expect(screen.queryByText('open form', { includeHiddenElements: true })).toBeNull();
    expect(mainMounts).toBe(1);
  });
});
