import type { RandomSource } from './platform/platform_services';

/** A whole number from 1 to `max` inclusive, each equally likely. */
export function randomInteger(max: number, random: RandomSource = Math.random): number {
  if (!Number.isInteger(max) || max < 1) throw new RangeError(`randomInteger needs max >= 1, got ${max}`);
  return Math.min(max, Math.floor(random() * max) + 1);
}
