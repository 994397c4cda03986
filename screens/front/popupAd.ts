import { isErrorReply, isOne } from '../../services/http';

export type PopupAd = {
  path?: string;
  popup_img?: string;
  img_type?: string;
  half_or_full?: number | string;
  is_spinwheel?: number | string;
};

export type UpdateInfo = {
  latest_version?: unknown;
  update_message?: string;
  force_update?: unknown;
  store_url?: string;
};

/** An advert reply holds a record only when it is a success reply that names its media. */
export function advertRecord(reply: unknown): PopupAd | null {
  if (!reply || typeof reply !== 'object' || isErrorReply(reply)) return null;
  const ad = reply as PopupAd;
  return typeof ad.popup_img === 'string' && ad.popup_img !== '' ? ad : null;
}

export function advertMedia(newsBaseUrl: string, ad: PopupAd): string {
  return `${newsBaseUrl}/${ad.path ?? ''}${ad.popup_img ?? ''}`;
}

export const isFullHeight = (ad: PopupAd) => isOne(ad.half_or_full);
export const opensSpinWheel = (ad: PopupAd) => isOne(ad.is_spinwheel);
export const isPicture = (ad: PopupAd) => ad.img_type === 'Image';

/**
 * Whether the update alert shows: any version text other than ours counts.
 * A reply without a version text, or an error body whatever it holds, shows none.
 */
export function needsUpdate(reply: unknown, version: string): reply is UpdateInfo {
  if (!reply || typeof reply !== 'object' || isErrorReply(reply)) return false;
  const latest = (reply as UpdateInfo).latest_version;
  return typeof latest === 'string' && latest !== version;
}

export function isForced(info: UpdateInfo): boolean {
  return info.force_update === true || isOne(info.force_update);
}
