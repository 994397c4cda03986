import { useContext } from 'react';

import { AuthContext } from '../../../services/AuthProvider';

/** The top-up server's address held by the session, or null before the settings gave one. */
export function useTopupBase(): string | null {
  return useContext(AuthContext).setting_url?.url || null;
}
