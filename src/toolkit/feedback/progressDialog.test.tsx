/*
 * Drives the progress dialog through its controller, first over a plain page and then over a
 * navigator with an in-memory history. While shown, it must withstand clicks, Escape and back;
 * once hidden, back must work on the pages again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  createMemoryHistory,
  NavigatorHost,
  type NavigatorState,
  type RouteBuilder,
} from '../navigator';
import { ProgressDialogController, ProgressDialogHost } from './progressDialog';

describe('progress dialog', () => {
  it('is shown and hidden by its controller, each step awaited', async () => {
    const progress = new ProgressDialogController();
    render(
      <ProgressDialogHost controller={progress}>
        <p>page</p>
      </ProgressDialogHost>,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await act(() => progress.show('Sharing'));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(progress.isShowing).toBe(true);

    // The user cannot close it.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    // A MUI dialog counts a backdrop click only when the press began there too, so both events are
    // sent.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    await act(() => progress.hide());
    // A closing MUI dialog stays in the document until its transition ends, so the check for its
    // absence waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(progress.isShowing).toBe(false);
  });
});

describe('progress dialog and the back action', () => {
  it('keeps the page under it on back while shown, and gives back its way once hidden', async () => {
    const progress = new ProgressDialogController();
    const history = createMemoryHistory();
    const navigator = createRef<NavigatorState>();
    const routes = new Map<string, RouteBuilder>([
      ['/', () => <p>first page</p>],
      ['/viewer', () => <p>viewer</p>],
    ]);
    render(
      <ProgressDialogHost controller={progress}>
        <NavigatorHost
          routes={routes}
          initialRoute="/"
          history={history}
          navigatorRef={navigator}
        />
      </ProgressDialogHost>,
    );
    const settle = () => act(() => history.settled());
    // `void` drops the result of `pushNamed`, so `act` does not wait for it.
    act(() => void navigator.current?.pushNamed('/viewer'));
    await act(() => progress.show('Sharing'));
    await settle();

    // Back is finished only once the history has settled; checking sooner could pass before the
    // navigator had reacted.
    await act(async () => {
      history.back();
      await history.settled();
    });
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The two routes are the first page and the viewer: the dialog is not counted as a route, and
    // back removed neither.
    expect(navigator.current?.routes).toHaveLength(2);
    expect(screen.getByText('viewer')).toBeVisible();

    await act(() => progress.hide());
    await settle();
    // Index 0 is the first page and 1 the viewer, so hiding leaves the history on the viewer's
    // entry and the next back pops it.
    expect(history.index).toBe(1);
    await act(async () => {
      history.back();
      await history.settled();
    });
    expect(navigator.current?.routes).toHaveLength(1);
  });
});
