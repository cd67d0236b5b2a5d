// The import order of src/, checked on every import (type-only ones too): which top-level
// folder may use which, the order of the folders inside each one, and the test helpers that
// production code must not reach. The table is the README's "Where the code lives" map.
import fs from 'node:fs';
import path from 'node:path';

/** Top-level folders of src/ and what each may import besides itself. */
export const LAYERS = {
  toolkit: [],
  platform: ['toolkit'],
  model: ['toolkit'],
  catalogue: ['model', 'toolkit'],
  app: ['catalogue', 'model', 'platform', 'toolkit'],
  ads: ['app', 'catalogue', 'model', 'platform', 'toolkit'],
  gallery: ['app', 'catalogue', 'model', 'platform', 'toolkit'],
  shell: ['ads', 'gallery', 'app', 'catalogue', 'model', 'platform', 'toolkit'],
  testing: [],
};

/**
 * The folders inside a layer, lowest first; '.' stands for the files at the layer's own root.
 * A folder may import its own files and anything on a lower line, never a higher or the same
 * line. A layer not listed keeps its files in one folder.
 */
export const INNER_ORDER = {
  toolkit: [['.'], ['state', 'navigator', 'staggeredGrid'], ['feedback']],
  platform: [
    [
      'assetBundle',
      'channels',
      'connectivity',
      'crashReporter',
      'device',
      'http',
      'lifecycle',
      'mobileAds',
      'permissions',
      'preferences',
      'tempDir',
      'urlLauncher',
      'webView',
    ],
    ['ratingPrompt', 'share', 'wallpaper'],
    ['.'],
  ],
  catalogue: [['tables'], ['.']],
  app: [
    ['rating'],
    ['config'],
    ['navigation'],
    ['launcher'],
    ['surfaces'],
    ['slots'],
    ['search'],
    ['appBar'],
    ['buttons'],
    ['drawer'],
    ['dashboard'],
    ['frames'],
    ['customPage'],
    ['about'],
    ['testing'],
  ],
  ads: [
    ['reporting', 'consent'],
    ['.'],
    ['interstitials', 'banners', 'native'],
    ['analytics'],
    ['startup'],
    ['testing'],
  ],
  gallery: [['.'], ['testing']],
};

const isTestFile = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);
const isTestingHelper = (parts) => parts.includes('testing');

/** `src/<layer>/<folder>/…` as parts: layer, the folder inside it ('.' for a root file). */
function placeOf(srcDir, file) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length === 1) return { layer: '.', inner: '.', parts };
  return { layer: parts[0], inner: parts.length > 2 ? parts[1] : '.', parts };
}

function resolveSpecifier(fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function levelOf(layer, inner) {
  const order = INNER_ORDER[layer];
  if (!order) return 0;
  const level = order.findIndex((line) => line.includes(inner));
  return level;
}

/** Why `from` must not import `to`, or null when it may. */
export function violation(srcDir, fromFile, toFile) {
  const from = placeOf(srcDir, fromFile);
  const to = placeOf(srcDir, toFile);
  if (!from || !to) return null;
  const fromTest = isTestFile(fromFile);
  if (isTestingHelper(to.parts) && !fromTest && !isTestingHelper(from.parts)) {
    return `${to.parts.join('/')} is a test helper: production code must not import it.`;
  }
  if (from.layer === '.') return null; // main.tsx composes everything
  if (from.layer !== to.layer) {
    const allowed = LAYERS[from.layer];
    if (!allowed) return `src/${from.layer} is not in the layer table (eslint/layers.js).`;
    if (!allowed.includes(to.layer)) {
      return `src/${from.layer} may use only ${allowed.join(', ') || 'nothing else'}; not src/${to.layer}.`;
    }
    return null;
  }
  // Tests sit above the code they test, so the inner order binds production code only.
  if (fromTest || from.inner === to.inner) return null;
  const fromLevel = levelOf(from.layer, from.inner);
  const toLevel = levelOf(from.layer, to.inner);
  if (fromLevel < 0 || toLevel < 0) {
    const missing = fromLevel < 0 ? from.inner : to.inner;
    return `src/${from.layer}/${missing} is not in the folder order of src/${from.layer} (eslint/layers.js).`;
  }
  if (toLevel >= fromLevel) {
    return `src/${from.layer}/${from.inner} must not import src/${from.layer}/${to.inner}: it sits on the same or a higher line of src/${from.layer}'s order.`;
  }
  return null;
}

// --- cycles of files ------------------------------------------------------------------------

const IMPORT_PATTERN =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]*)['"]|import\(\s*['"](\.[^'"]*)['"]\s*\)/g;

/** The relative imports of one file, resolved; cached by modification time. */
const importsCache = new Map();
function importsOf(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsCache.get(file);
  if (cached && cached.stamp === stamp) return cached.targets;
  const source = fs.readFileSync(file, 'utf8');
  const targets = [];
  for (const match of source.matchAll(IMPORT_PATTERN)) {
    targets.push(resolveSpecifier(file, match[1] ?? match[2]));
  }
  importsCache.set(file, { stamp, targets });
  return targets;
}

/** A chain of imports from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const chain = queue.shift();
    for (const next of importsOf(chain[chain.length - 1])) {
      if (next === goal) return chain;
      if (seen.has(next) || !/\.tsx?$/.test(next)) continue;
      seen.add(next);
      queue.push([...chain, next]);
    }
  }
  return null;
}

const orderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports inside src/ follow the layer order.' },
    schema: [],
  },
  create(context) {
    const srcDir = path.resolve(context.cwd, 'src');
    const file = context.filename;
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolveSpecifier(file, spec);
      const problem = violation(srcDir, file, target);
      if (problem) return context.report({ node, message: problem });
      if (!placeOf(srcDir, target)) return;
      const back = pathBack(target, file);
      if (back) {
        const chain = [file, ...back, file].map((f) => path.relative(srcDir, f)).join(' -> ');
        context.report({ node, message: `Files import each other in a circle: ${chain}` });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { order: orderRule } };
