import { hostName } from './contactChannels';

describe('host name of the web site', () => {
  it.each([
    ['https://www.quorvex.test', 'www.quorvex.test'],
    ['https://www.quorvex.test/', 'www.quorvex.test'],
    ['http://127.0.0.1:4106', '127.0.0.1'],
    ['https://user:secret@site.test:8443/a/b?c=d#e', 'site.test'],
    ['https://site.test?x=1', 'site.test'],
    ['http://[::1]:8080/x', '[::1]'],
    ['site.test/path', 'site.test'],
    ['', ''],
  ])('%p shows %p', (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});
