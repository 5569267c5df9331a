import { StyleSheet, Text, View } from 'react-native';

import { emitter } from '@/framework/emitter';
import { useI18n } from '@/locales/lookup';

import { colors } from '@/styles/tokens';
import { getRevokeMap } from '../stores/conversation';

export interface RevokeMessageTemplateProps {
  isAdminRevoke: boolean;
  operator: string;
  revoker: string;
  revokerID?: string;
  clientMsgID?: string;
}

const PLACEHOLDER = /(\{\{operator\}\}|\{\{revoker\}\})/;

/** The catalog text cut at its placeholders, which stay as pieces of their own. */
export function splitRevokeText(text: string): string[] {
  return text.split(PLACEHOLDER).filter((piece) => piece !== '');
}

/** "X has revoked a message": the one who revoked opens their profile, an own text can be edited again. */
export default function RevokeMessageTemplate({
  isAdminRevoke,
  operator,
  revoker,
  revokerID,
  clientMsgID,
}: RevokeMessageTemplateProps) {
  const t = useI18n();
  // The raw catalog text: its placeholders become names of their own.
  const text = isAdminRevoke
    ? t('message.advanceRevokeMessage', { operator: '{{operator}}', revoker: '{{revoker}}' })
    : t('message.revokeMessage', { revoker: '{{revoker}}' });
  // In the admin line {{operator}} is who revoked and {{revoker}} the sender; in the plain line
  // {{revoker}} is who revoked.
  const revokedBy = revoker;
  const sender = operator;
  const openProfile = () => {
    if (revokerID) emitter.emit('OPEN_USER_PROFILE', { userID: revokerID });
  };
  const reEdit = !isAdminRevoke && !!clientMsgID && Object.hasOwn(getRevokeMap(), clientMsgID);

  return (
    <View style={styles.row} testID="revoke-line">
      {splitRevokeText(text).map((piece, index) => {
        const isRevoker = isAdminRevoke ? piece === '{{operator}}' : piece === '{{revoker}}';
        const isSender = isAdminRevoke && piece === '{{revoker}}';
        if (isRevoker)
          return (
            <Text
              key={index}
              style={[styles.text, styles.link]}
              numberOfLines={1}
              onPress={openProfile}
              testID="revoke-revoker"
            >
              {revokedBy}
            </Text>
          );
        if (isSender)
          return (
            <Text key={index} style={[styles.text, styles.link]} numberOfLines={1} testID="revoke-sender">
              {sender}
            </Text>
          );
        return (
          <Text key={index} style={styles.text}>
            {piece}
          </Text>
        );
      })}
      {reEdit ? (
        <Text
          style={[styles.text, styles.link, styles.reEdit]}
          onPress={() => emitter.emit('EDIT_REVOKE_MSG', clientMsgID)}
          testID="revoke-re-edit"
        >
          {t('message.reEdit')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12, color: colors.dimGrey },
  link: { color: colors.chatBlue },
  reEdit: { marginLeft: 4 },
});
