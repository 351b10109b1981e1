import { useState } from 'react';

import type { Panel1Data } from '../../app/model';
import { usePanel1Context } from '../../app/state';

/**
 * The composer's own copy of the account record, taken when it opens, so
 * that a reload of the account data does not rebuild the reply meanwhile.
 * A composer opened before the account data arrived takes it when it does:
 * until then its replies would name no sender.
 */
export function useAccountCopy(): Panel1Data | null {
  const { panel1data } = usePanel1Context();
  const [copy, setCopy] = useState(panel1data);
  if (copy === null && panel1data !== null) setCopy(panel1data);
  return copy;
}
