/*
 * Runs the wheel's loads and spins and keeps the state the screen draws. On opening, the gift
 * list, the history site code and the segment colours load side by side. A spin reads the customer
 * record, posts the request, turns the wheel to the degree in the reply, shows the prize and then
 * loads the gift list again to renew the chances. Each of these runs takes a check from
 * useLatestRequest before its first await and tests it afterwards, dropping a result that is no
 * longer current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { errorMessage } from '../../../components/errorMessage';
import { failureText, refusalMessage, serverMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { NoReplyError } from '../../../services/http';
import type { SpinGift } from '../../../services/pointsTypes';
import { isRecord, recordsOf, sameValue, successReply } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

import type { WheelSound } from './useWheelSounds';
import { SPIN_MS, spinDegree, targetRotation } from './wheelGeometry';
import { postGiftList, postSpin } from './wheelRequests';
import {
  colourPairs,
  customerOf,
  firstSiteCode,
  isRefused,
  prizeOf,
  type WheelParams,
} from './wheelRules';

/**
 * The gift list reply in the form the screen uses. eventId goes back to the server with each spin.
 */
export interface WheelEventState {
  gifts: SpinGift[];
  eventId: number | string | undefined;
  background: string | undefined;
  frame: string | undefined;
  buttonColour: string;
  chances: number | string;
}

/**
 * consolation is the reply's is_thank as received, and undefined when the reply carries no gift.
 */
export interface Prize {
  name: string;
  consolation: unknown;
}

const EMPTY: WheelEventState = {
  gifts: [],
  eventId: undefined,
  background: undefined,
  frame: undefined,
  buttonColour: '',
  chances: 0,
};

/**
 * Also shown when the event has no id or the customer record is unusable, since those errors end
 * in the same catch.
 */
const REQUEST_ERROR = 'Request error. Please check your internet connection.';

type Options = {
  params: WheelParams;
  toSignIn: () => void;
  sounds: {
    play: (sound: WheelSound) => void;
    /** Makes the players; until then `play` makes them itself. */
    load: () => void;
  };
};

