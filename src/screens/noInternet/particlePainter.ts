import { blurSigma, withAlpha } from '../../theme/color';
import { startFrameLoop } from '../../widgets/frameLoop';
import { particlePose, thereAndBack, type ParticleMotion, type ParticlePlace } from './particles';

/** The 2-D drawing calls the particles need, on the page or in a worker. */
export type ParticleContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'arc'
  | 'rect'
  | 'clip'
  | 'fill'
  | 'clearRect'
  | 'setTransform'
  | 'fillStyle'
  | 'globalAlpha'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
>;

export type Particle = ParticlePlace & ParticleMotion;

// The glow (80 %, blur 6, spread 1) is cast by a disc this far to the left of the canvas, so
// only its shadow lands in place.
const SHADOW_CASTER_SHIFT = 10_000;
const GLOW_SIGMA = blurSigma(6);

/**
 * Draws the particles at controller value `t` on a canvas whose user space is the emblem's
 * (origin at its top-left corner) scaled by `scale` device pixels per point. Each is a disc of
 * its colour with a glow outside it, both at the particle's opacity, as a box shadow looks.
 */
export function paintParticles(
  context: ParticleContext,
  particles: readonly Particle[],
  t: number,
  scale: number,
): void {
  for (const particle of particles) {
    const pose = particlePose(particle.speed, particle.phase)(t);
    const radius = particle.size / 2;
    const x = particle.left + radius + (pose.translateX ?? 0);
    const y = particle.top + radius + (pose.translateY ?? 0);
    context.globalAlpha = pose.opacity ?? 1;
    // The glow, outside the disc only.
    context.save();
    context.beginPath();
    context.rect(x - 50, y - 50, 100, 100);
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.clip('evenodd');
    context.shadowColor = withAlpha(particle.color, 0.8);
    context.shadowBlur = 2 * GLOW_SIGMA * scale;
    context.shadowOffsetX = SHADOW_CASTER_SHIFT * scale;
    context.fillStyle = particle.color;
    context.beginPath();
    context.arc(x - SHADOW_CASTER_SHIFT, y, radius + 1, 0, 2 * Math.PI);
    context.fill();
    context.restore();
    context.fillStyle = particle.color;
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fill();
  }
  context.globalAlpha = 1;
}

/** A canvas element or its offscreen stand-in in a worker. */
export interface ParticleSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export type ParticleMessage =
  | { kind: 'surface'; surface: ParticleSurface }
  /** The canvas covers the emblem and `margin` points around it. */
  | { kind: 'layout'; width: number; height: number; margin: number; scale: number }
  /**
   * `startedAt` is the breath's start as a Unix time in milliseconds; `still`: drawn once at the
   * breath's start, not moving (the system asks for less motion).
   */
  | {
      kind: 'particles';
      particles: Particle[];
      startedAt: number;
      breathMs: number;
      still?: boolean;
    };

/**
 * Paints the offline emblem's particles once per displayed frame, in step with the page's
 * breath, from the moment it has a canvas, a layout and particles until it is stopped.
 */
export function createParticlePainter(
  now: () => number = () => performance.timeOrigin + performance.now(),
) {
  let context: ParticleContext | undefined;
  let surface: ParticleSurface | undefined;
  let layout: Extract<ParticleMessage, { kind: 'layout' }> | undefined;
  let field: Extract<ParticleMessage, { kind: 'particles' }> | undefined;
  let stopLoop: (() => void) | undefined;

  function draw() {
    if (!context || !layout || !field) return;
    const { width, height, margin, scale } = layout;
    context.clearRect(-margin, -margin, width + 2 * margin, height + 2 * margin);
    const t = field.still ? 0 : thereAndBack(now() - field.startedAt, field.breathMs);
    paintParticles(context, field.particles, t, scale);
  }

  function configure() {
    if (!surface || !context || !layout) return;
    const { width, height, margin, scale } = layout;
    surface.width = Math.round((width + 2 * margin) * scale);
    surface.height = Math.round((height + 2 * margin) * scale);
    context.setTransform(scale, 0, 0, scale, margin * scale, margin * scale);
  }

  return {
    receive(message: ParticleMessage): void {
      switch (message.kind) {
        case 'surface':
          surface = message.surface;
          context = (surface.getContext('2d') as ParticleContext | null) ?? undefined;
          configure();
          break;
        case 'layout':
          layout = message;
          configure();
          break;
        case 'particles':
          field = message;
          break;
      }
      draw();
      const moving =
        context !== undefined && layout !== undefined && field !== undefined && !field.still;
      if (moving && !stopLoop) stopLoop = startFrameLoop(draw);
      else if (!moving && stopLoop) {
        stopLoop();
        stopLoop = undefined;
      }
    },
    stop(): void {
      stopLoop?.();
      stopLoop = undefined;
      context = undefined;
    },
  };
}
