// Gives the path-reading get as a module of its own.
module.exports = require('../dropdownLodash').get;
