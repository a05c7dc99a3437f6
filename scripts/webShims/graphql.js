// graphql's language tools that the bundled modules use (the data client and our own), without
// graphql's parser: the exports compile every document beforehand, and graphql's index would keep
// the parser in the start-up bundle. A name imported from 'graphql' that is missing here fails
// the unit test beside this module.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
