// Start-up tests start the whole app, which makes its React root itself, out of the tests'
// reach. A root left working when a test file ends goes on rendering after the test
// environment is gone ("window is not defined"), failing the run at random. Tests that start
// the app mock `react-dom/client` with `trackedReactDomClient` and call `unmountAppRoots` after
// each test.
import { act } from '@testing-library/react';
import type * as ReactDomClient from 'react-dom/client';

type Client = typeof ReactDomClient;

const roots: ReactDomClient.Root[] = [];

/** `react-dom/client` with every root it makes kept for `unmountAppRoots`. */
export async function trackedReactDomClient(
  importOriginal: () => Promise<Client>,
): Promise<Client> {
  const client = await importOriginal();
  const kept = <R extends ReactDomClient.Root>(root: R): R => {
    roots.push(root);
    return root;
  };
  return {
    ...client,
    createRoot: (...args) => kept(client.createRoot(...args)),
    hydrateRoot: (...args) => kept(client.hydrateRoot(...args)),
  };
}

/** Unmounts every root made since the last call. */
export function unmountAppRoots(): void {
  const made = roots.splice(0);
  act(() => made.forEach((root) => root.unmount()));
}
