import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { TopupAgent, TownshipAgentCount } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

type List<T> = { busy: boolean; items: T[] };

const NOTHING = { busy: false, items: [] };

/**
 * One read when the screen opens. A failed read, an error body or a reply that
 * is no list ends the spinner on an empty list; the operation logs its failure.
 * Without the server's base address nothing is sent.
 */
function useListOnce<T extends object>(
  base: string | undefined,
  read: (base: string) => Promise<unknown>,
): List<T> {
  const begin = useLatestRequest();
  const [state, setState] = useState<List<T>>({ busy: true, items: [] });

  useEffect(() => {
    if (!base) return;
    const current = begin();
    read(base).then(
      (reply) => {
        if (current()) setState({ busy: false, items: recordsIn<T>(reply) });
      },
      () => {
        if (current()) setState({ busy: false, items: [] });
      },
    );
  }, [base, read, begin]);

  return base ? state : NOTHING;
}

export function useTownships(): List<TownshipAgentCount> {
  const { setting_url, agent_list } = useAuth();
  return useListOnce<TownshipAgentCount>(setting_url?.url, agent_list);
}

export function useTownshipAgents(township: string): List<TopupAgent> & { base?: string } {
  const { setting_url, agent_list_by_tsh } = useAuth();
  const base = setting_url?.url;
  const read = useCallback(
    (address: string) => agent_list_by_tsh(address, { township }),
    [agent_list_by_tsh, township],
  );
  return { ...useListOnce<TopupAgent>(base, read), base };
}
