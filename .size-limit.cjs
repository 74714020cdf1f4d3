/* global module -- size-limit loads this file as CommonJS */
// Byte budgets of the built app (run `npx vite build` first). The list is
// computed from dist/, since chunk names carry content hashes.
module.exports = import('./bench/budgets.mjs').then((budgets) => budgets.budgetChecks());
