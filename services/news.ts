// News and settings service operations.

import { serviceConfig } from './config';
import { point_endpoints, service_endpoints, topup_endpoints } from './endpoints';
import {
  buildRequest,
  encode,
  fieldsOf,
  isOne,
  jsonHeaders,
  LABELS,
  logOnly,
  openHeaders,
  query,
  replyOrFail,
  replyOrNothing,
  ReplyShapeError,
} from './http';
import type {
  AppVersionInfo,
  BillingContact,
  FiberTokenRequest,
  NewsPage,
  PopupAd,
  RatingRecord,
  SettingReply,
  SliderEntry,
  WelcomeStatusReply,
  WelcomeStatusRequest,
} from './newsTypes';
import { dataOf, isRecord, listOf } from './reply';
import type { StatusReply } from './replyTypes';
import type { SettingUrl } from './sessionTypes';
import { isAllowedTopupBase } from './topupBase';

const news = (path: string) => serviceConfig().news_base_url + path;

// Record bodies go out field by field in the service's order, carrying nothing else.
const RATING_FIELDS = ['cust_name', 'phone_no', 'rating_count', 'description'] as const;
const WELCOME_FIELDS = ['loginId'] as const;
const SITE_TOKEN_FIELDS = ['site_code', 'expire_date', 'township'] as const;

function fiberTokenBody(request: FiberTokenRequest): FiberTokenRequest {
  const { info_arr } = request;
  return {
    ...fieldsOf(request, ['phone', 'user_name', 'token']),
    info_arr: Array.isArray(info_arr)
      ? info_arr.map((site) => fieldsOf(site, SITE_TOKEN_FIELDS))
      : info_arr,
  };
}

/**
 * On status 1 the top-up base address goes to `onUrl` before the reply is
 * returned. An address that is neither https nor http on loopback makes the
 * fetch fail, so no caller goes on with it.
 */
export function get_setting(onUrl?: (setting: SettingUrl) => void | Promise<void>) {
  return replyOrFail<SettingReply>(
    null,
    buildRequest('GET', news('/api/setting_url'), jsonHeaders),
    async (body) => {
      if (!isRecord(body)) throw new ReplyShapeError('Reply is not an object');
      const reply = body as unknown as SettingReply;
      if (isOne(reply.status)) {
        const url = reply.data?.url;
        if (!isAllowedTopupBase(url)) throw new ReplyShapeError('Top-up address refused');
        await onUrl?.({ url });
      }
      return reply;
    },
  );
}

export function get_payment_contact() {
  return replyOrNothing<BillingContact>(
    LABELS.network,
    buildRequest('GET', service_endpoints.payment_contact_api, jsonHeaders),
    dataOf,
  );
}

export function get_notification(page: number) {
  return replyOrNothing<NewsPage>(
    LABELS.network,
    buildRequest('GET', service_endpoints.notification_api + encode(page), jsonHeaders),
    dataOf,
  );
}

export function get_topup_notification(page: number) {
  const address = news('/api/' + topup_endpoints.topup_notification_api + encode(page));
  return replyOrNothing<NewsPage>(
    LABELS.network,
    buildRequest('GET', address, jsonHeaders),
    dataOf,
  );
}

export function send_rating(rating: RatingRecord) {
  return replyOrNothing<StatusReply>(
    LABELS.network,
    buildRequest('POST', service_endpoints.rating_api, jsonHeaders, () =>
      fieldsOf(rating, RATING_FIELDS),
    ),
  );
}

interface SliderItem {
  detail_photo: string;
  is_spinwheel: number;
  is_available_plan: number;
  url: string;
}

export function get_slider(postType: string) {
  const address = news('/api/' + topup_endpoints.slider_list_api + query({ post_type: postType }));
  return replyOrFail<SliderEntry[]>(
    LABELS.slider,
    buildRequest('GET', address, jsonHeaders),
    (body) => {
      const page = isRecord(body) && isRecord(body.data) ? body.data.data : undefined;
      return listOf<SliderItem>(page, 'banner').map((item) => ({
        img: news('/uploads/posts/') + item.detail_photo,
        is_spinwheel: item.is_spinwheel,
        is_available_plan: item.is_available_plan,
        url: item.url,
      }));
    },
  );
}

export function get_events() {
  return replyOrFail<PopupAd>(
    LABELS.event,
    buildRequest('GET', service_endpoints.event_api, jsonHeaders),
    dataOf,
  );
}

export function check_version() {
  return replyOrFail<AppVersionInfo>(
    LABELS.register,
    buildRequest(
      'GET',
      service_endpoints.version_api + query({ platform: 'android' }),
      openHeaders,
    ),
  );
}

export function store_token_for_fiber(request: FiberTokenRequest) {
  return replyOrFail<StatusReply>(
    LABELS.register,
    buildRequest('POST', service_endpoints.store_token_for_fiber_api, openHeaders, () =>
      fiberTokenBody(request),
    ),
  );
}

export function check_welcome_modal_status(request: WelcomeStatusRequest) {
  return logOnly<WelcomeStatusReply>(
    LABELS.bare,
    buildRequest('POST', point_endpoints.check_already_claim_welcome_api, jsonHeaders, () =>
      fieldsOf(request, WELCOME_FIELDS),
    ),
  );
}

export function update_welcome_status(request: WelcomeStatusRequest) {
  return logOnly<WelcomeStatusReply>(
    LABELS.bare,
    buildRequest('POST', point_endpoints.claim_welcome_api, jsonHeaders, () =>
      fieldsOf(request, WELCOME_FIELDS),
    ),
  );
}
