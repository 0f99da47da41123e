// The profile chapters of "/borrower/<chapter>". Texts may carry HTML entities.

// "common-info": the session's `user` record.
export type CommonInfo = {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  snils?: string;
  phoneNumber?: string;
  // Year, month and day joined by hyphens.
  birthDate?: string;
  sex?: string;
  email?: string;
};

// "identity-data": the passport.
export type IdentityData = {
  // The passport series (its first four characters), then the number.
  primaryId?: string;
  authorityCode?: string;
  authority?: string;
  birthPlace?: string;
  inn?: string;
  issueDate?: string;
};

// One address as the profile keeps it: its parts with the KLADR ids of region, city and street.
export type ProfileAddress = {
  region?: string;
  regionId?: string | number;
  city?: string;
  cityId?: string | number;
  street?: string;
  streetId?: string | number;
  house?: string;
  flat?: string;
  postalCode?: string;
  regionShortType?: string;
  cityShortType?: string;
  streetShortType?: string;
  houseShortType?: string;
  regionGuid?: string;
  cityGuid?: string;
  streetGuid?: string;
  houseGuid?: string;
  okato?: string;
};

// "address-data".
export type AddressData = {
  registrationAddress?: ProfileAddress;
  residenceAddress?: ProfileAddress;
};

// "additional-info": employment and income.
export type AdditionalInfo = {
  employmentStatus?: string;
  occupationType?: string;
  incomeType?: string;
  selfEmployed?: boolean | null;
  registeredIp?: boolean | null;
  pensioner?: boolean | null;
};

// One row of "contact-persons".
export type ContactPerson = {
  lastName?: string;
  firstName?: string;
  middleName?: string;
  phone?: string;
  relationType?: string;
};

// The body of each chapter.
export type ProfileChapters = {
  'common-info': CommonInfo;
  'identity-data': IdentityData;
  'address-data': AddressData;
  'additional-info': AdditionalInfo;
  'contact-persons': ContactPerson[];
};

export type ProfileChapter = keyof ProfileChapters;
