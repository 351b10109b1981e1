/*
 * Draws the main part of the template form: the body text, a row for each variable to resolve, the
 * footer and the buttons. It keeps no state of its own. Template and variables come in as props,
 * and edits go back through the two state setters, as updater functions that build on the current
 * value. The form mode decides how much is offered: outside 'compose' each variable gets a picker
 * of store values and the copyable keys are listed below, while 'compose' leaves the text field.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../alf';
import { showToast } from '../../app/utils';
import { share } from '../../platform/share';
import { STORE_VALUES_FAILED_TEXT, VARIABLE_COPIED_TOAST } from '../templateTexts';
import type {
  GlobalVariable,
  MessageTemplate,
  TemplateButton,
  TemplateFormMode,
  TemplateVariable,
} from '../types';
import { DropDown } from './DropDown';
import { templateFormStyles } from './templateFormStyles';
import { TemplateHtml } from './TemplateHtml';
import { chooseValue, copyableKeys, replaceVariable } from './valueOptions';
import { VariableRow } from './VariableRow';

/** The kinds of call-to-action button. */
export const CTAOptions: readonly { key: string; value: string }[] = Object.freeze([
  { key: 'Visit Website', value: 'visit_website' },
  { key: 'Call Phone Number', value: 'phone' },
]);

/**
 * Shown under each address field as advice; the field itself passes on whatever is typed.
 */
export const DYNAMIC_URL_HINT = 'URL must begin with https://';

export interface TemplateBodyProps {
  /**
   * Any mode other than 'compose' is treated as a reply, with the value picker and the copy keys.
   */
  type: TemplateFormMode;
  template: MessageTemplate;
  /**
   * Null and an empty list look the same here: the whole variable section is left out.
   */
  variables: TemplateVariable[] | null;
  /**
   * Takes updaters, so two edits made before the next render both count instead of the later one
   * undoing the earlier.
   */
  setVariables: Dispatch<SetStateAction<TemplateVariable[] | null>>;
  /**
   * Used here for the Dynamic URL alone; body, footer and buttons are shown but not edited.
   */
  setTemplate: Dispatch<SetStateAction<MessageTemplate | null>>;
  /**
   * The store values behind both the pickers of the variable rows and the list of keys to copy.
   */
  globalVariables: GlobalVariable[] | null;
  /** The store values were asked for and did not come. */
  storeValuesFailed?: boolean;
}

/**
 * Copies one key and confirms it with a toast. It catches its own failures, which is what lets the
 * press handler drop the promise with `void` without risking an unhandled rejection.
 */
async function copyKey(key: string) {
  try {
    // The toast hangs on the result: a false answer stays as silent as a thrown error, so the user
    // is not told of a copy that did not happen.
    if (await share.copyText(key)) showToast(VARIABLE_COPIED_TOAST);
  } catch {
    // Nothing was copied, so nothing is said to have been.
  }
}

/**
 * A text input that cannot be edited, used so that fixed values line up with the real fields. The
 * label is for assistive technology and is not drawn.
 */
function ReadOnlyField({ value, label }: { value: string; label: string }) {
  return (
    <TextInput
      value={value}
      editable={false}
      style={[templateFormStyles.input, templateFormStyles.readOnly]}
      accessibilityLabel={label}
    />
  );
}

/** The field of a website button's address; all of them show the template's one address. */
export function DynamicUrlField({
  value,
  onChange,
  testID,
}: {
  /**
   * Undefined until an address has been typed; it is turned into '' below so that the input stays
   * controlled from the first render.
   */
  value: string | undefined;
  /**
   * Gets the full text after each change, not just the letters added.
   */
  onChange: (text: string) => void;
  testID?: string;
}) {
  return (
    <View>
      <Text style={templateFormStyles.label}>Resolve Dynamic URL</Text>
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        placeholder="Dynamic URL"
        placeholderTextColor={colors.mist64}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={templateFormStyles.input}
        accessibilityLabel="Dynamic URL"
        testID={testID}
      />
      <Text style={templateFormStyles.hint}>{DYNAMIC_URL_HINT}</Text>
    </View>
  );
}

/**
 * One call-to-action button of the template: its text twice, in a disabled drop-down and in a
 * read-only field, then its phone number if it has one, and an address field if its type is
 * 'visit_website'. The address is the one part that can be edited.
 */
