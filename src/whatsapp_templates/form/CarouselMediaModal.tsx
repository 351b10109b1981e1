/*
 * Shows a carousel template's cards in a dialog where each card's media, body variables and
 * Dynamic URL can be filled in. The template lives in the parent; edits reach it as updater
 * functions, and the new template comes back as a prop. When the dialog becomes visible, an effect
 * first builds the variables of cards that lack them, which the rows then display. Media takes
 * another path: the upload button records a card index, the source sheet opens, and the choice is
 * handed with that index to cardUploads.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../alf';
import { getBodyVariabled, PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { OverlayModal } from '../../app/widgets';
import type { CardUploads } from '../media/types';
import type {
  GlobalVariable,
  MessageTemplate,
  TemplateButton,
  TemplateCard,
  TemplateFormMode,
  TemplateVariable,
} from '../types';
import { AttachmentModal } from './AttachmentModal';
import { getFileNameFromUrl } from './mediaKinds';
import { DynamicUrlField } from './TemplateBody';
import { templateFormStyles } from './templateFormStyles';
import { TemplateHtml } from './TemplateHtml';
import { UploadButton } from './UploadButton';
import { chooseValue, replaceVariable, type ValueOption } from './valueOptions';
import { VariableRow } from './VariableRow';

/**
 * The parent holds the template and the visibility; the dialog itself remembers only which card is
 * choosing a media source.
 */
export interface CarouselMediaModalProps {
  type: TemplateFormMode;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  globalVariables: GlobalVariable[] | null;
  template: MessageTemplate;
  /**
   * Has to accept an updater function, because every change made here is computed from the
   * template held at the moment it is applied.
   */
  setTemplate: Dispatch<SetStateAction<MessageTemplate | null>>;
  supportChannelId: number | undefined;
  /**
   * Tracks uploads by card index: its uploading set marks the busy cards, and upload starts one
   * for a given card.
   */
  cardUploads: CardUploads;
}

/**
 * Hints shown before a card has media, keyed by its headerType. A type with no entry gives
 * undefined, and the card then shows no hint.
 */
const CARD_KINDS: Readonly<
  Record<string, { icon: 'image-outline' | 'video-outline'; label: string }>
> = {
  IMAGE: { icon: 'image-outline', label: 'Image (.jpg / upto 5mb)' },
  VIDEO: { icon: 'video-outline', label: 'Video (.mp4 / upto 16mb)' },
};

/** The template with one card changed, computed from the template as it is now. */
function changeCard(
  setTemplate: Dispatch<SetStateAction<MessageTemplate | null>>,
  index: number,
  change: (card: TemplateCard) => TemplateCard,
) {
  // Using the updater form means two edits made before a render build on each other; spreading a
  // template captured earlier would drop the first one.
  setTemplate((current) => {
    // Returning the same object leaves the state untouched when the template was cleared or has no
    // card at this index, for instance after a switch to a template with fewer cards.
    if (!current?.cards?.[index]) return current;
    return {
      ...current,
      cards: current.cards.map((card, position) => (position === index ? change(card) : card)),
    };
  });
}

/**
 * Builds the edit handlers around one setter. They hold no state of their own, so making them anew
 * on each render loses nothing.
 */
export function cardOperations(setTemplate: Dispatch<SetStateAction<MessageTemplate | null>>) {
  return {
    // Here index is the card's position and row is the position reported by the variable's picker,
    // which is kept as varIdx. Swapping the two numbers would still compile but would change the
    // wrong card.
    onSelectCardVariable(
      option: ValueOption,
      variable: TemplateVariable,
      index: number,
      row: number,
    ) {
      // The variable is looked up by its name in the current card, not taken from the argument, so
      // edits made since the last render survive. The final ?? undefined turns a null result into
      // the absent form that a card uses.
      changeCard(setTemplate, index, (card) => ({
        ...card,
        variables:
          replaceVariable(card.variables ?? null, variable.variable, (item) =>
            chooseValue(item, option),
          ) ?? undefined,
        varIdx: row,
      }));
    },
    // Typed text replaces only fallback_value; the variable's other fields and the card's varIdx
    // stay as they were.
    onChangeCardVariable(text: string, variable: TemplateVariable, index: number) {
      changeCard(setTemplate, index, (card) => ({
        ...card,
        variables:
          replaceVariable(card.variables ?? null, variable.variable, (item) => ({
            ...item,
            fallback_value: text,
          })) ?? undefined,
      }));
    },
    // Stores the text exactly as typed, with no check of the address at this point.
    onChangeDynamicURL(text: string, index: number) {
      changeCard(setTemplate, index, (card) => ({ ...card, webUrl: text }));
    },
  };
}

