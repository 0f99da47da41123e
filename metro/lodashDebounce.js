// What the dropdown takes from the whole of lodash: its debounce alone, which comes as a module of
// its own (see metro.config.js).
module.exports = { debounce: require('lodash/debounce') };
