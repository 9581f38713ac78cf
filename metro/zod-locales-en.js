// zod's message sets, English only: the app shows none of zod's messages in other languages, and
// the whole set would add about 277 KB to every bundle.
export { default as en } from 'zod/v4/locales/en.js';
