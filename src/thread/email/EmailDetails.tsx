import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../alf';
import type { EnvelopePair } from '../../app/model';
import { EmailList, MultiEmailList } from './EmailAddressRows';

export interface EmailDetailsProps {
  from: readonly EnvelopePair[];
  to: readonly EnvelopePair[];
  cc: readonly EnvelopePair[];
  bcc: readonly EnvelopePair[];
  /** The conversation's subject; every card of the thread shows the same one. */
  subject: string;
}

/** The e-mail's addressing: a row per sender, the lists that have entries, the subject. */
export const EmailDetails = memo(function EmailDetails({
  from,
  to,
  cc,
  bcc,
  subject,
}: EmailDetailsProps) {
  return (
    <View style={styles.details} testID="email-details">
      {from.map((pair, index) => (
        <EmailList key={index} fieldName="From" fieldValue={pair} />
      ))}
      {to.length > 0 ? <MultiEmailList fieldName="To" fieldValue={to} /> : null}
      {cc.length > 0 ? <MultiEmailList fieldName="Cc" fieldValue={cc} /> : null}
      {bcc.length > 0 ? <MultiEmailList fieldName="Bcc" fieldValue={bcc} /> : null}
      {subject !== '' ? <EmailList fieldName="Subject" fieldValue={[subject]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  details: { paddingVertical: space[1.5], paddingLeft: 34, gap: space[0.5] },
});
