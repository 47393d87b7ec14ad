import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// A type-only import: at run time './ParticleField' is this very file in the browser.
import type { ParticleFieldProps } from './ParticleField';
import type { LoopClock } from './loopingMotion.web';
import { preloadWorker } from '../../widgets/preloadedWorker';
import { useDevicePixelRatio } from '../../widgets/useDevicePixelRatio';
import {
  createParticlePainter,
  type ParticleMessage,
  type ParticleSurface,
} from './particlePainter';
import {
  PARTICLE_COUNT,
  PARTICLE_ORBIT,
  makeParticleMotion,
  makeParticlePlaces,
} from './particles';

// Room around the emblem for the orbits and the glows.
const MARGIN = PARTICLE_ORBIT + 20;

type Send = (message: ParticleMessage) => void;

declare const require: { unstable_resolveWorker(path: string): string };

// Fetched while the app starts: the page shows when the network is gone.
const startWorker = preloadWorker(require.unstable_resolveWorker('./particlePainter.worker'));

/** Hands the canvas to a painter in a worker where the browser allows it, else on the page. */
function usePainter(canvasRef: React.RefObject<HTMLCanvasElement | null>): Send | undefined {
  const [send, setSend] = useState<Send>();
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let stop: (() => void) | undefined;
    let cancelled = false;
    const canMove = typeof canvas.transferControlToOffscreen === 'function';
    void (canMove ? startWorker() : Promise.resolve(undefined)).then((worker) => {
      if (cancelled) {
        worker?.terminate();
        return;
      }
      if (worker) {
        const surface = canvas.transferControlToOffscreen();
        worker.postMessage({ kind: 'surface', surface }, [surface]);
        setSend(() => (message: ParticleMessage) => worker.postMessage(message));
        stop = () => worker.terminate();
      } else {
        const painter = createParticlePainter();
        painter.receive({ kind: 'surface', surface: canvas as ParticleSurface });
        setSend(() => painter.receive);
        stop = () => painter.stop();
      }
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [canvasRef]);
  return send;
}

/**
 * In the browser the twelve particles are one canvas, painted once per frame by a worker in step
 * with the page's breath: twelve animated elements would cost the page a style update a frame.
 */
export function ParticleField({
  clock,
  colours,
  layoutKey,
}: Omit<ParticleFieldProps, 'clock'> & { clock: LoopClock }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const send = usePainter(canvasRef);
  const pixelRatio = useDevicePixelRatio();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Speed and phase belong to each particle for the page's life; places follow the key.
  const [motions] = useState(() =>
    Array.from({ length: PARTICLE_COUNT }, () => makeParticleMotion()),
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key redraws the particles
  const places = useMemo(() => makeParticlePlaces(colours), [layoutKey, colours]);

  useEffect(() => {
    send?.({
      kind: 'particles',
      particles: places.map((place, i) => ({ ...place, ...motions[i] })),
      startedAt: performance.timeOrigin + clock.startTime,
      breathMs: clock.loop.durationMs,
      still: clock.still,
    });
  }, [send, places, motions, clock]);
  useEffect(() => {
    if (size.width === 0) return;
    send?.({ kind: 'layout', ...size, margin: MARGIN, scale: pixelRatio });
  }, [send, size, pixelRatio]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 || height === 0) return;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <canvas
        ref={canvasRef}
        aria-hidden
        data-testid="noInternet.particles"
        style={{
          position: 'absolute',
          left: -MARGIN,
          top: -MARGIN,
          width: size.width + 2 * MARGIN,
          height: size.height + 2 * MARGIN,
        }}
      />
    </View>
  );
}
