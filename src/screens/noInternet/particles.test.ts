import { PARTICLE_AREA, makeParticleMotion, makeParticlePlaces, thereAndBack } from './particles';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('thereAndBack', () => {
  it.each([
    [0, 0],
    [1000, 0.25],
    [4000, 1],
    [5000, 0.75],
    [8000, 0],
    [9000, 0.25],
    [-1000, 0.25],
  ])('after %p ms of a 4 s breath the controller is at %p', (ms, t) => {
    expect(thereAndBack(ms, 4000)).toBeCloseTo(t, 10);
  });
});

describe('particles', () => {
  it('places twelve particles in the 240 square, coloured in turn, 2 to 6 across', () => {
    const places = makeParticlePlaces(['v', 'c', 'm'], seeded(7));
    expect(places).toHaveLength(12);
    expect(places.map((p) => p.color).join('')).toBe('vcmvcmvcmvcm');
    for (const { left, top, size } of places) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThan(PARTICLE_AREA);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(PARTICLE_AREA);
      expect(size).toBeGreaterThanOrEqual(2);
      expect(size).toBeLessThan(6);
    }
  });

  it.each([
    [0, 0.5, 0],
    [0.5, 1, Math.PI],
    [0.999, 1.499, 2 * Math.PI * 0.999],
  ])('with random draws of %p moves at speed %p from phase %p', (r, speed, phase) => {
    const motion = makeParticleMotion(() => r);
    expect(motion.speed).toBeCloseTo(speed, 10);
    expect(motion.phase).toBeCloseTo(phase, 10);
  });
});
