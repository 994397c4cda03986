// The session: five fields, their stored entries and credentials, and the
// operations that change them. Kept free of React so it is tested in node.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore';
import {
  buildRequest,
  isOne,
  LABELS,
  logFailure,
  query,
  replyOrFail,
  ReplyShapeError,
} from './http';
import * as news from './news';
import * as portal from './portal';
import type { CustomerInformation, FiberLoginRequest } from './portalTypes';
import type { PushPlatform } from './pushPlatform';
import { isRecord } from './reply';
import type { CustInfo, FiberSession, SettingUrl, TopupSession } from './sessionTypes';
import type { TopupDashboardReply } from './topupTypes';

export const ENTRIES = {
  user: 'user',
  cust_info: 'cust_info',
  setting_url: 'setting_url',
  topup_user: 'topup_user',
  token: 'token',
} as const;

export const CREDENTIALS = {
  password: 'password',
  topup_password: 'topup_password',
  access_token: 'access_token',
} as const;

export interface SessionState {
  user: FiberSession | null;
  cust_info: CustInfo | null;
  setting_url: SettingUrl | null;
  topup_user: TopupSession | null;
  token: string | null;
}

export const EMPTY_SESSION: SessionState = {
  user: null,
  cust_info: null,
  setting_url: null,
  topup_user: null,
  token: null,
};

async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new ReplyShapeError(`Entry ${key} is not a record`);
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

function fiberSession(
  entry: Record<string, unknown>,
  access_token: string,
  password: string,
): FiberSession {
  return {
    access_token,
    token_type: entry.token_type,
    user_id: text(entry.user_id),
    user_name: text(entry.user_name),
    user_level: entry.user_level,
    cusId: text(entry.cusId),
    cust_name: text(entry.cust_name),
    password,
    township_name: text(entry.township_name),
    tS_Code: text(entry.tS_Code),
  };
}

export function custInfoOf(info: CustomerInformation): CustInfo {
  return {
    user_name: info.name,
    phone: info.phone,
    site_arr: info.sites.map((site) => ({ site_code: site.siteCode, address: site.address })),
  };
}

/** A failed write of an entry is logged; the reply that brought it stays good. */
async function writeEntry(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logFailure(LABELS.storeEntry, error);
  }
}

/**
 * The password first, then the entry that says a session exists: a failure
 * of either leaves neither behind, so no half-written session is restored.
 */
async function storeTopupSession(userName: string, password: string): Promise<void> {
  try {
    await credentialStore.set(CREDENTIALS.topup_password, password);
    await AsyncStorage.setItem(ENTRIES.topup_user, JSON.stringify({ topup_user_name: userName }));
  } catch (error) {
    logFailure(LABELS.storeEntry, error);
    await Promise.all([
      AsyncStorage.removeItem(ENTRIES.topup_user).catch(() => undefined),
      credentialStore.remove(CREDENTIALS.topup_password).catch(() => undefined),
    ]);
  }
}

/**
 * Whether this device holds a usable top-up session: the stored entry and its
 * password both (a browser reload keeps the entry but not the password).
 */
export async function hasStoredTopupSession(): Promise<boolean> {
  const [entry, password] = await Promise.all([
    AsyncStorage.getItem(ENTRIES.topup_user),
    credentialStore.get(CREDENTIALS.topup_password),
  ]);
  return entry !== null && password !== null;
}

export const MUST_USE_DEVICE = 'Must use physical device for Push Notifications';

export type Session = ReturnType<typeof createSession>;

