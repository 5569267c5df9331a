/*
 * Turns a notice message into one centred line. The formatter returns either a finished string,
 * drawn as plain text, or an object describing a revoke, which goes to RevokeMessageTemplate for
 * its tappable names and edit link.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/tokens';
import { notificationMessageFormat } from '../texts';
import type { MessageRecord } from '../types';
import RevokeMessageTemplate from './RevokeMessageTemplate';

/** The centred line of a system notice: a group or friend notice, or a revoke. */
function NotificationMessage({ message }: { message: MessageRecord }) {
  // Formatted again only when the message object changes, so an update has to replace the object
  // to be seen. A revoke notice without its own clientMsgID borrows the message's.
  const notice = useMemo(() => notificationMessageFormat(message), [message]);
  return (
    <View style={styles.box} testID={`notice-${message.clientMsgID}`}>
      {typeof notice === 'string' ? (
        <Text style={styles.text}>{notice}</Text>
      ) : (
        <RevokeMessageTemplate
          isAdminRevoke={notice.isAdminRevoke}
          operator={notice.operator}
          revoker={notice.revoker}
          revokerID={notice.revokerID}
          clientMsgID={notice.clientMsgID ?? message.clientMsgID}
        />
      )}
    </View>
  );
}

export default memo(NotificationMessage);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 8, paddingHorizontal: 24 },
  text: { fontSize: 12, color: colors.dimGrey, textAlign: 'center' },
});
