import { withSandbox } from '../sandbox/jest';

import * as news from './news';
import { isAllowedTopupBase } from './topupBase';

const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

const settings = (status: unknown, url: unknown) => ({
  kind: 'reply' as const,
  body: { status, data: { url, is_show_register: 1, is_show_forgot: 0, show_mmqr: '1' } },
});

describe('get_setting', () => {
  it('hands the top-up address of a status 1 reply on, and gives the whole reply', async () => {
    const onUrl = jest.fn();
    const reply = await news.get_setting(onUrl);
    expect(onUrl).toHaveBeenCalledWith({ url: sandbox().urls.topup });
    expect(reply).toMatchObject({ status: 1, data: { url: sandbox().urls.topup } });
  });

  it.each([[1], ['1']])('takes status %p as success', async (status) => {
    sandbox().script('news', 'GET', '/api/setting_url', settings(status, 'https://topup.example'));
    const onUrl = jest.fn();
    await news.get_setting(onUrl);
    expect(onUrl).toHaveBeenCalledWith({ url: 'https://topup.example' });
  });

  it('gives a status 0 reply whole and hands nothing on', async () => {
    sandbox().script('news', 'GET', '/api/setting_url', settings(0, 'https://topup.example'));
    const onUrl = jest.fn();
    await expect(news.get_setting(onUrl)).resolves.toMatchObject({ status: 0 });
    expect(onUrl).not.toHaveBeenCalled();
  });

  it('gives an error reply’s body, and fails without a connection, logging nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const onUrl = jest.fn();
    sandbox().script(
      'news',
      'GET',
      '/api/setting_url',
      { kind: 'reply', status: 503, body: { message: 'Down' } },
      1,
    );
    await expect(news.get_setting(onUrl)).resolves.toEqual({ message: 'Down' });
    sandbox().script('news', 'GET', '/api/setting_url', { kind: 'drop' });
    await expect(news.get_setting(onUrl)).rejects.toThrow();
    expect(onUrl).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    'http://topup.example',
    'ftp://topup.example',
    'javascript:alert(1)',
    'http://127.0.0.1@evil.example',
    'http://evil.example\\@127.0.0.1',
    '',
    null,
  ])('refuses the top-up address %p: the fetch fails and nothing is handed on', async (url) => {
    sandbox().script('news', 'GET', '/api/setting_url', settings(1, url));
    const onUrl = jest.fn();
    await expect(news.get_setting(onUrl)).rejects.toThrow('Top-up address refused');
    expect(onUrl).not.toHaveBeenCalled();
  });
});

it.each([
  ['https://topup.example', true],
  ['https://topup.example/', true],
  ['HTTPS://Topup.Example:8443/base', true],
  ['http://127.0.0.1:4105', true],
  ['http://127.9.0.1', true],
  ['http://localhost:8080/', true],
  ['http://[::1]:4105', true],
  ['http://10.0.0.5', false],
  ['http://127.0.0.1.evil.example', false],
  ['http://localhost.evil.example', false],
  ['https://', false],
  ['https://topup.example /x', false],
  ['https://user:pass@topup.example', false],
  ['https://topup.example@evil.example', false],
  ['http://user@127.0.0.1:4105', false],
  [42, false],
])('top-up address %p allowed: %p', (url, allowed) => {
  expect(isAllowedTopupBase(url)).toBe(allowed);
});

it.each([
  ['https://topup.example/base', true],
  ['https://TOPUP.example:8443', true],
  ['https://other.example', false],
  ['http://127.0.0.1:4105', false],
])('with the allowed hosts set, %p allowed: %p', (url, allowed) => {
  expect(isAllowedTopupBase(url, ['topup.example'])).toBe(allowed);
});

describe('get_slider', () => {
  it('builds one entry per item, in order, with the picture in the posts folder', async () => {
    const entries = await news.get_slider('fiber');
    const posts = `${sandbox().urls.news}/uploads/posts/`;
    expect(entries).toEqual([
      {
        img: `${posts}banner-fiber-1.png`,
        is_spinwheel: 0,
        is_available_plan: 0,
        url: 'https://example.com/offers/1',
      },
      { img: `${posts}banner-fiber-2.png`, is_spinwheel: 1, is_available_plan: 0, url: '' },
      { img: `${posts}banner-fiber-3.png`, is_spinwheel: 1, is_available_plan: 1, url: '' },
    ]);
  });

  it('fails on a reply without a data.data list', async () => {
    const log = jest.spyOn(console, 'log');
    sandbox().script('news', 'GET', '/api/banner_list', {
      kind: 'reply',
      body: { status: 1, data: [] },
    });
    await expect(news.get_slider('topup')).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Get Slider Error', expect.any(String));
    log.mockRestore();
  });

  it('encodes the post type', async () => {
    await news.get_slider('fiber & more');
    expect(sandbox().lastRequest('news')?.url).toBe(
      '/api/banner_list?post_type=fiber%20%26%20more',
    );
  });
});
