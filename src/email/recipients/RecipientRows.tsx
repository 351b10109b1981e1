import { useCallback, useMemo, useState } from 'react';

import { ShowCopiesButton } from '../shared/AddressRows';
import type { EmailContact, EnvelopePair } from '../types';
import { RecipientField } from './RecipientField';
import { SuggestionPanel } from './SuggestionPanel';
import {
  useRecipientInputs,
  type RecipientInput,
  type RecipientKind,
  type RecipientSetter,
} from './useRecipientInputs';

/** The recipient lists a screen holds, with their setters. */
export interface HeldRecipients {
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  setTo: RecipientSetter;
  setCc: RecipientSetter;
  setBcc: RecipientSetter;
}

/** What the recipient rows show; the screen keeps it, so it outlives full-screen mode. */
export interface RecipientRowsState {
  inputs: Record<RecipientKind, RecipientInput>;
  suggestions: EmailContact[];
  /** The Cc and Bcc rows show (for the rest of the screen's life once shown). */
  copiesShown: boolean;
  showCopies(): void;
}

/** The inputs of the held To, Cc and Bcc lists; `commitOnBlankTyped` on the reply screen. */
export function useRecipientRows(
  held: HeldRecipients,
  commitOnBlankTyped: boolean,
): RecipientRowsState {
  const [copiesShown, setCopiesShown] = useState(false);
  const { to, cc, bcc, setTo, setCc, setBcc } = held;
  const lists = useMemo(() => ({ to, cc, bcc }), [to, cc, bcc]);
  const setters = useMemo(() => ({ to: setTo, cc: setCc, bcc: setBcc }), [setTo, setCc, setBcc]);
  const { inputs, suggestions } = useRecipientInputs({ lists, setters, commitOnBlankTyped });
  const showCopies = useCallback(() => setCopiesShown(true), []);
  return { inputs, suggestions, copiesShown, showCopies };
}

export interface RecipientRowsProps {
  rows: RecipientRowsState;
  /** A tap on the chips moves the focus to the input (the reply screen). */
  focusOnChipTap: boolean;
}

/** The To row with its suggestions, then the Cc and Bcc rows with theirs once shown. */
export function RecipientRows({ rows, focusOnChipTap }: RecipientRowsProps) {
  const { inputs, suggestions, copiesShown, showCopies } = rows;
  return (
    <>
      <RecipientField
        input={inputs.to}
        focusOnChipTap={focusOnChipTap}
        accessory={copiesShown ? null : <ShowCopiesButton onPress={showCopies} />}
      />
      <SuggestionPanel input={inputs.to} suggestions={suggestions} />
      {copiesShown ? (
        <>
          <RecipientField input={inputs.cc} focusOnChipTap={focusOnChipTap} />
          <SuggestionPanel input={inputs.cc} suggestions={suggestions} />
          <RecipientField input={inputs.bcc} focusOnChipTap={focusOnChipTap} />
          <SuggestionPanel input={inputs.bcc} suggestions={suggestions} />
        </>
      ) : null}
    </>
  );
}
