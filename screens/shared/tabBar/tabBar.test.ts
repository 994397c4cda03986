/*
 * Checks the pure helpers of the tab bar with plain values and no rendering, so the rules for
 * spacing, badge, count, icons and labels are pinned apart from the navigator.
 */
import {
  carriesInvoiceBadge,
  iconTabOptions,
  tabIconKey,
  tabLabel,
  tabRowMetrics,
  unpaidCount,
} from './tabBar';

describe('tab bar rules', () => {
  // An inset of 5 is raised to 8 and the row stays at 64 + 8 = 72; 34 exceeds 8 and is used as it
  // is, giving 98.
  it.each([
    [0, 8, 72],
    [5, 8, 72],
    [34, 34, 98],
  ])('bottom inset %i: %i below the tabs, row %i high', (inset, bottomSpace, height) => {
    expect(tabRowMetrics(inset)).toEqual({ bottomSpace, height });
  });

  // The whole label must match, capitals included.
  it.each([
    ['Invoice', true],
    ['ဘောက်ချာ', true],
    ['invoice', false],
    ['Invoices', false],
    ['Home', false],
  ])('label %p carries the badge: %p', (label, badge) => {
    expect(carriesInvoiceBadge(label)).toBe(badge);
  });

  // An error reply is an object, not a list, so it counts as 0.
  it.each([
    [[{}, {}, {}], 3],
    [[], 0],
    [{ status: 500, message: 'error' }, 0],
    [undefined, 0],
  ])('count of %p is %i', (reply, count) => {
    expect(unpaidCount(reply)).toBe(count);
  });

  it('draws the keys a tab names, the home icons when it names none', () => {
    const options = iconTabOptions({
      label: 'Invoice',
      icon: 'invoice_inactive',
      clickIcon: 'invoice_active',
    });
    expect([tabIconKey(options, false), tabIconKey(options, true)]).toEqual([
      'invoice_inactive',
      'invoice_active',
    ]);
    expect([tabIconKey({}, false), tabIconKey({}, true)]).toEqual(['home_inactive', 'home_active']);
  });

  it('labels a tab by its label, else its title, else its route name', () => {
    expect(tabLabel({ tabBarLabel: 'Home', title: 'T' }, 'Home')).toBe('Home');
    expect(tabLabel({ title: 'Title' }, 'Noti')).toBe('Title');
    expect(tabLabel({}, 'Accont')).toBe('Accont');
  });
});
