/*
 * Tests the plan list and the plan detail in a stack, with the service calls replaced by jest
 * functions on the auth object. A stub screen stands in for the destination and prints its route
 * params as JSON, which the tests parse to see exactly what a press passed on. detailFor derives
 * price, speed, banner and text from the months, so a figure on screen tells which term's reply
 * was applied. Tests about timing hold replies open with deferred and settle them in an order of
 * their own.
 */
import { Linking, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FiberStackParamList } from '../../../app/navigation';
import type { MonthlyPlanDetail, MonthlyPlanRequest } from '../../../services/websiteTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import PlanDetail from './PlanDetail';
import PlanList from './PlanList';

/**
 * The list test registers this stub under the name PlanDetail as well, so its testID says
 * MakeInquiry there although the route is another.
 */
function MakeInquiry() {
  const route = useRoute();
  return <Text testID="opened.MakeInquiry">{JSON.stringify(route.params)}</Text>;
}

/**
 * Gives PlanDetail a screen to go back to in the hardware-back test.
 */
function Before() {
  const navigation = useNavigation<NativeStackNavigationProp<FiberStackParamList>>();
  return (
    <Text onPress={() => navigation.navigate('PlanDetail', { plan: 'Home Basic', plan_id: 1 })}>
      before
    </Text>
  );
}

/**
 * '3' gives 103 Mbps and a price of 75000, '12' gives 112 Mbps and 300000. The reply's plan_id is
 * 11 while the tests open the detail with 1, which keeps the two ids apart.
 */
