import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { glowShadow } from './offlineArt';
import { LoopingView, type LoopClock } from './loopingMotion';
import {
  makeParticleMotion,
  makeParticlePlaces,
  particlePose,
  type ParticlePlace,
} from './particles';

export interface ParticleFieldProps {
  /** The page's controller, 4 s there and 4 s back. */
  clock: LoopClock;
  colours: readonly string[];
  /** A new key redraws the particles' places. */
  layoutKey: string;
}

function FloatingParticle({ place, clock }: { place: ParticlePlace; clock: LoopClock }) {
  // Speed and phase belong to the particle for its whole life, even when its place is redrawn.
  const [pose] = useState(() => {
    const { speed, phase } = makeParticleMotion();
    return particlePose(speed, phase);
  });
  return (
    <LoopingView
      clock={clock}
      pose={pose}
      style={[
        styles.particle,
        {
          left: place.left,
          top: place.top,
          width: place.size,
          height: place.size,
          borderRadius: place.size / 2,
          backgroundColor: place.color,
          boxShadow: glowShadow(place.color, 0.8, 6, 1),
        },
      ]}
    />
  );
}

/** The twelve drifting particles over the emblem, each a view on the native driver. */
export function ParticleField({ clock, colours, layoutKey }: ParticleFieldProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key redraws the particles
  const places = useMemo(() => makeParticlePlaces(colours), [layoutKey, colours]);
  return (
    <View style={StyleSheet.absoluteFill}>
      {places.map((place, i) => (
        <FloatingParticle key={i} place={place} clock={clock} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
});
