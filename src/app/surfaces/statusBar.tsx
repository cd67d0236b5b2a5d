import { createContext, useContext, type ReactNode } from 'react';

const StatusBarHeightContext = createContext<number | null>(null);
StatusBarHeightContext.displayName = 'StatusBarHeight';

let measured: number | undefined;

/** The top safe-area inset: where a phone's status bar is; 0 in a desktop browser. */
function measureStatusBar(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  measured = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return measured;
}

/** The status-bar height in logical pixels, which the app bars draw themselves under. */
export function useStatusBarHeight(): number {
  return useContext(StatusBarHeightContext) ?? measureStatusBar();
}

/** Fixes the status-bar height for a subtree (tests, and screens that know better). */
export function StatusBarHeight({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <StatusBarHeightContext.Provider value={height}>{children}</StatusBarHeightContext.Provider>
  );
}
