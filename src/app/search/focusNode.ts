/**
 * The keyboard focus of one text field, handed from state to state of the search holder. A
 * focus request that the field cannot take yet (not drawn, or hidden until the next paint) is
 * kept until the field calls `applyPending`.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;

  /** Binds the node to its field (null when the field goes away). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.applyPending();
  }

  /** Moves the keyboard focus to the field (the keyboard opens). */
  requestFocus(): void {
    this.#pending = true;
    this.applyPending();
  }

  /** Takes the keyboard focus away from the field (the keyboard closes). */
  unfocus(): void {
    this.#pending = false;
    this.#element?.blur();
  }

  /** Gives the field a focus request it could not take earlier. */
  applyPending(): void {
    const element = this.#element;
    if (!this.#pending || element === null) return;
    // The field sits in a clipped, sliding box: focusing must not scroll that box.
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#pending = false;
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }
}
