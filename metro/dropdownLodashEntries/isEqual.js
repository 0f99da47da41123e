// Exposes isEqual alone, the same function object the table holds.
module.exports = require('../dropdownLodash').isEqual;
