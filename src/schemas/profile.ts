import * as v from 'valibot';
import { IdSchema, lenient, optional, record, rowsOf, TextualSchema } from './fields';

// The profile chapters of "/borrower/<chapter>". Texts may carry HTML entities. A chapter that
// answers with an error body is read like any other: the fields it lacks are empty. A field that is
// not of its form reads as empty too; a number stands for its text (a phone, a house, a postal code).
const text = () => lenient(TextualSchema);

// "common-info": the session's `user` record, which needs only its `firstName`.
export const CommonInfoSchema = record({
  firstName: optional(v.string()),
  lastName: text(),
  middleName: text(),
  snils: text(),
  phoneNumber: text(),
  // Year, month and day joined by hyphens.
  birthDate: text(),
  sex: text(),
  email: text(),
});
export type CommonInfo = v.InferOutput<typeof CommonInfoSchema>;

// "identity-data": the passport.
export const IdentityDataSchema = record({
  // The passport series (its first four characters), then the number.
  primaryId: text(),
  authorityCode: text(),
  authority: text(),
  birthPlace: text(),
  inn: text(),
  issueDate: text(),
});
export type IdentityData = v.InferOutput<typeof IdentityDataSchema>;

// One address as the profile keeps it: its parts with the KLADR ids of region, city and street.
export const ProfileAddressSchema = record({
  region: text(),
  regionId: lenient(IdSchema),
  city: text(),
  cityId: lenient(IdSchema),
  street: text(),
  streetId: lenient(IdSchema),
  house: text(),
  flat: text(),
  postalCode: text(),
  regionShortType: text(),
  cityShortType: text(),
  streetShortType: text(),
  houseShortType: text(),
  regionGuid: text(),
  cityGuid: text(),
  streetGuid: text(),
  houseGuid: text(),
  okato: text(),
});
export type ProfileAddress = v.InferOutput<typeof ProfileAddressSchema>;

// "address-data".
export const AddressDataSchema = record({
  registrationAddress: lenient(ProfileAddressSchema),
  residenceAddress: lenient(ProfileAddressSchema),
});
export type AddressData = v.InferOutput<typeof AddressDataSchema>;

// A fact of the borrower: true, false or null (not given); anything else reads as not given.
const fact = () => v.fallback(v.nullish(v.boolean()), undefined);

// "additional-info": employment and income.
export const AdditionalInfoSchema = record({
  employmentStatus: text(),
  occupationType: text(),
  incomeType: text(),
  selfEmployed: fact(),
  registeredIp: fact(),
  pensioner: fact(),
});
export type AdditionalInfo = v.InferOutput<typeof AdditionalInfoSchema>;

// One row of "contact-persons"; a phone is its text, which the wizard's checks read.
export const ContactPersonSchema = record({
  lastName: text(),
  firstName: text(),
  middleName: text(),
  phone: text(),
  relationType: text(),
});
export type ContactPerson = v.InferOutput<typeof ContactPersonSchema>;

// The contact persons; an entry that is no record names nobody.
export const ContactPersonRowsSchema = rowsOf(ContactPersonSchema);

// The body of each chapter.
export type ProfileChapters = {
  'common-info': CommonInfo;
  'identity-data': IdentityData;
  'address-data': AddressData;
  'additional-info': AdditionalInfo;
  'contact-persons': ContactPerson[];
};

export type ProfileChapter = keyof ProfileChapters;

const ProfileChapterSchemas: { [Chapter in ProfileChapter]: v.GenericSchema<unknown, ProfileChapters[Chapter]> } = {
  'common-info': CommonInfoSchema,
  'identity-data': IdentityDataSchema,
  'address-data': AddressDataSchema,
  'additional-info': AdditionalInfoSchema,
  'contact-persons': ContactPersonRowsSchema,
};

// The schema of a chapter's body.
export const chapterSchema = <Chapter extends ProfileChapter>(chapter: Chapter): v.GenericSchema<unknown, ProfileChapters[Chapter]> =>
  ProfileChapterSchemas[chapter];
