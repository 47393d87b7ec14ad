import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import {
  CYAN,
  MAGENTA,
  VIOLET,
  TURN,
  discPose,
  energyDashes,
  energyRingPose,
  glowShadow,
  radialGlow,
  rotatingRingPose,
  sweepRing,
  type RadialGlow,
} from './offlineArt';
import { withAlpha } from '../../theme/color';
import { LoopingView, useLoopClock, type LoopClock } from './loopingMotion';
import { ParticleField } from './ParticleField';
import { useSvgId } from './useSvgId';

export const EMBLEM_HEIGHT = 280;
const GRID_SIZE = 280;
const ENERGY_RING_SIZE = 240;
const ROTATING_RING_SIZE = 180;
const DISC_SIZE = 100;

// ---------------------------------------------------------------------------------------------
// Static drawings, computed once.

const GRID_PATH = (() => {
  const c = GRID_SIZE / 2;
  const reach = c / 20;
  const parts: string[] = [];
  for (let k = -reach; k <= reach; k += 1) {
    parts.push(`M ${c + 20 * k} 0 V ${GRID_SIZE}`, `M 0 ${c + 20 * k} H ${GRID_SIZE}`);
  }
  return parts.join(' ');
})();
const CROSSHAIR_PATH = `M ${GRID_SIZE / 2 - 10} ${GRID_SIZE / 2} h 20 M ${GRID_SIZE / 2} ${GRID_SIZE / 2 - 10} v 20`;

// The ring strokes straddle their circle, so their canvases have a little margin.
const RING_MARGIN = 2;
const ENERGY_CANVAS = ENERGY_RING_SIZE + 2 * RING_MARGIN;
const ENERGY_DASHES = energyDashes(ENERGY_CANVAS / 2, ENERGY_RING_SIZE / 2, VIOLET, CYAN);
const ROTATING_CANVAS = ROTATING_RING_SIZE + 2 * RING_MARGIN;
const ROTATING_SWEEP = sweepRing(ROTATING_CANVAS / 2, ROTATING_RING_SIZE / 2, CYAN, MAGENTA, 120);

const DISC_GLOWS: { color: string; glow: RadialGlow }[] = [
  { color: VIOLET, glow: radialGlow(DISC_SIZE / 2, 40, 8, 0.6) },
  { color: CYAN, glow: radialGlow(DISC_SIZE / 2, 60, 4, 0.4) },
];
const DISC_CANVAS = 2 * Math.ceil(Math.max(...DISC_GLOWS.map((g) => g.glow.extent)));
const PARTICLE_COLOURS = [VIOLET, CYAN, MAGENTA];

// ---------------------------------------------------------------------------------------------

function HolographicGrid() {
  return (
    <Svg width={GRID_SIZE} height={GRID_SIZE}>
      <Path d={GRID_PATH} stroke="#FFFFFF" strokeOpacity={0.03} strokeWidth={0.5} />
      <Path d={CROSSHAIR_PATH} stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={1} />
    </Svg>
  );
}

function EnergyRing({ clock }: { clock: LoopClock }) {
  const c = ENERGY_CANVAS / 2;
  return (
    <LoopingView clock={clock} pose={energyRingPose} style={styles.energyRing}>
      <Svg width={ENERGY_CANVAS} height={ENERGY_CANVAS} style={styles.ringCanvas}>
        <Circle
          cx={c}
          cy={c}
          r={ENERGY_RING_SIZE / 2 - 0.5}
          fill="none"
          stroke={VIOLET}
          strokeOpacity={0.3}
          strokeWidth={1}
        />
        <G fill="none" strokeWidth={2} strokeLinecap="round">
          {ENERGY_DASHES.map((dash) => (
            <Path key={dash.d} d={dash.d} stroke={dash.color} />
          ))}
        </G>
      </Svg>
    </LoopingView>
  );
}

