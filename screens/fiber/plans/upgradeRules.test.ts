/*
 * Checks the pure rules behind the plan-change form: which plan and term a choice starts from, how
 * the total and bandwidth follow from them, when a plan counts as the site's own, and what the
 * ticket holds. Two sample plans run through it, ECO with its special terms and HOME as an
 * ordinary plan. No screen, hook or network is involved.
 */
import type { ServicePlan } from '../../../services/portalTypes';
import { Months } from '../../shared/inquiry/Months';

import {
  buildUpgradeTicket,
  chooseUpgradeTerm,
  isSamePlan,
  openingChoice,
  tapPlan,
  upgradeDescription,
} from './upgradeRules';

const [three, six, twelve] = Months;
const plan = (planId: number | string, name: string, monthlyFee: number | string): ServicePlan => ({
  planId,
  name,
  monthlyFee,
  show: true,
  size3M: '25',
  size6M: '30',
  size1Y: '40',
});
/**
 * The fraction in the fee shows that it is dropped before multiplying: 150 times 6 gives 900,
 * where 150.9 times 6 would give 905.4.
 */
const eco = plan(7, 'ECO', 150.9);
/**
 * The fee is text here, so the totals also prove that it is read as a number: 35000 times 3 is
 * 105000.
 */
const home = plan(9, 'HOME', '35000');

describe('plan and term choice', () => {
  it('opens on the first plan, listed or not, for six months', () => {
    const hidden = { ...home, show: false };
    expect(openingChoice([hidden, eco])).toEqual({
      plan: hidden,
      term: six,
      total: 210000,
      bandwidth: '30',
    });
    expect(openingChoice([])).toBeNull();
  });

  // The second row asks ECO for three months and gets the held choice back, still six months and
  // 900.
  it.each([
    ['ECO tapped', tapPlan(eco), six, 900, '30'],
    ['ECO then 3 months (no change)', chooseUpgradeTerm(tapPlan(eco), three), six, 900, '30'],
    ['ECO then 12 months', chooseUpgradeTerm(tapPlan(eco), twelve), twelve, 1800, '40'],
    ['HOME tapped', tapPlan(home), three, 105000, '25'],
    ['HOME then 6 months', chooseUpgradeTerm(tapPlan(home), six), six, 210000, '30'],
    ['HOME then 12 months', chooseUpgradeTerm(tapPlan(home), twelve), twelve, 420000, '40'],
  ])('%s', (_case, choice, term, total, bandwidth) => {
    expect(choice).toMatchObject({ term, total, bandwidth });
  });
});

describe('send', () => {
  it('describes the current plan with the chosen term, bandwidth and total', () => {
    expect(upgradeDescription('ECO', tapPlan(eco))).toBe(
      'ECO month=6 Months bandwidth=30Mbps totalcost=900Ks',
    );
    expect(upgradeDescription('Home Plus', chooseUpgradeTerm(tapPlan(home), twelve))).toBe(
      'Home Plus month=12 Months bandwidth=40Mbps totalcost=420000Ks',
    );
  });

  // HOME has the number 9 as its id, so the text "9" does not match, nor does a missing or null
  // id.
  it.each([
    [{ planId: 9 }, true],
    [{ planId: '9' }, false],
    [{ planId: 7 }, false],
    [{}, false],
    [{ planId: null }, false],
  ])('the site plan %j is the chosen HOME: %p', (current, same) => {
    expect(isSamePlan(current, tapPlan(home))).toBe(same);
  });

  it('builds the eight-field ticket in the portal order', () => {
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(buildUpgradeTicket(null, 501, 'd', 'uuid-1'))).toBe(
      JSON.stringify({
        ticketId: 'uuid-1',
        ticketIssueId: null,
        ticketProblemId: null,
        siteId: 501,
        title: 'Upgrade/Downgrade',
        description: 'd',
        remark: '',
        priority: 1,
      }),
    );
  });
});
