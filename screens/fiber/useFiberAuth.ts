import { useContext } from 'react';

import type { WelcomePointClaim, WelcomePointReply } from '../../services/pointsTypes';
import { AuthContext } from '../../services/AuthProvider';
import type {
  CustInfo,
  CustomerInformation,
  ErrorReply,
  FeaturePlan,
  FiberSession,
  InvoiceQuery,
  SliderEntry,
  StatusReply,
  UnpaidInvoiceSummary,
  WelcomeStatusReply,
  WelcomeStatusRequest,
} from '../../services/types';
import type { TokenRequest } from './home/homeData';

// What the fiber area reads of the session context.
export interface FiberAuth {
  user: FiberSession | null;
  cust_info: CustInfo | null;
  token: string | null;
  logout(): Promise<void>;
  get_cust_info(): Promise<CustomerInformation | ErrorReply | undefined>;
  get_unpaid_invoice(query: InvoiceQuery): Promise<UnpaidInvoiceSummary[] | ErrorReply | undefined>;
  get_slider(postType: string): Promise<SliderEntry[] | ErrorReply>;
  get_fttx_plan(feature?: number): Promise<FeaturePlan[] | undefined>;
  store_token_for_fiber(body: TokenRequest): Promise<StatusReply | ErrorReply>;
  check_welcome_modal_status(body: WelcomeStatusRequest): Promise<WelcomeStatusReply | undefined>;
  update_welcome_status(body: WelcomeStatusRequest): Promise<WelcomeStatusReply | undefined>;
  get_welcome_point(body: WelcomePointClaim): Promise<WelcomePointReply | undefined>;
}

export function useFiberAuth(): FiberAuth {
  return useContext(AuthContext) as unknown as FiberAuth;
}
