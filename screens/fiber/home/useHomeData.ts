import { useRef, useState } from 'react';

import { errorMessage } from '../../../components/errorMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { SliderEntry } from '../../../services/newsTypes';
import type { CustomerInformation, CustomerSite } from '../../../services/portalTypes';
import { sameValue, successReply } from '../../../services/reply';
import type { CustInfo } from '../../../services/sessionTypes';
import type { FeaturePlan } from '../../../services/websiteTypes';
import type { FiberAuth } from '../useFiberAuth';

import { warnsOfExpiry } from './expiry';
import {
  buildSiteOptions,
  buildTokenRequest,
  recordSites,
  sessionRefused,
  splitBanners,
  type SiteDetails,
  type SiteOption,
} from './homeData';
import { dayDifference } from './homeDates';

export type Choice = { value: SiteOption['value']; label: string };

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The fiber home's data: the customer's sites and the chosen one, the banners,
 * the feature plans and the expiry warning. `onSessionRefused` runs once the
 * session has been dropped after the portal refused it.
 */
export function useHomeData(auth: FiberAuth, onSessionRefused: () => void) {
  const { user, cust_info, token } = auth;
  const [options, setOptions] = useState<SiteOption[]>([]);
  const [choice, setChoice] = useState<Choice | null>(null);
  const [loading, setLoading] = useState(false);
  const [banners, setBanners] = useState<{ upper: SliderEntry[]; lower: SliderEntry[] }>({
    upper: [],
    lower: [],
  });
  const [plans, setPlans] = useState<FeaturePlan[] | null>([]);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [diff, setDiff] = useState<number | null>(null);
  const begin = useLatestRequest();

  // Loads read the choice of the moment, not the one of the render that started them.
  const choiceRef = useRef<Choice | null>(null);

  const details = options.find((option) => sameValue(option.value, choice?.value))?.details;

  const choose = (next: Choice | null) => {
    choiceRef.current = next;
    setChoice(next);
  };

  /**
   * Days left on the site's plan and whether they call for the warning; a
   * site without a readable expiry date leaves both as they were.
   */
  const checkExpiry = (site: SiteDetails | undefined): boolean | null => {
    const days = dayDifference(site?.expiredDate);
    if (days === null) return null;
    setDiff(days);
    return warnsOfExpiry(days);
  };

  const registerToken = (
    record: Pick<CustInfo, 'phone' | 'user_name'> | null,
    sites: CustomerSite[],
  ) => {
    if (!record || !user) return;
    const body = buildTokenRequest(record, token, sites, user.township_name);
    // The news service takes a null token from a device that gave none.
    auth.store_token_for_fiber(body).then(
      (reply) => {
        if (reply && String(reply.status) === '0')
          console.log('Please Allow Notification Permission');
      },
      () => undefined,
    );
  };

  const fetchCustInfo = async () => {
    // Visits can overlap; only the latest load is applied.
    const current = begin();
    setLoading(true);
    let sites: ReturnType<typeof recordSites>;
    let reply: unknown;
    try {
      reply = await auth.get_cust_info();
      const entries = successReply(await auth.get_slider('fiber'));
      if (!Array.isArray(entries)) throw new Error('Banner list missing');
      if (!current()) return;
      setBanners(splitBanners(entries));
      sites = recordSites(reply);
    } catch (error) {
      if (!current()) return;
      const status = statusOf(error);
      if (status !== undefined) console.log('Error Status:', status);
      else console.log('Home Network or Other Error:', errorMessage(error));
      setLoading(false);
      return;
    }
    if (sessionRefused(reply)) {
      // The loading view stays until the home is gone.
      try {
        await auth.logout();
      } finally {
        onSessionRefused();
      }
      return;
    }
    let rebuilt: SiteOption[] = [];
    let chosen: SiteDetails | undefined;
    if (sites && sites.length > 0) {
      rebuilt = buildSiteOptions(sites);
      const kept = choiceRef.current ?? { value: rebuilt[0].value, label: rebuilt[0].label };
      // Site ids may come as numbers in one reply and text in the next.
      const match = rebuilt.find((option) => sameValue(option.value, kept.value));
      choose(match ? { value: match.value, label: match.label } : kept);
      chosen = match?.details;
    } else {
      choose(null);
    }
    setOptions(rebuilt);
    // The record this load read, or the one still held after an error reply.
    const record = sites ? (reply as CustomerInformation) : null;
    registerToken(
      record ? { user_name: record.name, phone: record.phone } : cust_info,
      sites ?? [],
    );
    setLoading(false);
    // A load only raises the warning; it never closes one already shown.
    if (checkExpiry(chosen)) setExpiryOpen(true);
  };

  const getFttxPlan = async () => {
    const list = await auth.get_fttx_plan(1);
    if (Array.isArray(list)) {
      console.log('Plan Data Fetched Successfully');
      setPlans(list);
    } else {
      // The line says what went wrong, never what the server sent.
      console.log('Error fetching FTTX plan:', 'Reply has no plan list');
      setPlans(null);
    }
  };

  const handleAddress = (option: Choice) => {
    choose({ value: option.value, label: option.label });
    const site = options.find((entry) => sameValue(entry.value, option.value))?.details;
    if (!site) return;
    const warns = checkExpiry(site);
    if (warns !== null) setExpiryOpen(warns);
  };

  return {
    options,
    choice,
    details,
    loading,
    banners,
    plans,
    expiryOpen,
    diff,
    closeExpiry: () => setExpiryOpen(false),
    fetchCustInfo,
    getFttxPlan,
    handleAddress,
  };
}
