// The confetti layer of the quiz result screen: a 6-second burst from the top
// centre, only for a result above 90 marks.
import confetti from 'canvas-confetti';
import { useEffect, useRef, useState } from 'react';

/** How long a started burst lasts. */
export const confettiDurationMs = 6000;
/** Time between two emissions. */
export const emissionIntervalMs = 50;

const colours = ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0', '#F44336', '#FFEB3B'];

/** One emission: 21 pieces thrown out in every direction from the top centre. */
export function emission(random: () => number = Math.random): confetti.Options {
  return {
    origin: { x: 0.5, y: 0 },
    angle: 180,
    spread: 360,
    // Each piece gets between half and one and a half times this: 6.7 to 20.
    startVelocity: 40 / 3,
    particleCount: 21,
    gravity: 0.2,
    decay: 1 - 0.05,
    ticks: 300,
    // Pieces from about 20 x 10 to 30 x 15.
    scalar: 2 + random(),
    shapes: ['square'],
    colors: colours,
  };
}

type Fire = (options: confetti.Options) => unknown;

/**
 * Runs timed bursts: `play` emits every 50 ms for the fixed duration, then
 * stops for good. `dispose` ends everything at once, pieces already flying too.
 */
export class ConfettiController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private played = false;
  private disposed = false;
  private readonly fire: Fire;
  private readonly clear: () => void;

  constructor(fire: Fire, clear: () => void) {
    this.fire = fire;
    this.clear = clear;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  play(): void {
    if (this.played || this.disposed) return;
    this.played = true;
    const started = Date.now();
    const tick = () => {
      if (Date.now() - started >= confettiDurationMs) {
        this.stop();
        return;
      }
      this.fire(emission());
    };
    this.timer = setInterval(tick, emissionIntervalMs);
    tick();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stop();
    this.clear();
  }

  private stop() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** Fills its stack as the top layer; lets every tap through to the screen below. */
export function Particles({ marks }: { marks: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The decision is taken once, when the layer is set up; a rebuild never replays it.
  const [celebrate] = useState(() => marks > 90);

  useEffect(() => {
    const el = canvas.current;
    if (!el || !celebrate) return;
    const shoot = confetti.create(el, { resize: true, useWorker: false });
    const controller = new ConfettiController(shoot, () => shoot.reset());
    controller.play();
    return () => controller.dispose();
  }, [celebrate]);

  return (
    <canvas
      ref={canvas}
      className="particles-layer"
      data-testid="particles"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 10 }}
    />
  );
}