function CardButton({ button }: { button: TemplateButton }) {
  // Any button type other than visit_website and phone gets no icon and shows its text alone.
  const icon =
    button.type === 'visit_website' ? 'open-in-new' : button.type === 'phone' ? 'phone' : undefined;
  return (
    <View style={templateFormStyles.buttonBox}>
      {icon ? <MaterialCommunityIcons name={icon} size={16} color={colors.action} /> : null}
      <Text style={templateFormStyles.buttonBoxText}>{button.text ?? ''}</Text>
    </View>
  );
}

/**
 * The carousel's cards: each card's media upload, its body variables and
 * its Dynamic URL. Every edit goes straight into the chosen template; the
 * close icon and "Save" only close the dialog.
 */
export function CarouselMediaModal({
  type,
  visible,
  setVisible,
  globalVariables,
  template,
  setTemplate,
  cardUploads,
}: CarouselMediaModalProps) {
  // Index of the card whose source sheet is open, or null when it is closed. Index 0 is a real
  // card, so test against null and not for truthiness.
  const [chooserFor, setChooserFor] = useState<number | null>(null);
  // The dialog takes 85% of the window height, so a window of 800 gives 680, and it follows the
  // window when that is resized or rotated.
  const { height } = useWindowDimensions();
  const cards = template.cards ?? [];
  const operations = cardOperations(setTemplate);
  // Rows get a picker in every mode except compose.
  const withPicker = type !== 'compose';

  // The cards' variables are built the first time the dialog shows them.
  const needsVariables = visible && cards.some((card) => card.variables === undefined);
  // Setting state belongs in an effect, not in render. The dependency is a boolean, so typing into
  // a variable does not run it again; it runs when some visible card starts to lack variables,
  // such as after another template is chosen.
  useEffect(() => {
    if (!needsVariables) return;
    const variableType = type === 'compose' ? 'value_and_text' : null;
    // Cards that already have variables are kept, so values entered earlier survive reopening. An
    // empty list is truthy and counts as built, which spares cards without variables from being
    // processed again.
    setTemplate((current) =>
      current?.cards
        ? {
            ...current,
            cards: current.cards.map((card) =>
              card.variables ? card : { ...card, variables: getBodyVariabled(card, variableType) },
            ),
          }
        : current,
    );
  }, [needsVariables, setTemplate, type]);

  // The source sheet's visibility depends on chooserFor alone, so it is reset here; otherwise the
  // sheet could still be open when the dialog is next shown.
  const close = () => {
    setChooserFor(null);
    setVisible(false);
  };
  // Gallery choices arrive as 'media' and file browser choices as 'any'.
  const pick = (source: 'media' | 'any') => {
    if (chooserFor === null) return;
    const index = chooserFor;
    // The sheet is not closed here directly: the closing callback goes to the upload, which
    // decides when to call it. The card index is fixed at the press, so the media stays tied to
    // that card.
    cardUploads.upload(index, source, () => setChooserFor(null));
  };

  return (
    <OverlayModal
      visible={visible}
      onClose={close}
      closeOnBackdrop={false}
      frameStyle={styles.frame}
    >
      <View style={[styles.dialog, { height: height * 0.85 }]} testID="carousel-media">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Choose Carousel Media</Text>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close carousel media"
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.mist39} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.cards}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {cards.map((card, index) => {
            // Only a fallback for the label: once the card has a mediaUrl, the file name is shown
            // in place of the hint.
            const kind = card.headerType ? CARD_KINDS[card.headerType] : undefined;
            // Cards are identified by position throughout, here as in edits and uploads, so they
            // must keep their order while the dialog is in use. Labels and test ids count from 1:
            // index 0 is "Card 1".
            return (
              <View key={index} style={styles.card} testID={`carousel-card-${index + 1}`}>
                <Text style={styles.cardTitle}>{`Card ${index + 1}`}</Text>
                <View style={styles.mediaRow}>
                  <View style={styles.mediaLabel}>
                    {card.mediaUrl ? (
                      <Text style={styles.fileName} numberOfLines={1}>
                        {getFileNameFromUrl(card.mediaUrl)}
                      </Text>
                    ) : kind ? (
                      <View style={templateFormStyles.row}>
                        <MaterialCommunityIcons name={kind.icon} size={18} color={colors.mist39} />
                        <Text style={styles.kind} numberOfLines={2}>
                          {kind.label}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                  <UploadButton
                    onPress={() => setChooserFor(index)}
                    uploading={cardUploads.uploading.has(index)}
                    testID={`card-upload-${index + 1}`}
                  />
                </View>
                <TemplateHtml text={card.body} />
                {card.variables && card.variables.length > 0 ? (
                  <View>
                    <Text style={templateFormStyles.label}>Resolve Body Variables</Text>
                    <Text style={templateFormStyles.note}>
                      Only variables whose data is available will be shown in the dropdown.
                    </Text>
                    {card.variables.map((variable) => (
                      <VariableRow
                        key={variable.variable}
                        variable={variable}
                        withPicker={withPicker}
                        globalVariables={globalVariables}
                        onChoose={(option, row) =>
                          operations.onSelectCardVariable(option, variable, index, row)
                        }
                        onChangeText={(text) =>
                          operations.onChangeCardVariable(text, variable, index)
                        }
                        testID={`card-${index + 1}-variable-${variable.variable}`}
                      />
                    ))}
                  </View>
                ) : null}
                {card.buttons.map((button, position) => (
                  <View key={position}>
                    <CardButton button={button} />
                    {button.type === 'visit_website' ? (
                      <DynamicUrlField
                        value={card.webUrl}
                        onChange={(text) => operations.onChangeDynamicURL(text, index)}
                        testID={`card-${index + 1}-dynamic-url`}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={close}
          style={[templateFormStyles.primaryButton, styles.save]}
          accessibilityRole="button"
          accessibilityLabel="Save"
        >
          <Text style={templateFormStyles.primaryButtonText}>Save</Text>
        </Pressable>
      </View>
      <AttachmentModal
        showModal={chooserFor !== null}
        setShowModal={(shown) => {
          // Only hiding is handled, since a request to show the sheet would not say which card it
          // is for; opening goes through a card's upload button.
          if (!shown) setChooserFor(null);
        }}
        fromGallery={() => pick('media')}
        fromFiles={() => pick('any')}
      />
    </OverlayModal>
  );
}

/**
 * In the fixed-height dialog, the card list has flex 1 and takes the space left over, so the title
 * row and Save stay in view while the cards scroll.
 */
const styles = StyleSheet.create({
  frame: { padding: 12 },
  dialog: {
    width: '100%',
    maxWidth: 520,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.mist12 },
  cards: { flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: colors.mist90,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  cardTitle: { fontSize: 14, fontWeight: '700', color: colors.mist12, marginBottom: 8 },
  mediaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  mediaLabel: { flex: 1 },
  kind: { fontSize: 13, color: colors.mist39, flexShrink: 1 },
  fileName: { fontSize: 13, color: PRIMARY_COLOR, fontWeight: '600' },
  save: { alignSelf: 'flex-end', marginTop: 10 },
});
