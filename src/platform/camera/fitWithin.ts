import type { PhotoBounds } from './types';

/** The size a picture takes to fit the bounds, keeping its shape; never larger than it was. */
export function fitWithin(
  width: number,
  height: number,
  bounds: PhotoBounds,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, bounds.maxWidth / width, bounds.maxHeight / height);
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}
