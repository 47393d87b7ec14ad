// The mining card's painter in a worker of its own: in the browser the card's canvases are drawn
// here, so its frames cost the page's main thread nothing.
import { createMiningPainter, type PainterMessage } from './miningPainter';

const painter = createMiningPainter();
self.onmessage = (event: MessageEvent<PainterMessage>) => painter.receive(event.data);
