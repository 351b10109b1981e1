import { memo, useState } from 'react';
import { View } from 'react-native';

import { MaterialIcons } from '../../../app/iconSets';
import type { MessageMetaData } from '../../../app/model';
import { BorderedButton, BUTTON_TEXT_COLOR } from './BorderedButton';
import { ListMessageOverlay } from './ListMessageOverlay';

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The reply buttons an agent's interactive message offered: quick replies
 * one under the other (they only show what the customer could tap), or the
 * button of a list message, which shows the list.
 */
export const InteractiveButtons = memo(function InteractiveButtons({
  meta,
}: {
  meta: MessageMetaData;
}) {
  const [listOpen, setListOpen] = useState(false);
  const buttons = texts(meta.buttons);
  if (meta.button_type === 'quick_reply') {
    return (
      <View testID="quick-reply-buttons">
        {buttons.map((text, index) => (
          <BorderedButton key={`${index}:${text}`} label={text} />
        ))}
      </View>
    );
  }
  if (meta.button_type !== 'list_message') return null;
  const title = typeof meta.global_button_name === 'string' ? meta.global_button_name : '';
  return (
    <>
      <BorderedButton
        label={title}
        icon={<MaterialIcons name="list" size={18} color={BUTTON_TEXT_COLOR} />}
        onPress={() => setListOpen(true)}
        testID="list-message-button"
      />
      {listOpen ? (
        <ListMessageOverlay title={title} items={buttons} onClose={() => setListOpen(false)} />
      ) : null}
    </>
  );
});
