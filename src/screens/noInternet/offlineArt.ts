import { Easing } from 'react-native';

import { blurSigma, rgbChannels, withAlpha } from '../../theme/color';
import { BRAND_PURPLE } from '../../theme/themes';
import type { Loop, PoseAt } from './poses';

export const VIOLET = BRAND_PURPLE;
export const CYAN = '#00D4FF';
export const MAGENTA = '#FF00E5';

const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------------------------
// Colours

export function lerpColor(from: string, to: string, t: number): string {
  const a = rgbChannels(from);
  const b = rgbChannels(to);
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * t));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// ---------------------------------------------------------------------------------------------
// Glows. The design gives blurs as Skia blur radii (see blurSigma).

export function glowShadow(color: string, alpha: number, blur: number, spread: number): string {
  const length = (2 * blurSigma(blur)).toFixed(1);
  return `0px 0px ${length}px ${spread}px ${withAlpha(color, alpha)}`;
}

/** e^(-x) · I0(x), the scaled modified Bessel function of order zero. */
function besselI0Scaled(x: number): number {
  let term = 1;
  let sum = 1;
  const quarter = (x * x) / 4;
  for (let k = 1; k < 200 && term > sum * 1e-12; k += 1) {
    term *= quarter / (k * k);
    sum += term;
  }
  return sum * Math.exp(-x);
}

/** Coverage at distance r from the centre of a disc of radius R blurred by a Gaussian of sigma s. */
function blurredDisc(r: number, radius: number, sigma: number): number {
  const s2 = sigma * sigma;
  const steps = 64;
  const h = radius / steps;
  let total = 0;
  for (let i = 0; i <= steps; i += 1) {
    const rho = i * h;
    const weight = i === 0 || i === steps ? 1 : i % 2 === 1 ? 4 : 2;
    const d = r - rho;
    total += weight * (rho / s2) * Math.exp(-(d * d) / (2 * s2)) * besselI0Scaled((r * rho) / s2);
  }
  return Math.min(1, (total * h) / 3);
}

export interface RadialGlow {
  /** Radius beyond which the glow is invisible. */
  extent: number;
  stops: { offset: number; opacity: number }[];
}

/**
 * A blurred circular shadow as radial-gradient stops. Drawn with SVG rather than a box shadow so
 * that it also shows through a translucent shape, as a painted shadow does.
 */
export function radialGlow(
  radius: number,
  blur: number,
  spread: number,
  alpha: number,
): RadialGlow {
  const sigma = blurSigma(blur);
  const solid = radius + spread;
  const extent = solid + 3 * sigma;
  const count = 28;
  const stops = Array.from({ length: count + 1 }, (_, i) => ({
    offset: i / count,
    opacity: alpha * blurredDisc((extent * i) / count, solid, sigma),
  }));
  return { extent, stops };
}

// ---------------------------------------------------------------------------------------------
// Arcs. Angles in radians, clockwise from the positive x axis (screen coordinates).

function pointAt(c: number, r: number, angle: number): string {
  return `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
}

export function arcPath(c: number, r: number, start: number, sweep: number): string {
  return `M ${pointAt(c, r, start)} A ${r} ${r} 0 0 1 ${pointAt(c, r, start + sweep)}`;
}

export interface ColouredArc {
  d: string;
  color: string;
}

/**
 * A sweep gradient stroked along a circle, as short arcs of interpolated colour. Each arc reaches
 * a little back under its predecessor so anti-aliasing leaves no seams; the last one covers the
 * first one's overlap, keeping the hard edge at angle 0 where the sweep restarts.
 */
export function sweepRing(
  c: number,
  r: number,
  from: string,
  to: string,
  segments: number,
): ColouredArc[] {
  const step = TAU / segments;
  const overlap = step * 0.35;
  return Array.from({ length: segments }, (_, i) => ({
    d: arcPath(c, r, i * step - overlap, step + overlap),
    color: lerpColor(from, to, (i + 0.5) / segments),
  }));
}

/** Sixty dashes of 1.8° every 6°, each in the colour of the sweep at its angle. */
export function energyDashes(c: number, r: number, from: string, to: string): ColouredArc[] {
  const sweep = Math.PI / 100;
  return Array.from({ length: 60 }, (_, i) => {
    const start = (i * TAU) / 60;
    return {
      d: arcPath(c, r, start, sweep),
      color: lerpColor(from, to, (start + sweep / 2) / TAU),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Motion. The page's controller runs 4 s forward and 4 s back; the ring turns once in 20 s.

export const BREATH: Loop = { durationMs: 4_000, alternate: true };
export const TURN: Loop = { durationMs: 20_000, alternate: false };

const pulseCurve = Easing.bezier(0.83, 0, 0.17, 1);
const glowCurve = Easing.bezier(0.42, 0, 0.58, 1);

export const pulseAt = (t: number): number => 0.9 + 0.2 * pulseCurve(t);
export const glowAt = (t: number): number => 0.3 + 0.5 * glowCurve(t);

export { particlePose } from './particles';

export const discPose: PoseAt = (t) => ({ scale: pulseAt(t) });
export const energyRingPose: PoseAt = (t) => ({ scale: 1 + 0.1 * glowAt(t) });
export const retryButtonPose: PoseAt = (t) => ({ scale: 1 + 0.05 * glowAt(t) });
/** Counter-clockwise. */
export const rotatingRingPose: PoseAt = (t) => ({ rotate: -360 * t });
