// The drift of one season lantern: it wobbles sideways while it rises, and once its picture has
// left the window at the top or a side it comes back in from below or from a side.

export interface LanternParticle {
  /** Top-left corner of the picture, in layout units. */
  x: number;
  y: number;
  /** Size: the picture is 10 r square; 1 <= r < 5. */
  r: number;
  /** Phase of the vertical wobble; 0 <= d < 10. */
  d: number;
  /** Phase of the sideways drift. */
  angle: number;
}

export type Random = () => number;

export const STEP_MS = 500;

// Page titles and tabs stand straight on the picture's top band: a lantern fades into the sky
// before it reaches them, so no lantern ever lies behind a text there.
export const SKY_FADE = { inputRange: [160, 260], outputRange: [0, 1], extrapolate: 'clamp' as const };
const BELOW_BOTTOM = 10; // how far under the window a lantern starts again from below

export function createLantern(width: number, height: number, random: Random): LanternParticle {
  return { x: width * random(), y: height * random(), r: 1 + 4 * random(), d: 10 * random(), angle: 0 };
}

/** True once the picture lies wholly past the right, the left or the top edge. */
export function hasLeftWindow({ x, y, r }: LanternParticle, width: number): boolean {
  return x > width + 2 * r || x + 10 * r < 0 || y + 10 * r < 0;
}

/** Where the lantern goes next and how long the straight move there takes. */
export function nextStep(
  particle: LanternParticle,
  width: number,
  height: number,
  random: Random,
): { particle: LanternParticle; duration: number } {
  const angle = particle.angle + 0.02;
  if (hasLeftWindow(particle, width)) {
    if (random() < 2 / 3) {
      return { particle: { ...particle, angle, x: random() * width, y: height + BELOW_BOTTOM }, duration: 0 };
    }
    // Re-enter at the side the current drift carries it from.
    const y = random() * height;
    const x = Math.sin(angle) > 0 ? -5 : width + 5;
    return { particle: { ...particle, angle, x, y }, duration: 0 };
  }
  return {
    particle: {
      ...particle,
      angle,
      x: particle.x + 10 * Math.sin(angle),
      y: particle.y + Math.cos(angle + particle.d) - 10 + particle.r,
    },
    duration: STEP_MS,
  };
}
