/** Takes the first element equal to the value out of the list itself; undefined when there is none. */
export function removeArray<T>(list: T[], value: T): T[] | undefined {
  const index = list.indexOf(value);
  if (index < 0) return undefined;
  list.splice(index, 1);
  return list;
}