export function createSession(push: PushPlatform) {
  let state = EMPTY_SESSION;
  const listeners = new Set<() => void>();

  const set = (patch: Partial<SessionState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  // Restore: each step sets its own field; a step that fails leaves only
  // that field empty. The session needs its credentials to be usable; entries
  // left without theirs (a browser reload keeps the entries, not the
  // credentials) are removed, and the customer's details with them.
  const restoreUser = async () => {
    const [access_token, password] = await Promise.all([
      credentialStore.get(CREDENTIALS.access_token),
      credentialStore.get(CREDENTIALS.password),
    ]);
    if (access_token === null || password === null) {
      await AsyncStorage.multiRemove([ENTRIES.user, ENTRIES.cust_info]);
      return;
    }
    const entry = await readRecord(ENTRIES.user);
    if (!entry) return;
    set({ user: fiberSession(entry, access_token, password) });
  };

  const restoreTopupUser = async () => {
    const topup_password = await credentialStore.get(CREDENTIALS.topup_password);
    if (topup_password === null) {
      await AsyncStorage.removeItem(ENTRIES.topup_user);
      return;
    }
    const entry = await readRecord(ENTRIES.topup_user);
    if (!entry) return;
    set({ topup_user: { topup_user_name: text(entry.topup_user_name), topup_password } });
  };

  const restoreToken = async () => {
    const token = await AsyncStorage.getItem(ENTRIES.token);
    if (token) set({ token });
  };

  const quietly = (step: () => Promise<void>) => step().catch(() => undefined);

  return {
    getState: () => state,

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Starts the three restore steps side by side; resolves when all have ended. */
    restore(): Promise<void> {
      const steps = [restoreUser, restoreTopupUser, restoreToken].map(quietly);
      return Promise.all(steps).then(() => undefined);
    },

    async login(request: FiberLoginRequest) {
      const reply = await portal.login(request);
      if (!reply || !isOne(reply.responseCode)) return reply;
      try {
        const result = reply.result;
        if (!isRecord(result) || !isRecord(result.township)) {
          throw new ReplyShapeError('Sign-in reply has no result');
        }
        const user: FiberSession = {
          access_token: text(result.access_token),
          token_type: result.token_type,
          // Text from the start, as the restore gives them back, so requests
          // built after a restart are the same as after a sign-in.
          user_id: text(result.user_id),
          user_name: text(result.user_name),
          user_level: result.user_level,
          cusId: text(result.cusId),
          cust_name: request.userId,
          password: request.pwd,
          township_name: result.township.tS_Name,
          tS_Code: result.township.tS_Code,
        };
        set({ user });
        // The stored entry holds neither the code nor the bearer token.
        const { access_token, password, ...entry } = user;
        await Promise.all([
          AsyncStorage.setItem(ENTRIES.user, JSON.stringify(entry)),
          credentialStore.set(CREDENTIALS.password, password),
          credentialStore.set(CREDENTIALS.access_token, access_token),
        ]);
        return reply;
      } catch (error) {
        logFailure(LABELS.login, error);
        return undefined;
      }
    },

    /** Ends the fiber session, and forgets its customer record too. */
    async logout(): Promise<void> {
      set({ user: null, cust_info: null });
      await Promise.all([
        AsyncStorage.multiRemove([ENTRIES.user, ENTRIES.cust_info]),
        credentialStore.remove(CREDENTIALS.password),
        credentialStore.remove(CREDENTIALS.access_token),
      ]);
    },

    topup_login(base: string, userName: string, password: string) {
      return replyOrFail<TopupDashboardReply>(
        LABELS.topupLogin,
        buildRequest('GET', base + '/api/login' + query({ username: userName, password })),
        async (body) => {
          if (isRecord(body) && isOne(body.status)) {
            set({ topup_user: { topup_user_name: userName, topup_password: password } });
            await storeTopupSession(userName, password);
          }
          return body as TopupDashboardReply;
        },
      );
    },

    async topup_logout(): Promise<void> {
      set({ topup_user: null });
      await Promise.all([
        AsyncStorage.removeItem(ENTRIES.topup_user),
        credentialStore.remove(CREDENTIALS.topup_password),
      ]);
    },

    get_setting() {
      return news.get_setting(async (setting_url) => {
        set({ setting_url });
        await writeEntry(ENTRIES.setting_url, JSON.stringify(setting_url));
      });
    },

    get_cust_info() {
      return portal.get_cust_info(state.user, async (info) => {
        const cust_info = custInfoOf(info);
        set({ cust_info });
        await writeEntry(ENTRIES.cust_info, JSON.stringify(cust_info));
      });
    },

    /**
     * The device push token, recorded; no token on an emulator or without
     * permission (the earlier token stays), nor when none can be had (it is
     * cleared). Channel or permission faults reach the caller.
     */
    async registerToken(): Promise<string | undefined> {
      await push.setUpChannel();
      if (!push.isPhysicalDevice()) {
        push.alert(MUST_USE_DEVICE);
        return undefined;
      }
      const granted = (await push.permissionGranted()) || (await push.requestPermission());
      if (!granted) return undefined;

      let token = '';
      try {
        const projectId = push.projectId();
        if (!projectId) throw new Error('Project ID not found');
        token = await push.pushToken(projectId);
      } catch {
        token = '';
      }
      if (!token) {
        set({ token: null });
        await AsyncStorage.removeItem(ENTRIES.token);
        return undefined;
      }
      set({ token });
      await AsyncStorage.setItem(ENTRIES.token, token);
      return token;
    },
  };
}
