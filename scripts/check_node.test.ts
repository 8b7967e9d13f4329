import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// The checker is CommonJS so that an old Node can run it.
const { satisfies } = createRequire(import.meta.url)('./check_node.cjs') as {
  satisfies(version: string, range: string): boolean;
};
const RANGE = '^20.19.0 || ^22.13.0 || >=24';

describe('the Node version check', () => {
  it.each([
    ['18.20.4', false],
    ['20.18.3', false],
    ['20.19.0', true],
    ['20.20.2', true],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.0.0', true],
    ['26.1.0', true],
  ])('Node %s within the engines range: %s', (version, ok) => {
    expect(satisfies(version, RANGE)).toBe(ok);
  });

  it('refuses a range form it cannot read rather than passing every Node', () => {
    expect(() => satisfies('20.19.0', '~20.19.0')).toThrow(/Unsupported/);
  });
});
