// Installs the text encoder and decoder and `crypto.getRandomValues` where the JavaScript engine lacks
// them; each package leaves an existing implementation in place. Imported first at start-up.
import 'fast-text-encoding';
import 'react-native-get-random-values';
