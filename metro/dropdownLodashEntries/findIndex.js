// Makes findIndex the whole export, as lodash's module path does.
module.exports = require('../dropdownLodash').findIndex;
