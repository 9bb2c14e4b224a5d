// Node-side stand-in for the bundler's inlined environment module.
module.exports = { env: process.env };
