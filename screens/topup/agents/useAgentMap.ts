/*
 * Runs the permission and position step when an agent's map mounts, and gives the screen the
 * result with a busy flag.
 */
import { useEffect, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { TopupAgent } from '../../../services/topupTypes';
import { getLocationModule } from '../../shared/location/getLocationModule';

import { prepareAgentMap, type AgentMapSetup } from './agentLocation';

/** The location step of an agent's map, once at open; busy until it has ended. */
export function useAgentMap(agent: TopupAgent | undefined): AgentMapSetup & { busy: boolean } {
  const begin = useLatestRequest();
  const [state, setState] = useState({
    busy: true,
    region: null,
    showsUser: false,
  } as AgentMapSetup & { busy: boolean });
  // Keeps the agent from the first render, so a new object on a later render does not repeat the
  // permission request.
  const [held] = useState(agent);

  useEffect(() => {
    const current = begin();
    // `prepareAgentMap` turns its own failures into a result, so a failed permission request also
    // ends busy.
    prepareAgentMap(getLocationModule(), held, (message) => appAlert(message)).then((setup) => {
      if (current()) setState({ ...setup, busy: false });
    });
  }, [begin, held]);

  return state;
}