/** Turns counter-clockwise once every 20 s on its own controller, while the page's clock runs. */
function RotatingRing({ moving }: { moving: boolean }) {
  const turning = useLoopClock(TURN, moving);
  const c = ROTATING_CANVAS / 2;
  return (
    <LoopingView clock={turning} pose={rotatingRingPose} style={styles.rotatingRing}>
      <Svg width={ROTATING_CANVAS} height={ROTATING_CANVAS} style={styles.ringCanvas}>
        <Circle
          cx={c}
          cy={c}
          r={ROTATING_RING_SIZE / 2 - 1}
          fill="none"
          stroke={CYAN}
          strokeOpacity={0.2}
          strokeWidth={2}
        />
        <G fill="none" strokeWidth={2}>
          {ROTATING_SWEEP.map((arc) => (
            <Path key={arc.d} d={arc.d} stroke={arc.color} />
          ))}
        </G>
      </Svg>
    </LoopingView>
  );
}

function CoreDisc({ clock }: { clock: LoopClock }) {
  const ids = [useSvgId('discGlowViolet'), useSvgId('discGlowCyan')];
  const fillId = useSvgId('discFill');
  const c = DISC_CANVAS / 2;
  return (
    <LoopingView clock={clock} pose={discPose} style={styles.disc}>
      <Svg width={DISC_CANVAS} height={DISC_CANVAS} style={styles.discCanvas}>
        <Defs>
          {DISC_GLOWS.map(({ color, glow }, i) => (
            <RadialGradient
              key={ids[i]}
              id={ids[i]}
              cx={c}
              cy={c}
              r={glow.extent}
              gradientUnits="userSpaceOnUse"
            >
              {glow.stops.map((stop) => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={color}
                  stopOpacity={stop.opacity}
                />
              ))}
            </RadialGradient>
          ))}
          <RadialGradient
            id={fillId}
            cx={c}
            cy={c}
            r={DISC_SIZE / 2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.1} stopColor={VIOLET} stopOpacity={0.8} />
            <Stop offset={1} stopColor={VIOLET} stopOpacity={0.2} />
          </RadialGradient>
        </Defs>
        {DISC_GLOWS.map(({ glow }, i) => (
          <Circle key={ids[i]} cx={c} cy={c} r={glow.extent} fill={`url(#${ids[i]})`} />
        ))}
        <Circle cx={c} cy={c} r={DISC_SIZE / 2} fill={`url(#${fillId})`} />
        <Circle
          cx={c}
          cy={c}
          r={DISC_SIZE / 2 - 1}
          fill="none"
          stroke={VIOLET}
          strokeOpacity={0.5}
          strokeWidth={2}
        />
      </Svg>
      <MaterialIcons
        name="wifi-off"
        size={48}
        color="rgba(255, 255, 255, 0.9)"
        style={styles.icon}
      />
      {PARTICLE_COLOURS.map((color, i) => (
        <View
          key={color}
          style={[
            styles.signalDot,
            {
              top: 8 + 4 * i,
              right: 8 + 4 * i,
              backgroundColor: color,
              boxShadow: glowShadow(color, 0.8, 8, 2),
            },
          ]}
        />
      ))}
    </LoopingView>
  );
}

export interface OfflineEmblemProps {
  /** The page's controller, 4 s there and 4 s back. */
  clock: LoopClock;
  /** Changes with the theme and the language; the particles then take new places. */
  layoutKey: string;
}

export function OfflineEmblem({ clock, layoutKey }: OfflineEmblemProps) {
  return (
    <View
      style={styles.emblem}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.layer}>
        <HolographicGrid />
      </View>
      <View style={styles.layer}>
        <EnergyRing clock={clock} />
      </View>
      <View style={styles.layer}>
        <RotatingRing moving={!clock.still} />
      </View>
      <View style={styles.layer}>
        <CoreDisc clock={clock} />
      </View>
      <ParticleField clock={clock} colours={PARTICLE_COLOURS} layoutKey={layoutKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: { width: '100%', height: EMBLEM_HEIGHT, pointerEvents: 'none' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  energyRing: { width: ENERGY_RING_SIZE, height: ENERGY_RING_SIZE },
  rotatingRing: { width: ROTATING_RING_SIZE, height: ROTATING_RING_SIZE },
  ringCanvas: { position: 'absolute', left: -RING_MARGIN, top: -RING_MARGIN },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discCanvas: {
    position: 'absolute',
    left: (DISC_SIZE - DISC_CANVAS) / 2,
    top: (DISC_SIZE - DISC_CANVAS) / 2,
  },
  icon: {
    textShadowColor: withAlpha(VIOLET, 0.8),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 24,
  },
  signalDot: { position: 'absolute', width: 4, height: 4, borderRadius: 2 },
});
