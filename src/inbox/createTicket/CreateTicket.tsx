import { useState } from 'react';

import { useApi } from '../../app/api';
import { useGlobalSettings } from '../../app/settings';
import { usePanel1Context } from '../../app/state';
import { CreateTicketForm } from './CreateTicketForm';

export interface CreateTicketProps {
  brandId: number | undefined;
  channelId: number;
  showTicketModal: boolean;
  setShowTicketModal: (shown: boolean) => void;
}

function ConnectedForm(props: CreateTicketProps) {
  const { api } = useApi();
  const { meData } = useGlobalSettings();
  const { integrations } = usePanel1Context();
  return <CreateTicketForm {...props} api={api} me={meData.data} integrations={integrations} />;
}

/**
 * The create-ticket overlay of a manual channel's list. It is built the first
 * time it opens and then kept, with what was typed, as long as the list is.
 */
export function CreateTicket(props: CreateTicketProps) {
  const [opened, setOpened] = useState(props.showTicketModal);
  if (props.showTicketModal && !opened) setOpened(true);
  return opened ? <ConnectedForm {...props} /> : null;
}
