import type { PoseAt } from './poses';

export const PARTICLE_COUNT = 12;
/** Particles are placed within this square at the emblem's top-left corner. */
export const PARTICLE_AREA = 240;
export const PARTICLE_ORBIT = 20;

const TAU = Math.PI * 2;

/** Where a particle sits, drawn again whenever the page is rebuilt. */
export interface ParticlePlace {
  left: number;
  top: number;
  size: number;
  color: string;
}

/** How a particle moves, kept for its whole life. */
export interface ParticleMotion {
  speed: number;
  phase: number;
}

export function makeParticlePlaces(
  colours: readonly string[],
  random: () => number = Math.random,
): ParticlePlace[] {
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => ({
    left: PARTICLE_AREA * random(),
    top: PARTICLE_AREA * random(),
    color: colours[i % colours.length],
    size: 2 + 4 * random(),
  }));
}

export function makeParticleMotion(random: () => number = Math.random): ParticleMotion {
  return { speed: 0.5 + random(), phase: TAU * random() };
}

/** The particle's angle on its small circle. */
export const particleAngle = (t: number, speed: number, phase: number): number =>
  t * TAU * speed + phase;

/** A particle's pose: on its circle of radius 20, brightest at the bottom of it. */
export function particlePose(speed: number, phase: number): PoseAt {
  return (t) => {
    const angle = particleAngle(t, speed, phase);
    return {
      opacity: 0.3 + 0.35 * (Math.sin(angle) + 1),
      translateX: PARTICLE_ORBIT * Math.cos(angle),
      translateY: PARTICLE_ORBIT * Math.sin(angle),
    };
  };
}

/** The value (0 … 1) of a controller that runs `durationMs` forward, then as long back. */
export function thereAndBack(elapsedMs: number, durationMs: number): number {
  const phase = (((elapsedMs / durationMs) % 2) + 2) % 2;
  return phase <= 1 ? phase : 2 - phase;
}
