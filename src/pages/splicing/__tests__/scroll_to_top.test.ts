/*
 * Checks the curve that offsetToward gives for a start offset and a progress t, from 0 at the
 * start to 1 at the top.
 */
import { offsetToward } from '../scroll_to_top';

describe('the way back to the top', () => {
  it('starts where the list is and ends at the top', () => {
    expect(offsetToward(5000, 0)).toBe(5000);
    expect(offsetToward(5000, 1)).toBeCloseTo(0, 6);
  });

  it('eases out: most of the way is done early, the last part slowly', () => {
    expect(offsetToward(1000, 0.5)).toBeLessThan(400);
    const early = offsetToward(1000, 0) - offsetToward(1000, 0.1);
    const late = offsetToward(1000, 0.9) - offsetToward(1000, 1);
    expect(early).toBeGreaterThan(late * 5);
  });

  it('never passes the top or goes back down', () => {
    let previous = Infinity;
    // Runs past t = 1 to cover a late frame; the -1e-9 bound leaves room for rounding.
    for (let t = 0; t <= 1.2; t += 0.05) {
      const offset = offsetToward(800, t);
      expect(offset).toBeGreaterThanOrEqual(-1e-9);
      expect(offset).toBeLessThanOrEqual(previous);
      previous = offset;
    }
  });
});
