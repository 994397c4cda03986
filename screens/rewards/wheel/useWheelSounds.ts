import { useCallback, useEffect, useRef } from 'react';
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

const logFailure = (error: unknown) => console.log('Error playing sound:', errorMessage(error));

/** One player per sound while the screen is open; all are released when it closes. */
export function useWheelSounds() {
  const players = useRef<Partial<Record<WheelSound, AudioPlayer>>>({});

  useEffect(() => {
    const loaded: Partial<Record<WheelSound, AudioPlayer>> = {};
    for (const name of Object.keys(SOURCES) as WheelSound[]) {
      try {
        loaded[name] = createAudioPlayer(SOURCES[name]);
      } catch (error) {
        logFailure(error);
      }
    }
    players.current = loaded;
    return () => {
      players.current = {};
      for (const player of Object.values(loaded)) {
        try {
          player.remove();
        } catch (error) {
          logFailure(error);
        }
      }
    };
  }, []);

  return useCallback((name: WheelSound) => {
    const player = players.current[name];
    if (!player) return;
    try {
      // From the start, also when it played before.
      player.seekTo(0).catch(logFailure);
      player.play();
    } catch (error) {
      logFailure(error);
    }
  }, []);
}
