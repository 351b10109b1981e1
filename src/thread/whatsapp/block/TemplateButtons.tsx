import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MaterialIcons } from '../../../app/iconSets';
import { openLink } from '../../../app/links';
import type { SentTemplateInfo, TemplateButton } from '../whatsappTypes';
import { BorderedButton, BUTTON_TEXT_COLOR } from './BorderedButton';

const ICONS: Readonly<Record<string, 'open-in-new' | 'call'>> = {
  visit_website: 'open-in-new',
  phone: 'call',
};

/** What a template button does: every website button opens the template's one address. */
function pressOf(
  button: TemplateButton,
  websiteAddress: string | undefined,
): (() => void) | undefined {
  if (button.type === 'visit_website') return () => void openLink(websiteAddress);
  if (button.type === 'phone') {
    const phone = button.phone?.trim();
    // Without a number there is nothing to dial.
    return phone ? () => void openLink(`tel:${phone}`) : undefined;
  }
  return undefined;
}

/**
 * The buttons of a sent template, one under the other. Call-to-action
 * templates ("CTA") show an icon before the website and phone buttons.
 */
export function renderTemplateButtons(template: SentTemplateInfo | undefined): ReactNode {
  const list = template?.buttons?.buttons;
  if (!Array.isArray(list)) return null;
  const withIcons = template?.buttons?.type === 'CTA';
  return (
    <View testID="template-buttons">
      {list.map((button, index) => {
        const icon = withIcons && button.type ? ICONS[button.type] : undefined;
        return (
          <BorderedButton
            key={`${index}:${button.text ?? ''}`}
            label={button.text ?? ''}
            icon={
              icon === undefined ? undefined : (
                <MaterialIcons
                  name={icon}
                  size={16}
                  color={BUTTON_TEXT_COLOR}
                  testID={`template-button-icon-${icon}`}
                />
              )
            }
            onPress={pressOf(button, template?.visit_website_value)}
          />
        );
      })}
    </View>
  );
}
