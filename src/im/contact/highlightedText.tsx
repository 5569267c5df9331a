import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/styles';

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\/-]/g;

/** The text cut at every occurrence of the keyword, found without regard to case, each character literal. */
export function splitByKeyword(text: string, keyword: string): { piece: string; hit: boolean }[] {
  if (!keyword) return [{ piece: text, hit: false }];
  const pattern = new RegExp(`(${keyword.replace(REGEXP_SPECIALS, '\\$&')})`, 'gi');
  const wanted = keyword.toLowerCase();
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ piece, hit: piece.toLowerCase() === wanted }));
}

export interface HighlightedTextProps {
  text?: string;
  keyword?: string;
}

/** The text with every occurrence of the keyword in bold accent. */
function HighlightedTextBase({ text = '', keyword = '' }: HighlightedTextProps) {
  if (!keyword) return <>{text}</>;
  return (
    <>
      {splitByKeyword(text, keyword).map(({ piece, hit }, i) =>
        hit ? (
          <Text key={i} style={styles.hit} testID="highlight">
            {piece}
          </Text>
        ) : (
          <Text key={i}>{piece}</Text>
        ),
      )}
    </>
  );
}

export const HighlightedText = memo(HighlightedTextBase);

const styles = StyleSheet.create({
  hit: { fontWeight: '700', color: colors.accent },
});
