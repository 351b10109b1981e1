import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { showErrorToast } from '../../app/utils';
import { INVALID_ADDRESS_TOAST } from '../texts';
import type { EmailContact, EnvelopePair } from '../types';
import { isEmailAddress } from './addressCheck';
import { commitOnBlank, recipient, withoutEntry } from './recipientText';
import { useAddressSuggestions } from './useAddressSuggestions';

export type RecipientKind = 'to' | 'cc' | 'bcc';
export const RECIPIENT_KINDS: readonly RecipientKind[] = ['to', 'cc', 'bcc'];

export type RecipientSetter = Dispatch<SetStateAction<EnvelopePair[]>>;

/** What one recipient input offers its field and its suggestion panel. */
export interface RecipientInput {
  kind: RecipientKind;
  list: readonly EnvelopePair[];
  text: string;
  onChangeText(text: string): void;
  /** "Add recipient": the typed text, when it is an address. */
  addTyped(): void;
  /** A suggestion: its address, unchecked. */
  pick(contact: EmailContact): void;
  remove(position: number): void;
}

export interface RecipientInputs {
  inputs: Record<RecipientKind, RecipientInput>;
  /** The suggestions shared by the three inputs. */
  suggestions: EmailContact[];
}

export interface RecipientInputsOptions {
  lists: Record<RecipientKind, readonly EnvelopePair[]>;
  setters: Record<RecipientKind, RecipientSetter>;
  /** The reply screen commits an address when a blank is typed after it. */
  commitOnBlankTyped: boolean;
}

/** The typed texts of the To, Cc and Bcc inputs, with their commits and suggestions. */
export function useRecipientInputs({
  lists,
  setters,
  commitOnBlankTyped,
}: RecipientInputsOptions): RecipientInputs {
  const [texts, setTexts] = useState<Record<RecipientKind, string>>({ to: '', cc: '', bcc: '' });
  const suggestions = useAddressSuggestions([texts.to, texts.cc, texts.bcc]);

  const setText = useCallback(
    (kind: RecipientKind, text: string) => setTexts((current) => ({ ...current, [kind]: text })),
    [],
  );
  const append = useCallback(
    (kind: RecipientKind, addresses: string[]) => {
      if (addresses.length === 0) return;
      setters[kind]((list) => [...list, ...addresses.map(recipient)]);
    },
    [setters],
  );

  const make = useCallback(
    (kind: RecipientKind): RecipientInput => ({
      kind,
      list: lists[kind],
      text: texts[kind],
      onChangeText(typed) {
        if (!commitOnBlankTyped) {
          setText(kind, typed);
          return;
        }
        const { added, text } = commitOnBlank(typed);
        append(kind, added);
        setText(kind, text);
      },
      addTyped() {
        const typed = texts[kind].trim();
        if (!isEmailAddress(typed)) {
          showErrorToast(INVALID_ADDRESS_TOAST);
          return;
        }
        append(kind, [typed]);
        setText(kind, '');
      },
      pick(contact) {
        append(kind, [contact.email]);
        setText(kind, '');
      },
      remove(position) {
        setters[kind]((list) => withoutEntry(list, position));
      },
    }),
    [lists, texts, commitOnBlankTyped, setText, append, setters],
  );

  const inputs = useMemo(() => ({ to: make('to'), cc: make('cc'), bcc: make('bcc') }), [make]);
  return { inputs, suggestions };
}
