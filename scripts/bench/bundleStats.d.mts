/*
 * Types the plain JavaScript bundle-size plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

/**
 * `target` is the output path; omitted, it falls back to BUNDLE_STATS.
 */
export function bundleStatsPlugin(target?: string): Plugin;
