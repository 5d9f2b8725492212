/*
 * Checks the start, the steps and the recycling of a lantern. Most cases feed in a scripted list
 * of random numbers, so the branch taken and the resulting position can be worked out by hand.
 * Only the test of the rise and drift limits uses real random numbers.
 */
import { createLantern, hasLeftWindow, nextStep, type LanternParticle } from './lanternMotion';

const W = 390;
const H = 844;
/**
 * Gives the values in turn and starts over after the last, so their order must match the calls: x,
 * y, r, d in `createLantern`; in a recycling `nextStep`, first the choice of below or side, then
 * the position.
 */
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};
const lantern = (over: Partial<LanternParticle>): LanternParticle => ({ x: 100, y: 400, r: 3, d: 2, angle: 0, ...over });

describe('lantern motion', () => {
  it('starts anywhere in the window with a size from 1 to 5 and a wobble phase', () => {
    expect(createLantern(W, H, fixed(0.5, 0.25, 0.5, 0.1))).toEqual({ x: 195, y: 211, r: 3, d: 1, angle: 0 });
  });

  it('rises by 4 to 10 and drifts up to 10 sideways in each 500 ms step', () => {
    // Starts so low that 200 steps cannot reach the top. The sideways drift ends the loop first,
    // once x passes 396.
    let p = lantern({ y: 100000 });
    for (let i = 0; i < 200 && !hasLeftWindow(p, W); i++) {
      const { particle, duration } = nextStep(p, W, H, Math.random);
      expect(duration).toBe(500);
      expect(particle.angle).toBeCloseTo(p.angle + 0.02);
      // The rise is 10 - r - cos(angle + d), which is 6 to 8 for this r of 3. The limits 4 and 10
      // cover sizes from 1 to 5.
      expect(p.y - particle.y).toBeGreaterThanOrEqual(4);
      expect(p.y - particle.y).toBeLessThanOrEqual(10);
      expect(Math.abs(particle.x - p.x)).toBeLessThanOrEqual(10);
      p = particle;
    }
  });

  // With r = 3 the picture is 30 wide and high, so it is gone at -31 but not at -29. On the right
  // the limit is 390 + 6 = 396.
  it.each([
    ['risen above the top', { y: -31, r: 3 }, true],
    ['still touching the top', { y: -29, r: 3 }, false],
    ['past the right edge', { x: W + 7, r: 3 }, true],
    ['overlapping the left edge', { x: -25, r: 3 }, false],
    ['past the left edge', { x: -31, r: 3 }, true],
    ['below the bottom', { y: H + 50 }, false],
  ])('%s: recycled %s', (_name, over, recycled) => {
    expect(hasLeftWindow(lantern(over), W)).toBe(recycled);
    expect(nextStep(lantern(over), W, H, fixed(0.1, 0.5)).duration).toBe(recycled ? 0 : 500);
  });

  it('brings a recycled lantern back from below the bottom two times in three', () => {
    // 0.66 lies just under 2/3 and picks the way from below; 0.5 then gives x = 195.
    const { particle } = nextStep(lantern({ y: -100 }), W, H, fixed(0.66, 0.5));
    expect(particle.x).toBe(195);
    expect(particle.y).toBeGreaterThan(H);
  });

  it('otherwise brings it in at the side its drift comes from', () => {
    // 0.7 picks a side. The angle grows by 0.02 before its sine is taken, so 0 counts as drifting
    // right and pi as drifting left.
    const drifting = (angle: number) => nextStep(lantern({ y: -100, angle }), W, H, fixed(0.7, 0.5)).particle;
    expect(drifting(0)).toMatchObject({ x: -5, y: H / 2 });
    expect(drifting(Math.PI)).toMatchObject({ x: W + 5 });
  });

  it('recycles a small lantern brought in at the right edge again at once', () => {
    // It enters at 395, but a lantern of r = 2 counts as gone beyond 394. With r = 3 the limit is
    // 396, so that one stays and moves on.
    const { particle } = nextStep(lantern({ y: -100, angle: Math.PI, r: 2 }), W, H, fixed(0.7, 0.5));
    expect(particle.x).toBe(W + 5);
    expect(nextStep(particle, W, H, fixed(0.1, 0.5)).duration).toBe(0);
    const big = nextStep(lantern({ y: -100, angle: Math.PI, r: 3 }), W, H, fixed(0.7, 0.5)).particle;
    expect(nextStep(big, W, H, fixed(0.1, 0.5)).duration).toBe(500);
  });
});
