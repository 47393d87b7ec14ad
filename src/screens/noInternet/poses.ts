/** A loop of the offline art: one way in `durationMs`, then back again when `alternate`. */
export interface Loop {
  durationMs: number;
  alternate: boolean;
}

/** Where a moving layer is at one moment: offsets in points, rotation in degrees. */
export interface Pose {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  rotate?: number;
}

/** A layer's pose at each value t (0 … 1) of its loop's controller. Must be stable. */
export type PoseAt = (t: number) => Pose;

/** How many steps each way the motion is sampled at; finer than any pixel here. */
export const POSE_SAMPLES = 64;

const TRANSFORMS = ['translateX', 'translateY', 'scale', 'rotate'] as const;
const UNITS = { translateX: 'px', translateY: 'px', scale: '', rotate: 'deg' } as const;

/** Which transforms a pose sets, always in the same order. */
export function transformsOf(pose: Pose): (typeof TRANSFORMS)[number][] {
  return TRANSFORMS.filter((name) => pose[name] !== undefined);
}

/** A pose as a CSS transform ('none' when it moves nothing). */
export function cssTransform(pose: Pose): string {
  const parts = transformsOf(pose).map((name) => `${name}(${pose[name]}${UNITS[name]})`);
  return parts.length > 0 ? parts.join(' ') : 'none';
}

export interface PoseKeyframe {
  offset: number;
  transform: string;
  opacity?: number;
}

/**
 * One direction of a loop as evenly spaced keyframes, for a linear browser animation that
 * repeats (and, for an alternating loop, plays back) over the loop's duration.
 */
export function poseKeyframes(poseAt: PoseAt, samples: number = POSE_SAMPLES): PoseKeyframe[] {
  return Array.from({ length: samples + 1 }, (_, i) => {
    const pose = poseAt(i / samples);
    const frame: PoseKeyframe = { offset: i / samples, transform: cssTransform(pose) };
    if (pose.opacity !== undefined) frame.opacity = pose.opacity;
    return frame;
  });
}
