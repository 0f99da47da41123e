// Exports the bare function, so a lodash/assign import can call it directly.
module.exports = require('../dropdownLodash').assign;
