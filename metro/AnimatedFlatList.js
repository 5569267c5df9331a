/*
 * Default-exports react-native-web's FlatList as an animated component, loaded when first drawn.
 */
import { lazyAnimatedList } from './lazyAnimatedLists';

export default lazyAnimatedList(() => import('react-native-web/dist/exports/FlatList'));
