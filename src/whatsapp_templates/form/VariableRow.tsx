import { Text, TextInput, View } from 'react-native';

import { colors } from '../../alf';
import type { GlobalVariable, TemplateVariable } from '../types';
import { DropDown } from './DropDown';
import { templateFormStyles } from './templateFormStyles';
import { chosenOption, loadVariables, type ValueOption } from './valueOptions';

export interface VariableRowProps {
  variable: TemplateVariable;
  /** Offers the value picker (not in the new-conversation form). */
  withPicker: boolean;
  globalVariables: readonly GlobalVariable[] | null | undefined;
  onChoose?: (option: ValueOption, row: number) => void;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * One body variable: its placeholder, the value picker, and its text: a
 * multi-line field for "Value + Text", a single line for a fallback. The
 * picker shows what the variable holds, so a fresh variable reads
 * "Select Value".
 */
export function VariableRow({
  variable,
  withPicker,
  globalVariables,
  onChoose,
  onChangeText,
  testID,
}: VariableRowProps) {
  const multiline = variable.type === 'value_and_text';
  const options = loadVariables(globalVariables);
  const chosen = chosenOption(variable, globalVariables);
  const row = chosen ? options.findIndex((option) => option.value === chosen.value) : -1;
  return (
    <View style={templateFormStyles.variableRow} testID={testID}>
      <Text style={templateFormStyles.placeholder}>{variable.variable}</Text>
      {withPicker ? (
        <View style={templateFormStyles.pickerGap}>
          <DropDown
            rows={options}
            rowText={(option) => option.name}
            defaultText="Select Value"
            selectedIndex={row === -1 ? null : row}
            buttonText={chosen?.name}
            onSelect={(option, index) => onChoose?.(option, index)}
            accessibilityLabel={`Value of ${variable.variable}`}
            testID={`${testID}-value`}
          />
        </View>
      ) : null}
      <TextInput
        value={variable.fallback_value}
        onChangeText={onChangeText}
        multiline={multiline}
        placeholder={multiline ? undefined : 'Fallback Value'}
        placeholderTextColor={colors.mist64}
        style={[templateFormStyles.input, multiline && templateFormStyles.multiline]}
        accessibilityLabel={`Text of ${variable.variable}`}
        testID={`${testID}-text`}
      />
    </View>
  );
}
