import {
  discPose,
  energyRingPose,
  particlePose,
  retryButtonPose,
  rotatingRingPose,
} from './offlineArt';
import { cssTransform, poseKeyframes } from './poses';

describe('cssTransform', () => {
  it.each([
    [{}, 'none'],
    [{ opacity: 0.5 }, 'none'],
    [{ scale: 1.1 }, 'scale(1.1)'],
    [{ rotate: -90 }, 'rotate(-90deg)'],
    [{ translateY: -3, translateX: 4 }, 'translateX(4px) translateY(-3px)'],
  ])('writes %j as %p', (pose, css) => {
    expect(cssTransform(pose)).toBe(css);
  });
});

describe('poseKeyframes', () => {
  it('samples one way of the loop evenly from its start to its end', () => {
    const frames = poseKeyframes((t) => ({ scale: 1 + t, opacity: t }), 4);
    expect(frames).toEqual([
      { offset: 0, transform: 'scale(1)', opacity: 0 },
      { offset: 0.25, transform: 'scale(1.25)', opacity: 0.25 },
      { offset: 0.5, transform: 'scale(1.5)', opacity: 0.5 },
      { offset: 0.75, transform: 'scale(1.75)', opacity: 0.75 },
      { offset: 1, transform: 'scale(2)', opacity: 1 },
    ]);
  });

  it('keeps the same transform functions in every frame, so the browser blends them', () => {
    const names = poseKeyframes(particlePose(1, 0)).map((frame) =>
      frame.transform.replace(/\([^)]*\)/g, ''),
    );
    expect(new Set(names)).toEqual(new Set(['translateX translateY']));
  });
});

describe('the offline art poses', () => {
  it.each([
    ['disc', discPose, 0.9, 1.1],
    ['energy ring', energyRingPose, 1.03, 1.08],
    ['retry button', retryButtonPose, 1.015, 1.04],
  ])('the %s scales from %p to %p', (_, pose, from, to) => {
    expect(pose(0).scale).toBeCloseTo(from, 10);
    expect(pose(1).scale).toBeCloseTo(to, 10);
  });

  it('turns the ring one full turn counter-clockwise', () => {
    expect(rotatingRingPose(0).rotate).toBeCloseTo(0, 10);
    expect(rotatingRingPose(0.25).rotate).toBe(-90);
    expect(rotatingRingPose(1).rotate).toBe(-360);
  });

  it('keeps a particle on its circle of radius 20, brightest at its bottom', () => {
    const pose = particlePose(1.25, 0.5);
    for (let t = 0; t <= 1; t += 0.05) {
      const { translateX = 0, translateY = 0, opacity = 0 } = pose(t);
      expect(Math.hypot(translateX, translateY)).toBeCloseTo(20, 10);
      expect(opacity).toBeCloseTo(0.3 + 0.35 * (translateY / 20 + 1), 10);
    }
    // Speed 1.25 from phase 0.5: the angle at the end of one way.
    expect(pose(1).translateX).toBeCloseTo(20 * Math.cos(1.25 * 2 * Math.PI + 0.5), 10);
  });
});
