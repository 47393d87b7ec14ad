// The offline emblem's particles, painted in a worker of their own so that their frames cost
// the page's main thread nothing.
import { createParticlePainter, type ParticleMessage } from './particlePainter';

const painter = createParticlePainter();
self.onmessage = (event: MessageEvent<ParticleMessage>) => painter.receive(event.data);
