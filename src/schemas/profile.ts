import * as v from 'valibot';
import { IdSchema, optional, record } from './fields';

// The profile chapters of "/borrower/<chapter>". Texts may carry HTML entities. A chapter that
// answers with an error body is read like any other: the fields it lacks are empty.

// "common-info": the session's `user` record.
export const CommonInfoSchema = record({
  firstName: optional(v.string()),
  lastName: optional(v.string()),
  middleName: optional(v.string()),
  snils: optional(v.string()),
  phoneNumber: optional(v.string()),
  // Year, month and day joined by hyphens.
  birthDate: optional(v.string()),
  sex: optional(v.string()),
  email: optional(v.string()),
});
export type CommonInfo = v.InferOutput<typeof CommonInfoSchema>;

// "identity-data": the passport.
export const IdentityDataSchema = record({
  // The passport series (its first four characters), then the number.
  primaryId: optional(v.string()),
  authorityCode: optional(v.string()),
  authority: optional(v.string()),
  birthPlace: optional(v.string()),
  inn: optional(v.string()),
  issueDate: optional(v.string()),
});
export type IdentityData = v.InferOutput<typeof IdentityDataSchema>;

// One address as the profile keeps it: its parts with the KLADR ids of region, city and street.
export const ProfileAddressSchema = record({
  region: optional(v.string()),
  regionId: optional(IdSchema),
  city: optional(v.string()),
  cityId: optional(IdSchema),
  street: optional(v.string()),
  streetId: optional(IdSchema),
  house: optional(v.string()),
  flat: optional(v.string()),
  postalCode: optional(v.string()),
  regionShortType: optional(v.string()),
  cityShortType: optional(v.string()),
  streetShortType: optional(v.string()),
  houseShortType: optional(v.string()),
  regionGuid: optional(v.string()),
  cityGuid: optional(v.string()),
  streetGuid: optional(v.string()),
  houseGuid: optional(v.string()),
  okato: optional(v.string()),
});
export type ProfileAddress = v.InferOutput<typeof ProfileAddressSchema>;

// "address-data".
export const AddressDataSchema = record({
  registrationAddress: optional(ProfileAddressSchema),
  residenceAddress: optional(ProfileAddressSchema),
});
export type AddressData = v.InferOutput<typeof AddressDataSchema>;

// "additional-info": employment and income.
export const AdditionalInfoSchema = record({
  employmentStatus: optional(v.string()),
  occupationType: optional(v.string()),
  incomeType: optional(v.string()),
  selfEmployed: v.nullish(v.boolean()),
  registeredIp: v.nullish(v.boolean()),
  pensioner: v.nullish(v.boolean()),
});
export type AdditionalInfo = v.InferOutput<typeof AdditionalInfoSchema>;

// One row of "contact-persons"; a phone is its text, which the wizard's checks read.
export const ContactPersonSchema = record({
  lastName: optional(v.string()),
  firstName: optional(v.string()),
  middleName: optional(v.string()),
  phone: optional(v.string()),
  relationType: optional(v.string()),
});
export type ContactPerson = v.InferOutput<typeof ContactPersonSchema>;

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
  'contact-persons': v.array(ContactPersonSchema),
};

// The schema of a chapter's body.
export const chapterSchema = <Chapter extends ProfileChapter>(chapter: Chapter): v.GenericSchema<unknown, ProfileChapters[Chapter]> =>
  ProfileChapterSchemas[chapter];
