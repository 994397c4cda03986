// Route parameters of this feature's screens; types only.
import type { NewsItem } from '../../../services/newsTypes';

export type TopupNotificationsParamList = {
  NotiScreen: undefined;
  NotiDetail: { data: NewsItem };
};
