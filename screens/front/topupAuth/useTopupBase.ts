import { useAuth } from '../../../services/useAuth';

/** The top-up server's address held by the session, or null before the settings gave one. */
export function useTopupBase(): string | null {
  return useAuth().setting_url?.url || null;
}