export function useSpinWheel({ params, toSignIn, sounds }: Options) {
  const { play } = sounds;
  const auth = useAuth();
  const { event_data, get_cust_info, segment_colors, user } = auth;
  const { phone, name } = customerOf(params, user);
  // The presence of the params object decides, not that of a site code in it: with {} the site
  // stays undefined and the customer record is not used instead.
  const hasParams = params !== undefined;
  const routeSite = params?.sitecode;

  const [wheel, setWheelState] = useState<WheelEventState>(EMPTY);
  const [colours, setColours] = useState<[string, string][]>([]);
  const [historySiteCode, setHistorySiteCode] = useState('');
  const [spinning, setSpinningState] = useState(false);
  const [prize, setPrize] = useState<Prize | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const [noChanceOpen, setNoChanceOpen] = useState(false);
  // Created once through the state initialiser, so every render and the running animation share
  // one value.
  const [rotation] = useState(() => new Animated.Value(0));

  // Refs give a press the values of the moment, not of the render that drew the button.
  const wheelRef = useRef(wheel);
  // The state changes only with the next render, so two quick taps could both pass a test on it;
  // the ref blocks the second at once.
  const spinningRef = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // One tracker per kind of run, so the gift list reload after a spin does not make that spin's
  // own check fail.
  const beginGifts = useLatestRequest();
  const beginOther = useLatestRequest();
  const beginColours = useLatestRequest();
  const beginSpin = useLatestRequest();

  // Updates the ref along with the state, so a spin waiting on a request reads the newest event
  // id.
  const setWheel = (next: WheelEventState) => {
    wheelRef.current = next;
    setWheelState(next);
  };
  const setSpinning = useCallback((on: boolean) => {
    spinningRef.current = on;
    setSpinningState(on);
  }, []);

  const siteFor = useCallback(
    (record: unknown) => (hasParams ? routeSite : firstSiteCode(record)),
    [hasParams, routeSite],
  );

  const fetchGifts = useCallback(async () => {
    const current = beginGifts();
    let request;
    try {
      // Neither read needs the other: both are under way at once.
      const [eventReply, record] = await Promise.all([event_data(), get_cust_info()]);
      const event = successReply(eventReply);
      const eventId = isRecord(event) && isRecord(event.event) ? event.event.id : undefined;
      if (eventId === undefined || eventId === null) throw new Error('Event has no id');
      if (!current()) return;
      if (isRefused(record)) {
        setSpinning(false);
        toSignIn();
        return;
      }
      // Comes after the refusal test, so that a refused customer is sent to sign in instead of
      // getting the request alert.
      if (!isRecord(successReply(record))) throw new Error('Customer record missing');
      const site_code = siteFor(record);
      if (!hasParams && site_code === undefined) throw new Error('Customer record lists no site');
      request = { event_id: eventId as number | string, site_code, cust_phone: phone };
    } catch (error) {
      console.log('Error fetching gifts:', errorMessage(error));
      console.log('Request error:', errorMessage(error));
      if (current()) appAlert(REQUEST_ERROR);
      return;
    }

    // Failures come back as an outcome value, not as an exception, so each kind can get its own
    // alert.
    const outcome = await postGiftList(request);
    if (!current()) return;
    if (outcome.kind === 'http') {
      const message = failureText(outcome.body);
      console.log('Error fetching gifts:', `status ${outcome.status}`);
      console.log('Server error:', `status ${outcome.status}`);
      appAlert(message ? `Error: ${outcome.status} - ${message}` : 'Failed to load gifts.');
      return;
    }
    if (outcome.kind === 'none') {
      console.log('Error fetching gifts:', errorMessage(outcome.error));
      if (outcome.error instanceof NoReplyError) {
        console.log('No response received:', errorMessage(outcome.error));
        appAlert('No response from server. Please try again.');
      } else {
        console.log('Request error:', errorMessage(outcome.error));
        appAlert(REQUEST_ERROR);
      }
      return;
    }
    const reply = outcome.value;
    if (!sameValue(reply.status, 1)) {
      appAlert(serverMessage(reply.message));
      return;
    }
    // Logged without an alert; the wheel keeps what it showed before.
    if (!Array.isArray(reply.gift)) {
      console.log('Invalid gift data format:', 'gift is not a list');
      return;
    }
    setWheel({
      gifts: recordsOf<SpinGift>(reply.gift),
      eventId: reply.event_id,
      background: reply.event_bg_img,
      frame: reply.frame_img,
      buttonColour: typeof reply.spin_color === 'string' ? reply.spin_color : '',
      chances: reply.chance ?? 0,
    });
  }, [beginGifts, event_data, get_cust_info, hasParams, phone, setSpinning, siteFor, toSignIn]);

  // Stores the route's site when there are params, yet still needs a site in the customer record:
  // without one, or after a refusal or a failed read, it leads to sign-in.
  const fetchSiteCode = useCallback(async () => {
    const current = beginOther();
    try {
      const record = await get_cust_info();
      if (!current()) return;
      const first = firstSiteCode(record);
      if (first !== undefined && !isRefused(record)) {
        setHistorySiteCode(hasParams ? (routeSite ?? '') : first);
        return;
      }
      if (first === undefined) console.log('Site code missing in cust_response:', 'no site');
    } catch (error) {
      console.log('Error fetching site code:', errorMessage(error));
      if (!current()) return;
    }
    toSignIn();
  }, [beginOther, get_cust_info, hasParams, routeSite, toSignIn]);

  const fetchSegmentColor = useCallback(async () => {
    const current = beginColours();
    const reply = await segment_colors().catch(() => undefined);
    if (current()) setColours(colourPairs(reply));
  }, [beginColours, segment_colors]);

  const failSpin = (description: string, alertText: string) => {
    console.log('Error spinning wheel:', description);
    play('error');
    appAlert(alertText);
    setSpinning(false);
  };

  const actionSpinWheel = async () => {
    if (spinningRef.current) return;
    setSpinning(true);
    const open = beginSpin();
    // The prize is looked up in the list as it stood at the press, even if another list arrives
    // during the turn.
    const giftsAtPress = wheelRef.current.gifts;

    const record = await get_cust_info().catch(() => undefined);
    if (!open()) return;
    if (record === undefined || record === null) {
      setSpinning(false);
      play('error');
      return;
    }
    if (isRefused(record)) {
      setSpinning(false);
      toSignIn();
      return;
    }
    const site_code = siteFor(record);
    if (!hasParams && site_code === undefined) {
      failSpin('Customer record lists no site', 'Customer record lists no site');
      return;
    }

    const outcome = await postSpin({
      event_id: wheelRef.current.eventId,
      cust_phone: phone,
      cust_name: name,
      site_code,
    });
    if (!open()) return;
    if (outcome.kind === 'http') {
      failSpin(`status ${outcome.status}`, refusalMessage(outcome.body));
      return;
    }
    if (outcome.kind === 'none') {
      failSpin(errorMessage(outcome.error), errorMessage(outcome.error));
      return;
    }
    const reply = outcome.value;
    // A reply without a degree means no chances are left, so the count is set to 0 here without
    // another request.
    if (reply.degree === undefined || reply.degree === null) {
      setSpinning(false);
      play('error');
      setWheel({ ...wheelRef.current, chances: 0 });
      setNoChanceOpen(true);
      return;
    }
    const degree = spinDegree(reply.degree);
    if (degree === null) {
      // A turn to nowhere would leave the wheel spinning; count it as a failed spin.
      failSpin('Degree is not a number', 'Invalid spin result');
      return;
    }

    // The target is an absolute angle, so the value restarts at 0; otherwise two equal results in
    // a row would not move the wheel. Degree 90 gives 3600 + 360 - 90 = 3870, which with four
    // gifts puts segment 1 under the pointer.
    rotation.setValue(0);
    play('spin');
    const turn = Animated.timing(rotation, {
      toValue: targetRotation(degree),
      duration: SPIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.current = turn;
    turn.start(({ finished }) => {
      // Stopping the turn when the screen closes also calls this, with finished false, and must
      // not show a prize.
      if (!finished || !open()) return;
      animation.current = null;
      const gift = isRecord(reply.gift) ? reply.gift : undefined;
      setPrize({ name: prizeOf(giftsAtPress, degree, gift), consolation: gift?.is_thank });
      setResultOpen(true);
      setSpinning(false);
      // The closing sound waits for the reload, and is skipped if the check no longer holds by
      // then.
      void fetchGifts().then(() => {
        if (open()) play(sameValue(gift?.is_thank, 1) ? 'error' : 'winner');
      });
    });
  };

  // The loads run once, when the screen opens, none waiting for another.
  // The sounds only follow the gift list: their downloads would hold up the wheel's.
  const loads = useRef({ fetchGifts, fetchSiteCode, fetchSegmentColor, sounds });
  // Without a dependency list this runs after each render, so the effect below calls current
  // functions while itself running only on mount.
  useEffect(() => {
    loads.current = { fetchGifts, fetchSiteCode, fetchSegmentColor, sounds };
  });
  useEffect(() => {
    // finally loads the sounds even when the gift list failed.
    void loads.current.fetchGifts().finally(() => loads.current.sounds.load());
    void loads.current.fetchSiteCode();
    void loads.current.fetchSegmentColor();
  }, []);

  useEffect(
    () => () => {
      animation.current?.stop();
      rotation.stopAnimation();
    },
    [rotation],
  );

  return {
    wheel,
    colours,
    historySiteCode,
    spinning,
    prize,
    resultOpen,
    // Only hides the dialog: prize stays set, so PrizeModal remains mounted and keeps its text
    // while closing.
    closeResult: () => setResultOpen(false),
    noChanceOpen,
    closeNoChance: () => setNoChanceOpen(false),
    rotation,
    actionSpinWheel,
  };
}
