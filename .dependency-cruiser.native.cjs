// The import rules of .dependency-cruiser.cjs over the graph a phone bundles: the resolver takes a module's
// `.ios.*`, `.android.*` or `.native.*` body before the plain one, and never a `.web.*` one, so a native-only
// import is checked too, and the native halves that the web graph never reaches are reached here.
module.exports = require('./.dependency-cruiser.cjs').configFor('native');