const detailFor = (months: string): MonthlyPlanDetail => ({
  banner: `http://127.0.0.1/plans/${months}.png`,
  bandwidth: 100 + Number(months),
  detail: `<p>For <font color="#FF0000">${months}</font> months. <a href="https://site.test/${months}">More</a></p>`,
  price: 25000 * Number(months),
  plan_id: 11,
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the element, not its string, so callers can read its props or apply matchers.
 */
const text = (testID: string) => screen.getByTestId(testID);

async function openDetail(get_monthly_plan: jest.Mock) {
  renderStack(
    { PlanDetail, MakeInquiry },
    { auth: { get_monthly_plan }, initialParams: { plan: 'Home Basic', plan_id: 1 } },
  );
  await settle();
  return get_monthly_plan;
}

describe('PlanList', () => {
  it('asks without a feature and opens a cell as its plan', async () => {
    const get_fttx_plan = jest.fn(async () => [
      { id: 1, name: 'Home Basic', photo: 'http://127.0.0.1/p/1.png' },
      { id: 2, name: 'Home Plus', photo: '' },
    ]);
    renderStack({ PlanList, PlanDetail: MakeInquiry }, { auth: { get_fttx_plan } });
    await settle();
    // With no arguments listed, the matcher demands a call made without any.
    expect(get_fttx_plan).toHaveBeenCalledWith();
    expect(screen.getByText('Plans')).toBeTruthy();
    await press('plans.cell.2');
    // The list row's id travels on as plan_id and its name as plan; the missing photo doesn't stop
    // the cell from opening.
    expect(JSON.parse(text('opened.MakeInquiry').props.children)).toEqual({
      plan: 'Home Plus',
      plan_id: 2,
    });
  });

  it('an empty or failed read leaves an empty page under its title', async () => {
    // undefined plays the failed read, which the page must take as no cells rather than as a list
    // to walk through.
    renderStack({ PlanList }, { auth: { get_fttx_plan: jest.fn(async () => undefined) } });
    await settle();
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.queryAllByTestId(/^plans\.cell\./)).toHaveLength(0);
  });
});

describe('PlanDetail', () => {
  // Shared by the tests of this block and not cleared between them here, so the assertions look at
  // the last call only.
  const byMonths = jest.fn(async ({ monthly_plan }: MonthlyPlanRequest) => detailFor(monthly_plan));

  async function show() {
    renderStack(
      { PlanDetail, MakeInquiry },
      {
        auth: { get_monthly_plan: byMonths },
        initialParams: { plan: 'Home Basic', plan_id: 1 },
      },
    );
    await settle();
  }

  // The twelve-month term goes by '1' in its testID and in the params passed on, while the read
  // asks for '12'. The plan_id handed over is the reply's 11, not the 1 the screen was opened
  // with.
  it('reads 3 months at opening and 12 for the third term, and passes "1" on', async () => {
    await show();
    expect(byMonths).toHaveBeenLastCalledWith({ monthly_plan: '3', fttx_plan_id: 1 });
    expect(screen.getByText('Home Basic')).toBeTruthy();
    expect(text('planDetail.speed')).toHaveTextContent('103 Mbps');
    expect(text('planDetail.price')).toHaveTextContent('75,000 Ks');
    await press('planDetail.term.1');
    expect(byMonths).toHaveBeenLastCalledWith({ monthly_plan: '12', fttx_plan_id: 1 });
    expect(text('planDetail.months')).toHaveTextContent('For 12 months');
    expect(text('planDetail.price')).toHaveTextContent('300,000 Ks');
    await press('planDetail.inquiry');
    expect(JSON.parse(text('opened.MakeInquiry').props.children)).toEqual({
      month: '1',
      plan_id: 11,
      plan: 'Home Basic',
      price: 300000,
    });
  });

  it('draws the description with its colour as a span and opens only web links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reply = detailFor('3');
    reply.detail =
      '<p><font color="#FF0000">Red</font> <a href="https://site.test/x">web</a> <a href="intent://evil">app</a></p>';
    await openDetail(jest.fn(async () => reply));
    const red = screen.getByText('Red');
    expect(red).toHaveStyle({ color: '#FF0000' });
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('app'));
    // Both links were pressed, so a single call shows that the intent: address was not opened.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://site.test/x');
    log.mockRestore();
  });

  // The reads go out for 3, 6 and 12 months and are answered in the order 12, 6, 3. The late
  // replies must be dropped; applying the last one to arrive would show 75,000 Ks and 103 Mbps.
  it('applies only the reply to the latest term when replies cross', async () => {
    // Keyed by the months asked for, so each reply can be settled on its own.
    const replies: Record<string, ReturnType<typeof deferred<MonthlyPlanDetail>>> = {};
    const read = jest.fn(({ monthly_plan }: MonthlyPlanRequest) => {
      replies[monthly_plan] = deferred<MonthlyPlanDetail>();
      return replies[monthly_plan].promise;
    });
    await openDetail(read);
    await press('planDetail.term.6');
    await press('planDetail.term.1');
    await act(async () => replies['12'].resolve(detailFor('12')));
    await act(async () => replies['6'].resolve(detailFor('6')));
    await act(async () => replies['3'].resolve(detailFor('3')));
    expect(text('planDetail.price')).toHaveTextContent('300,000 Ks');
    expect(text('planDetail.speed')).toHaveTextContent('112 Mbps');
  });

  it('keeps "Make Inquiry" disabled until a detail with a plan id for the term is held', async () => {
    const twelve = deferred<MonthlyPlanDetail | undefined>();
    // One reply per read, in order: the opening 3 months fails, 6 months succeeds, and 12 months
    // stays pending until the test resolves it.
    const read = jest
      .fn()
      .mockReturnValueOnce(Promise.resolve(undefined))
      .mockReturnValueOnce(Promise.resolve(detailFor('6')))
      .mockReturnValueOnce(twelve.promise);
    await openDetail(read);
    // A failed read shows the empty card.
    expect(text('planDetail.speed').props.children).toBe(' Mbps');
    expect(text('planDetail.price')).toHaveTextContent('0 Ks');
    expect(screen.queryByTestId('planDetail.banner')).toBeNull();
    await press('planDetail.inquiry');
    expect(screen.queryByTestId('opened.MakeInquiry')).toBeNull();
    await press('planDetail.term.6');
    await press('planDetail.term.1');
    // The 6-month card stays shown, but its price is not the 12-month one.
    expect(text('planDetail.months')).toHaveTextContent('For 12 months');
    expect(text('planDetail.price')).toHaveTextContent('150,000 Ks');
    // The card held is the 6-month one and has a plan id, but the term is now 12, so the press
    // must do nothing.
    await press('planDetail.inquiry');
    expect(screen.queryByTestId('opened.MakeInquiry')).toBeNull();
    await act(async () => twelve.resolve(detailFor('12')));
    await press('planDetail.inquiry');
    expect(JSON.parse(text('opened.MakeInquiry').props.children)).toMatchObject({
      month: '1',
      plan_id: 11,
      price: 300000,
    });
  });

  it('shows no price and offers no inquiry for a price that is not a number', async () => {
    // A price that can't be read differs from a failed read: it shows "-", where the empty card
    // shows 0 Ks.
    await openDetail(jest.fn(async () => ({ ...detailFor('3'), price: 'not-a-number' })));
    expect(text('planDetail.price')).toHaveTextContent('-', { exact: true });
    expect(text('planDetail.inquiry')).toBeDisabled();
    await press('planDetail.inquiry');
    expect(screen.queryByTestId('opened.MakeInquiry')).toBeNull();
  });

  it('hardware back goes back one step', async () => {
    const back = mockHardwareBack();
    // Before comes first and its press opens PlanDetail, so the stack is two deep when back is
    // pressed.
    renderStack({ Before, PlanDetail }, { auth: { get_monthly_plan: byMonths } });
    await act(async () => fireEvent.press(screen.getByText('before')));
    expect(screen.getByTestId('planDetail.card')).toBeTruthy();
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByTestId('planDetail.card')).toBeNull();
    expect(screen.getByText('before')).toBeTruthy();
  });
});
