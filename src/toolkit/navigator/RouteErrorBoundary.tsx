import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '../reportUncaught';
import type { NavigatorState } from './NavigatorController';
import { usePageTitle } from './titleFocus';

/** What a page shows in place of a view whose build failed. */
export const BUILD_ERROR_TEXT = 'This page could not be shown.';

interface BoundaryProps {
  /** Drawn in place of the children once their build has failed. */
  fallback: (error: unknown) => ReactNode;
  /** Told once of each failure; rethrows it outside React by default. */
  onError?: (error: unknown) => void;
  children: ReactNode;
}

/**
 * Ends a failed build at this point of the tree: what lies outside keeps running, the failure is
 * handed on once (by default to the app's uncaught-error handling), and `fallback` stands in for
 * the children until the boundary itself goes away.
 */
export class BuildErrorBoundary extends Component<
  BoundaryProps,
  { failed: { error: unknown } | null }
> {
  override state = { failed: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    (this.props.onError ?? reportUncaught)(error);
  }

  override render(): ReactNode {
    const { failed } = this.state;
    return failed === null ? this.props.children : this.props.fallback(failed.error);
  }
}

/**
 * The plain body of a page whose build failed. `asTitle`: the page has no title of its own left,
 * so the message stands as its heading and takes the focus when the page opens.
 */
export function BuildErrorView({ asTitle = false }: { asTitle?: boolean }) {
  return (
    <div
      role="alert"
      data-testid="build-error"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {asTitle ? <ErrorTitle /> : <Typography variant="body1">{BUILD_ERROR_TEXT}</Typography>}
    </div>
  );
}

function ErrorTitle() {
  const { ref, tabIndex } = usePageTitle();
  return (
    <Typography variant="body1" component="h1" ref={ref} tabIndex={tabIndex}>
      {BUILD_ERROR_TEXT}
    </Typography>
  );
}

/**
 * A whole route whose build failed before its page could draw a frame of its own: a bar with
 * the way back, over the plain error body.
 */
export function RouteErrorPage({ navigator }: { navigator: NavigatorState }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'inherit' }}
    >
      <Toolbar sx={{ minHeight: 56, flexShrink: 0 }}>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.maybePop()}>
            <ArrowBack />
          </IconButton>
        )}
      </Toolbar>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <BuildErrorView asTitle />
      </div>
    </div>
  );
}
