// Route parameters of this feature's screens; types only.
import type { TopupHistoryEntry } from '../../../services/topupTypes';

export type TopupHistoryParamList = {
  TopupHistory: undefined;
  TopupDetail: { data: TopupHistoryEntry };
};
