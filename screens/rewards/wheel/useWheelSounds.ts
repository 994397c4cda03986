import { useCallback, useEffect, useMemo, useRef } from 'react';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { errorMessage } from '../../../components/errorMessage';

const SOURCES = {
  spin: require('../../../assets/sounds/spin.wav'),
  winner: require('../../../assets/sounds/winner.wav'),
  error: require('../../../assets/sounds/error.wav'),
  // Loaded with the others; no step of the wheel plays it yet.
  sad: require('../../../assets/sounds/sad.wav'),
} as const;

export type WheelSound = keyof typeof SOURCES;

type Players = Partial<Record<WheelSound, AudioPlayer>>;

const logFailure = (error: unknown) => console.log('Error playing sound:', errorMessage(error));

function createPlayers(): Players {
  const players: Players = {};
  for (const name of Object.keys(SOURCES) as WheelSound[]) {
    try {
      players[name] = createAudioPlayer(SOURCES[name]);
    } catch (error) {
      logFailure(error);
    }
  }
  return players;
}

/**
 * One player per sound while the screen is open; all are released when it closes.
 * They are made by `load`, which the screen calls once its gift list has come, so
 * their downloads do not hold up the requests that draw the wheel; a sound played
 * before then makes them at once.
 */
export function useWheelSounds() {
  const players = useRef<Players | null>(null);
  const open = useRef(true);

  const load = useCallback(() => {
    if (open.current) players.current ??= createPlayers();
    return players.current ?? {};
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      for (const player of Object.values(players.current ?? {})) {
        try {
          player.remove();
        } catch (error) {
          logFailure(error);
        }
      }
      players.current = null;
    };
  }, []);

  const play = useCallback(
    (name: WheelSound) => {
      const player = load()[name];
      if (!player) return;
      try {
        // From the start, also when it played before.
        player.seekTo(0).catch(logFailure);
        player.play();
      } catch (error) {
        logFailure(error);
      }
    },
    [load],
  );

  return useMemo(() => ({ play, load }), [play, load]);
}
