/** The image before `index`; from the first image, the last. */
export function previousIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index <= 0 ? count - 1 : index - 1;
}

/** The image after `index`; from the last image, the first. */
export function nextIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index >= count - 1 ? 0 : index + 1;
}
