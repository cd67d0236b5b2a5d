import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    await act(() => progress.hide());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(progress.isShowing).toBe(false);
  });
});