function CallToAction({
  button,
  position,
  webUrl,
  onWebUrl,
}: {
  button: TemplateButton;
  /**
   * Counted from 1 over all the buttons, whatever their type, and used in labels and test ids.
   * With website, phone, website the address fields are `dynamic-url-1` and `dynamic-url-3`.
   */
  position: number;
  /**
   * The template's single address, not the button's own, so typing in one website button's field
   * changes the others too.
   */
  webUrl: string | undefined;
  onWebUrl: (text: string) => void;
}) {
  // Stays a string when the button has no text. The drop-down then shows a blank, because ''
  // passed as buttonText counts as given, and with no selected row its kind is not shown.
  const text = button.text ?? '';
  return (
    <View testID={`cta-${position}`}>
      <Text style={templateFormStyles.label}>{`Call To Action ${position} text`}</Text>
      <DropDown
        rows={CTAOptions}
        rowText={(option) => option.key}
        defaultText={text}
        selectedIndex={null}
        buttonText={text}
        disabled
        accessibilityLabel={`Call To Action ${position} kind`}
      />
      <View style={templateFormStyles.gap}>
        <ReadOnlyField value={text} label={`Call To Action ${position} text`} />
      </View>
      {button.phone ? (
        <View style={templateFormStyles.gap}>
          <ReadOnlyField value={button.phone} label={`Call To Action ${position} phone`} />
        </View>
      ) : null}
      {button.type === 'visit_website' ? (
        <DynamicUrlField value={webUrl} onChange={onWebUrl} testID={`dynamic-url-${position}`} />
      ) : null}
    </View>
  );
}

/**
 * The template's body with its variables to resolve, its footer, and its
 * buttons with the Dynamic URL of its website buttons.
 */
export function TemplateBody({
  type,
  template,
  variables,
  setVariables,
  setTemplate,
  globalVariables,
  storeValuesFailed = false,
}: TemplateBodyProps) {
  // Switches three things together: the pickers in the variable rows, the note about failed store
  // values and the list of keys to copy.
  const replyMode = type !== 'compose';
  // The keys double as React keys in the list below, so they are expected to be distinct.
  const keys = copyableKeys(globalVariables);
  // Copies the current template and changes just the address, so edits made elsewhere survive. If
  // the template has been cleared to null meanwhile, null is kept and a late keystroke cannot
  // bring the old one back.
  const onWebUrl = (text: string) =>
    setTemplate((current) => (current ? { ...current, webUrl: text } : current));
  // Holds a type beside the list of buttons. 'CTA' and 'QuickReply' are drawn each in its own way;
  // for another type the section shows its title with nothing below.
  const buttons = template.buttons;

  return (
    <View>
      <View style={templateFormStyles.section}>
        <Text style={templateFormStyles.title}>Message Template Body</Text>
        <TemplateHtml text={template.body} testID="template-body" />
      </View>

      {variables && variables.length > 0 ? (
        <View style={templateFormStyles.section} testID="body-variables">
          <Text style={templateFormStyles.title}>Resolve Body Variables</Text>
          <Text style={templateFormStyles.note}>
            Only variables whose data is available will be shown in the dropdown.
          </Text>
          {replyMode && storeValuesFailed ? (
            <Text style={templateFormStyles.note}>{STORE_VALUES_FAILED_TEXT}</Text>
          ) : null}
          {variables.map((variable) => (
            <VariableRow
              key={variable.variable}
              variable={variable}
              withPicker={replyMode}
              globalVariables={globalVariables}
              onChoose={(option) =>
                setVariables((list) =>
                  replaceVariable(list, variable.variable, (item) => chooseValue(item, option)),
                )
              }
              onChangeText={(text) =>
                setVariables((list) =>
                  replaceVariable(list, variable.variable, (item) => ({
                    ...item,
                    fallback_value: text,
                  })),
                )
              }
              testID={`variable-${variable.variable}`}
            />
          ))}
          {replyMode ? (
            <View style={templateFormStyles.section}>
              <Text style={templateFormStyles.hint}>
                Use Value + Text to include a longer message. Following variables can be used:
              </Text>
              <View style={templateFormStyles.copyKeys}>
                {keys.map((key) => (
                  <Pressable
                    key={key}
                    onPress={() => void copyKey(key)}
                    accessibilityRole="button"
                    accessibilityLabel={`Copy ${key}`}
                  >
                    <Text style={templateFormStyles.copyKey}>{key}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}

      {template.footer ? (
        <View style={templateFormStyles.section}>
          <Text style={templateFormStyles.title}>Message Template Footer</Text>
          <TemplateHtml text={template.footer} testID="template-footer" />
        </View>
      ) : null}

      {buttons ? (
        <View style={templateFormStyles.section} testID="template-buttons-section">
          <Text style={templateFormStyles.title}>Message Template Buttons</Text>
          {buttons.type === 'CTA'
            ? buttons.buttons.map((button, index) => (
                <CallToAction
                  key={index}
                  button={button}
                  position={index + 1}
                  webUrl={template.webUrl}
                  onWebUrl={onWebUrl}
                />
              ))
            : null}
          {buttons.type === 'QuickReply'
            ? buttons.buttons.map((button, index) => (
                <View key={index}>
                  <Text style={templateFormStyles.label}>{`Button ${index + 1}`}</Text>
                  <ReadOnlyField value={button.text ?? ''} label={`Button ${index + 1}`} />
                </View>
              ))
            : null}
        </View>
      ) : null}
    </View>
  );
}
