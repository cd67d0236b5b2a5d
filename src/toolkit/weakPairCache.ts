/** Values made from a pair of objects, each kept for as long as both objects live. */
export class WeakPairCache<A extends object, B extends object, V> {
  private readonly byFirst = new WeakMap<A, WeakMap<B, V>>();

  /** The value of the pair, made with `make` on the first request. */
  get(first: A, second: B, make: () => V): V {
    const bySecond = this.bySecondOf(first);
    if (bySecond.has(second)) return bySecond.get(second) as V;
    const value = make();
    bySecond.set(second, value);
    return value;
  }

  set(first: A, second: B, value: V): void {
    this.bySecondOf(first).set(second, value);
  }

  private bySecondOf(first: A): WeakMap<B, V> {
    let bySecond = this.byFirst.get(first);
    if (bySecond === undefined) {
      bySecond = new WeakMap();
      this.byFirst.set(first, bySecond);
    }
    return bySecond;
  }
}
