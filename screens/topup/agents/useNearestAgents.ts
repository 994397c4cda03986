/*
 * Feeds the nearest-agent map with its starting region, the region to move to and the agents to
 * mark. Locating the device runs on its own and, when it succeeds, changes the centre, which in
 * turn triggers a new fetch around that centre. Replies pass through `markedAgents` before they
 * reach the state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appAlert } from '../../../components/appAlert';
import { errorMessage } from '../../../components/errorMessage';
import type { Region } from '../../../components/platform/MapView';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { isErrorReply } from '../../../services/http';
import { isRecord } from '../../../services/reply';
import type { TopupAgent } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { getLocationModule } from '../../shared/location/getLocationModule';

import { locateForNearest } from './agentLocation';
import { agentPosition, DEFAULT_CENTRE, regionAround } from './agentPosition';

export type MarkedAgent = { agent: TopupAgent; latitude: number; longitude: number };

/**
 * The agents to mark: a reply of nothing empties the map; an error body or a
 * failed request keeps what is shown. Agents without a usable place are left off.
 */
export function markedAgents(reply: unknown): MarkedAgent[] {
  if (reply === undefined || reply === null) return [];
  // Thrown inside the promise chain, this lands in the same handler as a failed request, so the
  // shown agents stay.
  if (!Array.isArray(reply) || isErrorReply(reply))
    throw new Error('Reply is not a list of agents');
  // An empty array drops an agent from the result, while a found position is spread beside it as
  // plain numbers.
  return reply.filter(isRecord).flatMap((agent) => {
    const position = agentPosition(agent);
    return position ? [{ agent: agent as unknown as TopupAgent, ...position }] : [];
  });
}

export function useNearestAgents() {
  const { setting_url, nearest_agent } = useAuth();
  const base = setting_url?.url;
  // Two separate guards, so starting a fetch does not make a pending device position stale.
  const beginLocating = useLatestRequest();
  const beginFetch = useLatestRequest();
  const [centre, setCentre] = useState<Region>(DEFAULT_CENTRE);
  const [moved, setMoved] = useState<Region | null>(null);
  const [agents, setAgents] = useState<MarkedAgent[]>([]);

  useEffect(() => {
    const current = beginLocating();
    locateForNearest(getLocationModule(), (message) => appAlert(message)).then((position) => {
      if (!position || !current()) return;
      const region = regionAround(position);
      // The centre drives the next request; `moved` stays null until now, so the map is not moved
      // without a device position.
      setCentre(region);
      setMoved(region);
    });
  }, [beginLocating]);

  // On first showing, on each return and for each new centre; only the reply
  // to the latest request is applied.
  useFocusEffect(
    useCallback(() => {
      // Without a location module or a base address no request is sent.
      if (!getLocationModule() || !base) return;
      const current = beginFetch();
      nearest_agent(base, { latitude: centre.latitude, longitude: centre.longitude })
        .then(markedAgents)
        .then(
          (marked) => {
            if (current()) setAgents(marked);
          },
          (error: unknown) => console.error('Error fetching nearest agents:', errorMessage(error)),
        );
    }, [base, beginFetch, centre, nearest_agent]),
  );

  return { initialRegion: DEFAULT_CENTRE, moveTo: moved, agents, base };
}
