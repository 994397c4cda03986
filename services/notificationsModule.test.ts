/*
 * Checks that the browser build holds expo-notifications back until markMainScreenDrawn is called,
 * then hands the loaded module to the callback.
 */
import type * as WebModule from './notificationsModule.web';
import type * as StartGate from './startGate';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

describe('the browser build’s notifications module', () => {
  it('loads only once the main screen is drawn', async () => {
    let web!: typeof WebModule;
    let gate!: typeof StartGate;
    // Both modules load in one isolated registry, so the gate opened below is the same one
    // withNotifications waits on.
    jest.isolateModules(() => {
      web = require('./notificationsModule.web');
      gate = require('./startGate');
    });
    const run = jest.fn((module: object) => module);
    const loaded = web.withNotifications(run);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run).not.toHaveBeenCalled();

    gate.markMainScreenDrawn();
    await loaded;
    expect(run).toHaveBeenCalledWith(
      expect.objectContaining({ setNotificationHandler: expect.any(Function) }),
    );
  });
});
