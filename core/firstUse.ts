/**
 * A value built at its first use and then kept, for what is costly to build and need not be there
 * when its module loads: a number or date format (`Intl`) loads its locale's data when it is built.
 */
export function atFirstUse<T>(build: () => T): () => T {
  let kept: { value: T } | undefined;
  return () => (kept ??= { value: build() }).value;
}
