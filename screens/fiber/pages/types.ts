// Route parameters of this feature's screens; types only.
import type { CustomerSite } from '../../../services/portalTypes';

export type PagesParamList = {
  SpeedScreen: undefined;
  MaterialScreen: { data?: CustomerSite['materials'] } | undefined;
  Agreement: undefined;
};
