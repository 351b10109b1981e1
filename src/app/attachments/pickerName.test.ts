/*
 * Checks that the picker's prefix is cut out once, wherever it stands, and that other names pass
 * unchanged.
 */
import { removePickerPrefix } from './pickerName';

test.each([
  ['rn_image_picker_lib_temp_3f2a.jpg', '3f2a.jpg'],
  ['rn_image_picker_lib_temp_rn_image_picker_lib_temp_a.jpg', 'rn_image_picker_lib_temp_a.jpg'],
  ['holiday-rn_image_picker_lib_temp_.png', 'holiday-.png'],
  ['invoice.pdf', 'invoice.pdf'],
])('%s → %s', (name, expected) => {
  expect(removePickerPrefix(name)).toBe(expected);
});
