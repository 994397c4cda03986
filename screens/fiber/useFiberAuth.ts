/*
 * Gives fiber code the session context under a narrower type, so using a further member means
 * adding its name to the list first.
 */
import { type AuthContextValue } from '../../services/AuthProvider';
import { useAuth } from '../../services/useAuth';

/** What the fiber area reads of the session context. */
export type FiberAuth = Pick<
  AuthContextValue,
  | 'user'
  | 'cust_info'
  | 'token'
  | 'logout'
  | 'get_cust_info'
  | 'get_unpaid_invoice'
  | 'get_slider'
  | 'get_fttx_plan'
  | 'store_token_for_fiber'
  | 'check_welcome_modal_status'
  | 'update_welcome_status'
  | 'get_welcome_point'
>;

export function useFiberAuth(): FiberAuth {
  // Narrowed by type alone; the object is what useAuth returns.
  return useAuth();
}
