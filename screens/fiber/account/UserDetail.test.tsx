/*
 * Renders the profile page in a test navigation stack with a prepared session and checks what it
 * puts on screen. Each test hands a session object to `renderProfile`, waits until pending work
 * has settled, then reads the rows by test id. The cases cover three sites, one site and no
 * records at all.
 */
import { screen } from '@testing-library/react-native';

import { fiberAuth, fiberUser } from '../../../test/fiberTestAuth';
import { renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

import UserDetail from './UserDetail';

/**
 * Codes and addresses count from 1, so `sites(3)` ends with `KMY-0503` at "No. 3 Pyay Road".
 */
const sites = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    site_code: `KMY-050${i + 1}`,
    address: `No. ${i + 1} Pyay Road`,
  }));

async function renderProfile(auth: object) {
  renderStack({ UserDetail }, { auth });
  await settle();
}

/**
 * Reads the raw child handed to the text, so a missing value must arrive as an empty string and
 * not as undefined.
 */
const value = (id: string) => screen.getByTestId(`profile.${id}`).props.children;

describe('profile page', () => {
  it('shows the session and customer records with one row per site', async () => {
    const township = 'Kamayut Township, Yangon Region, along the very long Pyay Road';
    await renderProfile(
      fiberAuth({
        user: { ...fiberUser, township_name: township },
        cust_info: { user_name: 'Aye Aye Myint', phone: '09420000001', site_arr: sites(3) },
      }),
    );
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText('Aye Aye Myint')).toBeTruthy();
    expect(value('login_id')).toBe(fiberUser.user_id);
    expect(value('phone')).toBe('09420000001');
    expect(value('township')).toBe(township);
    expect(screen.getByTestId('profile.township').props.numberOfLines).toBe(2);
    expect(screen.getAllByTestId('profile.site')).toHaveLength(3);
    // Dividers stand between rows only: three sites give two.
    expect(screen.getAllByTestId('profile.site_divider')).toHaveLength(2);
    expect(screen.getByText('No. 3 Pyay Road')).toBeTruthy();
  });

  it('one site has no divider', async () => {
    await renderProfile(
      fiberAuth({ cust_info: { user_name: 'A', phone: '1', site_arr: sites(1) } }),
    );
    expect(screen.getAllByTestId('profile.site')).toHaveLength(1);
    expect(screen.queryAllByTestId('profile.site_divider')).toHaveLength(0);
  });

  // With both records null the heading of the site list must still appear, above zero rows.
  it('never fails on missing records', async () => {
    await renderProfile(fiberAuth({ user: null, cust_info: null }));
    expect(value('login_id')).toBe('');
    expect(value('phone')).toBe('');
    expect(value('township')).toBe('');
    expect(screen.queryAllByTestId('profile.site')).toHaveLength(0);
    expect(screen.getByText('Installed Sites')).toBeTruthy();
  });
});
