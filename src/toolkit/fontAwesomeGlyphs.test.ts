/*
 * Guards the hand-kept glyph tables against drift from the installed Font Awesome package. It
 * reads the icon metadata as plain text, picks out code points per style with regular expressions,
 * and compares the sorted results with both exported sets, so a missing and a surplus code point
 * both fail.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_AWESOME_REGULAR, FONT_AWESOME_SOLID } from './fontAwesomeGlyphs';

/** Code points per style, read from the package's own icon metadata. */
function fromMetadata(): Record<'regular' | 'solid', number[]> {
  // The path is resolved against the working directory, so the tests have to run from the folder
  // that holds `node_modules`.
  const text = readFileSync(
    resolve('node_modules/@fortawesome/fontawesome-free/metadata/icons.yml'),
    'utf8',
  );
  // Sets, so that a code point listed under more than one icon counts once, as it does in the
  // tables.
  const found = { regular: new Set<number>(), solid: new Set<number>() };
  // Splits before each unindented `name:` line. The lookahead keeps that line in its chunk, and
  // indented lines never start a new one.
  for (const entry of text.split(/\n(?=[a-z0-9-]+:\n)/)) {
    const unicode = /\n {2}unicode: ([0-9a-f]+)/.exec(entry)?.[1];
    const styles = /\n {2}styles:\n((?: {4}- \w+\n)+)/.exec(entry)?.[1] ?? '';
    if (unicode === undefined) continue;
    for (const style of ['regular', 'solid'] as const) {
      // The trailing newline makes the style name match as a whole list item, not as the start of
      // a longer one.
      if (styles.includes(`- ${style}\n`)) found[style].add(Number.parseInt(unicode, 16));
    }
  }
  // The comparator is needed because the default sort compares numbers as strings.
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return { regular: sorted(found.regular), solid: sorted(found.solid) };
}

describe('Font Awesome glyph tables', () => {
  it('match the installed package', () => {
    const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);
    expect({ regular: sorted(FONT_AWESOME_REGULAR), solid: sorted(FONT_AWESOME_SOLID) }).toEqual(
      fromMetadata(),
    );
  });
});
