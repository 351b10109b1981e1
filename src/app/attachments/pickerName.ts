/**
 * The image picker names its temporary copies "rn_image_picker_lib_temp_"
 * followed by a generated id, so camera pictures would otherwise reach the
 * service under that internal name.
 */
export const PICKER_TEMP_PREFIX = 'rn_image_picker_lib_temp_';

/** The name without the picker's prefix; only its first occurrence is taken out. */
export function removePickerPrefix(name: string): string {
  return name.replace(PICKER_TEMP_PREFIX, '');
}
