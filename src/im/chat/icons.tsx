/*
 * Draws a chat icon by name as inline SVG, from two tables: one of path shapes with their colours,
 * one of file cards with a colour and a short label. `ChatIcon` looks among the file cards first
 * and takes any other name from the shapes. The name type is built from the keys of both tables,
 * so a new entry is usable as soon as it is added.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '@/styles/tokens';

// Small line icons of the conversation page, drawn on a 24-unit grid.
const GLYPHS = {
  copy: { colour: colors.darkGrey, draw: <Path d="M8 8h10v12H8zM5 4h10v2H7v10H5z" /> },
  reply: { colour: colors.darkGrey, draw: <Path d="M10 6 3 12l7 6v-4c5 0 8 1 11 5-1-6-4-10-11-10z" /> },
  revoke: { colour: colors.darkGrey, draw: <Path d="M4 10a8 8 0 1 1 2 7l2-1a6 6 0 1 0-2-6h3l-4 4-4-4z" /> },
  remove: { colour: colors.darkGrey, draw: <Path d="M6 7h12l-1 13H7zM4 5h16v2H4zm6-2h4v2h-4z" /> },
  send: { colour: colors.accent, draw: <Path d="M2 21 23 12 2 3v7l15 2-15 2z" /> },
  add: { colour: colors.dark, draw: <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" /> },
  cricle_cancel: {
    colour: colors.muted,
    draw: (
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4 13-1 1-3-3-3 3-1-1 3-3-3-3 1-1 3 3 3-3 1 1-3 3z" />
    ),
  },
  failed: {
    colour: colors.signalRed,
    draw: <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v7h-2zm0 9h2v2h-2z" />,
  },
  play_btn: {
    colour: colors.white,
    draw: <Path d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM9 7l8 5-8 5z" />,
  },
  ic_voice_call_msg: {
    colour: colors.dark,
    draw: <Path d="M6 3l3 4-2 2c1 3 4 6 7 7l2-2 4 3-2 4C10 21 3 14 3 5z" />,
  },
  ic_video_call_msg: { colour: colors.dark, draw: <Path d="M3 7h12v10H3zm13 3 5-3v10l-5-3z" /> },
  // A picture frame struck through: media that cannot be shown.
  broken_media: {
    colour: colors.muted,
    draw: <Path d="M3 5h14l-2 2H5v10h.2L3 19zm18 0v14H7l2-2h10V7.8zM2 21 21 2l1.4 1.4-19 19z" />,
  },
} as const;

const FILE_COLOURS = {
  ic_file_excel: [colors.fileSheet, 'XLS'],
  ic_file_pdf: [colors.signalRed, 'PDF'],
  ic_file_ppt: [colors.fileSlides, 'PPT'],
  ic_file_word: [colors.fileDoc, 'DOC'],
  ic_file_zip: [colors.fileArchive, 'ZIP'],
  ic_file_unknown: [colors.fileOther, '?'],
} as const;

/**
 * The two tables must not share a key, since the file card would hide the shape.
 */
export type ChatIconName = keyof typeof GLYPHS | keyof typeof FILE_COLOURS;

export function ChatIcon({
  name,
  size = 20,
  testID,
}: {
  name: ChatIconName;
  size?: number;
  testID?: string;
}) {
  // The `in` test does not narrow the type of `name`, hence the casts here and below.
  if (name in FILE_COLOURS) {
    // The label's length sets its font size: "PDF" is drawn at 6 units to fit the card, the single
    // "?" at 10.
    const [colour, label] = FILE_COLOURS[name as keyof typeof FILE_COLOURS];
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
        <Rect x={3} y={1} width={18} height={22} rx={2} fill={colour} />
        <SvgText x={12} y={15} fontSize={label.length > 1 ? 6 : 10} fill={colors.white} textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    );
  }
  const glyph = GLYPHS[name as keyof typeof GLYPHS];
  // The fill on the outer element is inherited by the path. For `play_btn` a disc is drawn first,
  // behind the glyph: the white path runs its circle and its triangle in opposite directions,
  // which leaves the triangle open, and the disc's colour shows through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={glyph.colour} testID={testID ?? `icon-${name}`}>
      {name === 'play_btn' ? <Circle cx={12} cy={12} r={11} fill={colors.textTertiary} /> : null}
      {glyph.draw}
    </Svg>
  );
}
