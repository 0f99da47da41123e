// What the dropdown takes from lodash (see metro.config.js). Its debounce is lodash's own module; the
// rest are written for the way the dropdown calls them, on field names and the records of its list,
// since lodash's own versions bring 149 modules into the bundle.

// Reads a field by name or dotted path; a name the object has as a key of its own wins over the path.
function get(object, path, defaultValue) {
  const keys = typeof path === 'string' && !(object != null && path in Object(object)) ? path.split('.') : [path];
  let value = object;
  for (const key of keys) {
    if (value == null) return defaultValue;
    value = value[key];
  }
  return value === undefined ? defaultValue : value;
}

function findIndex(array, predicate) {
  return array == null ? -1 : Array.prototype.findIndex.call(array, predicate);
}

function differenceWith(array, values, comparator) {
  if (!Array.isArray(array)) return [];
  const excluded = Array.isArray(values) ? values : [];
  return array.filter((item) => !excluded.some((other) => comparator(item, other)));
}

const tagOf = (value) => Object.prototype.toString.call(value);

// Deep for plain objects, arrays and Dates, NaN equal to NaN; other objects are equal when they are the
// same object.
function isEqual(value, other) {
  if (value === other || (value !== value && other !== other)) return true;
  if (typeof value !== 'object' || typeof other !== 'object' || value === null || other === null) return false;
  const tag = tagOf(value);
  if (tag !== tagOf(other)) return false;
  if (tag === '[object Date]') return isEqual(value.getTime(), other.getTime());
  if (tag === '[object Array]') return value.length === other.length && [...value.keys()].every((index) => isEqual(value[index], other[index]));
  if (tag !== '[object Object]') return false;
  if ('constructor' in value && 'constructor' in other && value.constructor !== other.constructor) return false;
  const keys = Object.keys(value);
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(other, key) && isEqual(value[key], other[key]))
  );
}

module.exports = {
  debounce: require('lodash/debounce'),
  assign: Object.assign,
  differenceWith,
  findIndex,
  get,
  isEqual,
};
