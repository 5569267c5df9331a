/*
 * Draws one invitation card in the size its parent gives, over a background picture stretched to
 * fill it. The registration address is worked out once per render and feeds both the QR code and
 * the link row, so what is scanned and what is copied are the same.
 */
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import type { ShareLinkRecord } from '@/api/content';
import AtQRCode from '@/components/AtQRCode';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles, pxTransform } from '@/styles';

import { copyText } from './copy';
import { registrationLink } from './links';

const background = require('./images/img-link.png') as number;

/**
 * A length in design pixels, which has to go through pxTransform before it is used as a size.
 */
const QR_DESIGN_PX = 460;

const { getStyle } = createComponentStyles({
  'link-card': { flex: 1, borderRadius: 16, overflow: 'hidden', alignItems: 'center', padding: 20 },
  'link-card__name': { fontSize: 18, fontWeight: '600', color: colors.dark, marginTop: 16, marginBottom: 16 },
  'link-card__row': { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  'link-card__label': { fontSize: 14, color: colors.grey },
  'link-card__value': { flex: 1, fontSize: 14, color: colors.dark, marginLeft: 4, marginRight: 8 },
  'link-card__copy': { fontSize: 14, color: colors.accent, fontWeight: '600' },
  // Without a size of its own the picture takes its file's and leaves the card's right side bare.
  'link-card__picture': { width: '100%', height: '100%' },
});

export interface LinkCardProps {
  record: ShareLinkRecord;
  /**
   * The full width of one swiper page, including the card's outer padding of 16 on either side. A
   * width of 390 leaves 358 for the picture.
   */
  width: number;
  height: number;
}

/**
 * The value is cut to one line on screen, but the copy button passes on the whole string. The
 * testID is a prefix: `share-link-card-17-code` gives one ending in `-value` and one in `-copy`.
 */
function CopyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const t = useI18n();
  return (
    <View style={getStyle('link-card__row')}>
      <Text style={getStyle('link-card__label')}>{`${label}:`}</Text>
      <Text style={getStyle('link-card__value')} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      <TouchableOpacity
        hitSlop={8}
        accessibilityRole="button"
        onPress={() => void copyText(value)}
        testID={`${testID}-copy`}
      >
        <Text style={getStyle('link-card__copy')}>{t('changePassword.copy')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One invitation link: its QR code, name, invite code and registration address. */
export default function LinkCard({ record, width, height }: LinkCardProps) {
  const t = useI18n();
  const link = registrationLink(record.id);
  // Prefix for the test IDs inside the card, built from the raw id rather than the encoded one
  // used in the address.
  const testID = `share-link-card-${String(record.id)}`;
  return (
    <View style={{ width, height, paddingHorizontal: 16 }} testID={testID}>
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={getStyle('link-card')}
        imageStyle={getStyle('link-card__picture')}
        testID={`${testID}-ground`}
      >
        <AtQRCode value={link} size={pxTransform(QR_DESIGN_PX)} />
        <Text style={getStyle('link-card__name')} testID={`${testID}-name`}>
          {record.shareName ?? ''}
        </Text>
        <CopyRow label={t('form.inviteCode.label')} value={record.code ?? ''} testID={`${testID}-code`} />
        <CopyRow label={t('accountLink.link')} value={link} testID={`${testID}-link`} />
      </ImageBackground>
    </View>
  );
}
