// The two ramda functions the HTML renderer imports from ramda's index, which would otherwise
// bring the whole library (its other modules import single functions already).
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
