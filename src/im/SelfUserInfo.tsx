/*
 * Draws the user's own line from selfInfo in the user store, with two separate taps. The avatar
 * and name emit OPEN_USER_PROFILE with the own id and leave the opening to whoever listens; the
 * contacts link navigates by itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import OIMAvatar from '@/components/OIMAvatar';
import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import OnlineStatus from './chat/OnlineStatus';
import { useUserStore } from './stores';

const CONTACT_PAGE_PATH = '/pages/contact/index';

/** The contacts link at the end of the own profile line. */
function RightContact() {
  const t = useI18n();
  return (
    <TouchableOpacity onPress={() => void navigateTo({ url: CONTACT_PAGE_PATH })} testID="right-contact">
      <Text style={styles.contact}>{t('tabBar.contact')}</Text>
    </TouchableOpacity>
  );
}

/** The user's own avatar, nickname and online status; a tap asks for the own profile. */
export function SelfUserInfo() {
  // One selector per field, so a store update redraws the line only when one of these three values
  // changes; a selector building a new object would look changed on every update.
  const userID = useUserStore((state) => state.selfInfo.userID);
  const nickname = useUserStore((state) => state.selfInfo.nickname);
  const faceURL = useUserStore((state) => state.selfInfo.faceURL);
  // Before the own chat profile has loaded there is nobody to show.
  const openOwnProfile = () => {
    // Until the id is set a tap does nothing, though the line is already drawn.
    if (userID) emitter.emit('OPEN_USER_PROFILE', { userID });
  };
  return (
    <View style={styles.line} testID="self-user-info">
      <TouchableOpacity style={styles.self} onPress={openOwnProfile} testID="self-user-open">
        <OIMAvatar faceURL={faceURL} text={nickname} size={88} testID="self-avatar" />
        <View style={styles.texts}>
          <Text style={styles.nickname} numberOfLines={1} testID="self-nickname">
            {nickname ?? ''}
          </Text>
          <OnlineStatus userID={userID} />
        </View>
      </TouchableOpacity>
      <RightContact />
    </View>
  );
}

/**
 * The self part takes all the width the contacts link leaves, and texts may shrink, so a long
 * nickname is cut to one line instead of pushing the link out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  self: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, flexShrink: 1 },
  nickname: { fontSize: 16, fontWeight: '700', color: colors.dark, marginBottom: 2 },
  contact: { fontSize: 14, fontWeight: '700', color: colors.accent },
});
