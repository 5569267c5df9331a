export { default as CommonSearchBox } from './CommonSearchBox';
export { InfoItem } from './InfoItem';
// The contacts page passes the highlight on under its lower-case name.
export { HighlightedText as highlightedText, splitByKeyword } from './highlightedText';
export { BackArrow } from './BackArrow';
