/*
 * Runs the search holder against a real input element, watching both the states it emits and where
 * the document's focus is at that moment. The tests add events, await `settle` so that the
 * handlers have run, and then read the state, the focus or the log of emissions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CloseSearch,
  OpenSearch,
  SearchBarHolder,
  SearchClosed,
  SearchOpened,
} from './searchBarHolder';

/** Lets the holder handle what was added. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the tests that need a field. Removing it after each one also drops its focus, so the
 * next test starts unfocused.
 */
const field = document.createElement('input');
afterEach(() => field.remove());

/**
 * The field goes into the document before it is attached, since a detached element cannot become
 * `activeElement`. Each log entry reads the focus during the emission, which makes the order of
 * emitting and focusing visible.
 */
function holderWithField() {
  document.body.append(field);
  const holder = new SearchBarHolder();
  holder.state.focusNode.attach(field);
  const seen: string[] = [];
  holder.listen((state) =>
    seen.push(`${state.constructor.name} focused=${document.activeElement === field}`),
  );
  return { holder, seen };
}

describe('SearchBarHolder', () => {
  it('ignores an event it does not know, and goes on with the next', async () => {
    const { holder, seen } = holderWithField();
    // An empty class like the two real events, so only the `instanceof` test in `add` tells it
    // apart.
    class ToggleSearch {}
    expect(() => holder.add(new ToggleSearch() as never)).not.toThrow();
    holder.add(new OpenSearch());
    await settle();
    expect(seen).toEqual(['SearchOpened focused=false']);
  });

  it('starts closed, and opens and closes with the same focus node', async () => {
    const holder = new SearchBarHolder();
    const { focusNode } = holder.state;
    expect(holder.state).toBeInstanceOf(SearchClosed);
    holder.add(new OpenSearch());
    await settle();
    // Both state classes hold just a focus node; the strict comparison also checks the class,
    // which `toEqual` would not.
    expect(holder.state).toStrictEqual(new SearchOpened(focusNode));
    holder.add(new CloseSearch());
    await settle();
    expect(holder.state).toStrictEqual(new SearchClosed(focusNode));
  });

  it('focuses the field once the open state is out, and unfocuses it on close', async () => {
    const { holder, seen } = holderWithField();
    holder.add(new OpenSearch());
    await settle();
    expect(document.activeElement).toBe(field);
    holder.add(new CloseSearch());
    await settle();
    expect(document.activeElement).not.toBe(field);
    // Listeners hear the state before the focus moves.
    expect(seen).toEqual(['SearchOpened focused=false', 'SearchClosed focused=true']);
  });

  it('emits the closed state again on a close while closed, in arrival order', async () => {
    const { holder, seen } = holderWithField();
    holder.add(new CloseSearch());
    holder.add(new CloseSearch());
    holder.add(new OpenSearch());
    await settle();
    expect(seen).toEqual([
      'SearchClosed focused=false',
      'SearchClosed focused=false',
      'SearchOpened focused=false',
    ]);
  });

  it('keeps a focus request until its field is there', async () => {
    const holder = new SearchBarHolder();
    holder.add(new OpenSearch());
    await settle();
    document.body.append(field);
    // The request made without an element is still pending, and `attach` applies it synchronously,
    // so no `settle` is needed before the check.
    holder.state.focusNode.attach(field);
    expect(document.activeElement).toBe(field);
  });
});
