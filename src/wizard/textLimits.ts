// The longest texts the wizard's fields take: a name (of a person, a place, an address part) and
// a free text such as an issuing authority.
export const NAME_MAX_LENGTH = 100;
export const TEXT_MAX_LENGTH = 500;
