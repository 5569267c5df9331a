export {
  default as CommonSearchBox,
  type CommonSearchBoxHandle,
  type CommonSearchBoxProps,
} from './CommonSearchBox';
export { InfoItem, type InfoItemProps } from './InfoItem';
export { HighlightedText, highlightedText, splitByKeyword } from './highlightedText';
export { BackArrow } from './BackArrow';
