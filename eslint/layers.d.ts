import type { ESLint } from 'eslint';

export const LAYERS: Readonly<Record<string, readonly string[]>>;
export const INNER_ORDER: Readonly<Record<string, readonly (readonly string[])[]>>;
/** Why `fromFile` must not import `toFile` (absolute paths under `srcDir`), or null. */
export function violation(srcDir: string, fromFile: string, toFile: string): string | null;

declare const plugin: ESLint.Plugin;
export default plugin;
