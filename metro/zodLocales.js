// zod's table of every language's error texts, cut to the one its own code reads. The app never shows
// zod's messages (a reply of the wrong shape gets the catalogs' server-error text), and without tree
// shaking the whole table would put some 290 KB into every bundle that holds zod.
export { default as en } from 'zod/v4/locales/en.js';
