// Hands over differenceWith itself as the module's value, not a table.
module.exports = require('../dropdownLodash').differenceWith;
