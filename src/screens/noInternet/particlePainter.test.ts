import { blurSigma } from '../../theme/color';
import { recordingContext } from '../dashboard/testCanvas';
import { createParticlePainter, paintParticles, type ParticleSurface } from './particlePainter';
import { particlePose } from './particles';

const particle = { left: 100, top: 40, size: 4, color: '#00D4FF', speed: 1, phase: 0 };

/** The discs filled, as [x, y, radius, globalAlpha at the time]. */
function discs(calls: (string | number)[][]) {
  let alpha = 1;
  const found: number[][] = [];
  for (const [name, ...args] of calls) {
    if (name === 'globalAlpha=') alpha = Number(args[0]);
    if (name === 'arc') found.push([Number(args[0]), Number(args[1]), Number(args[2]), alpha]);
  }
  return found;
}

describe('paintParticles', () => {
  it.each([0, 0.25, 0.6, 1])(
    'at controller value %p draws each particle on its orbit at its opacity, with its glow',
    (t) => {
      const { context, calls } = recordingContext();
      paintParticles(context as never, [particle], t, 2);
      const pose = particlePose(particle.speed, particle.phase)(t);
      const x = 102 + pose.translateX!;
      const y = 42 + pose.translateY!;
      const [hole, caster, disc] = discs(calls);
      // The glow is clipped out of the disc and cast by a disc of the size plus its spread.
      expect(hole.slice(0, 3)).toEqual([x, y, 2]);
      expect(caster[0]).toBeCloseTo(x - 10_000, 6);
      expect(caster.slice(1, 3)).toEqual([y, 3]);
      expect(disc).toEqual([x, y, 2, pose.opacity]);
      expect(calls).toContainEqual(['shadowColor=', 'rgba(0, 212, 255, 0.8)']);
      expect(calls).toContainEqual(['shadowBlur=', 2 * blurSigma(6) * 2]);
      expect(calls).toContainEqual(['shadowOffsetX=', 10_000 * 2]);
    },
  );
});

describe('createParticlePainter', () => {
  const pending = new Map<number, FrameRequestCallback>();
  let next = 1;
  let now = 0;
  beforeEach(() => {
    pending.clear();
    now = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      pending.set(next, callback);
      return next++;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void pending.delete(id ?? 0));
  });
  afterEach(() => jest.restoreAllMocks());
  const runFrame = () => {
    now += 16;
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback(now));
  };

  /** The test particle's disc at controller value `t`, as `discs` lists it. */
  function discAt(t: number) {
    const pose = particlePose(particle.speed, particle.phase)(t);
    return [102 + pose.translateX!, 42 + pose.translateY!, 2, pose.opacity];
  }

  function painterWithSurface() {
    const recording = recordingContext();
    const surface: ParticleSurface = {
      width: 300,
      height: 150,
      getContext: () => recording.context,
    };
    const painter = createParticlePainter(() => now);
    painter.receive({ kind: 'surface', surface });
    return { painter, surface, calls: recording.calls };
  }

  it('starts once it has its canvas, layout and particles, in step with the breath', () => {
    const { painter, surface, calls } = painterWithSurface();
    painter.receive({ kind: 'layout', width: 350, height: 280, margin: 40, scale: 2 });
    expect(pending.size).toBe(0);
    expect([surface.width, surface.height]).toEqual([860, 720]);
    expect(calls).toContainEqual(['setTransform', 2, 0, 0, 2, 80, 80]);

    // The breath began 1 s ago: a quarter of the way there.
    now = 5_000;
    painter.receive({
      kind: 'particles',
      particles: [particle],
      startedAt: 4_000,
      breathMs: 4_000,
    });
    expect(pending.size).toBe(1);
    expect(discs(calls).at(-1)).toEqual(discAt(0.25));

    const drawn = discs(calls).length;
    runFrame();
    runFrame();
    expect(discs(calls).length).toBe(drawn + 6);
    expect(pending.size).toBe(1);
  });

  it('held still, draws the breath’s start once and asks for no frame until it moves again', () => {
    const { painter, calls } = painterWithSurface();
    painter.receive({ kind: 'layout', width: 350, height: 280, margin: 40, scale: 1 });
    const field = {
      kind: 'particles' as const,
      particles: [particle],
      startedAt: 0,
      breathMs: 4_000,
    };
    now = 1_000;
    painter.receive({ ...field, still: true });
    expect(pending.size).toBe(0);
    expect(discs(calls).at(-1)).toEqual(discAt(0));
    painter.receive({ ...field, still: false });
    expect(pending.size).toBe(1);
    painter.receive({ ...field, still: true });
    expect(pending.size).toBe(0);
  });

  it('asks for no frame once stopped', () => {
    const { painter } = painterWithSurface();
    painter.receive({ kind: 'layout', width: 350, height: 280, margin: 40, scale: 1 });
    painter.receive({ kind: 'particles', particles: [particle], startedAt: 0, breathMs: 4_000 });
    expect(pending.size).toBe(1);
    painter.stop();
    expect(pending.size).toBe(0);
  });
});
