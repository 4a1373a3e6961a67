/** Null-safe list helpers. */
export class CollectionUtil {
  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }

  /**
   * When this returns true, the type guard lets the caller use the list without a null check; an
   * empty list is refused just like null.
   */
  static isNotEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return !CollectionUtil.isEmptyList(list);
  }

  static getListLength(list: readonly unknown[] | null | undefined): number {
    return list ? list.length : 0;
  }

  static getFirst<T>(list: readonly T[] | null | undefined): T | null {
    return list && list.length > 0 ? (list[0] as T) : null;
  }

  /**
   * An index below 0, or at or past the length, gives null: with three elements, 0 to 2 are in
   * range. A null stored in the list looks the same to the caller as an index out of range.
   */
  static getElementAtIndex<T>(list: readonly T[] | null | undefined, index: number): T | null {
    if (!list || index < 0 || index >= list.length) return null;
    return list[index] as T;
  }

  static firstMatch<T>(list: readonly T[] | null | undefined, test: (element: T) => boolean): T | null {
    if (!list) return null;
    for (const element of list) if (test(element)) return element;
    return null;
  }

  /** A separator between every two neighbours; the separator is made anew for each gap. */
  static joined<T>(list: readonly T[], separator: () => T): T[] {
    const result: T[] = [];
    list.forEach((element, i) => {
      result.push(element);
      const gap = separator();
      if (i < list.length - 1) result.push(gap);
    });
    return result;
  }

  static getRandomElement<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('Invalid argument (list): list can not empty');
    // `Math.random()` stays below 1, so the index can't reach the length: with 3 elements, 0.99 *
    // 3 = 2.97 is floored to 2.
    return list[Math.floor(Math.random() * list.length)] as T;
  }
}
