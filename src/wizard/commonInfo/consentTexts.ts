import ApiHelper from '../../backend/ApiHelper';
import { buildSettings } from '../../config/buildSettings';

// A run of a consent's text: plain, or a link to its address.
export type ConsentPart = string | { text: string; url: string };

export type ConsentKey = 'conditions' | 'personalAgreement' | 'garant';

// A document of the personal-account site, by its file name as the site keeps it; the blanks and
// Cyrillic letters of the name are percent-encoded, so every link opener reads the same address.
const siteDocument = (text: string, fileName: string): ConsentPart => ({ text, url: encodeURI(`${ApiHelper.getDomain()}/documents/${fileName}`) });

const COMPANY = 'ООО МКК "Орсу"';

// The lender's public documents page, named as the lender's site: its address is a build setting,
// which in a local build is the devserver's, and is no text for a borrower to read.
const publicDocumentsPage = (): ConsentPart => ({ text: COMPANY, url: `${buildSettings.publicSite}/documents/` });

// The three consents of the borrower data step, in the order they are shown.
export function consentParts(): { key: ConsentKey; parts: ConsentPart[]; missing: string }[] {
  return [
    {
      key: 'conditions',
      parts: [
        'Я принимаю все условия ',
        siteDocument('Соглашения об использовании аналога собственноручной подписи', 'Соглашение об использовании аналога собственноручной подписи.pdf'),
        ' и подтверждаю, что ознакомился с ',
        siteDocument(`Правилами предоставления потребительских займов ${COMPANY}`, 'Правила предоставления потребительских займов Орсу.pdf'),
        ', ',
        siteDocument('Общими условиями договора потребительского займа', 'Общие условия договора потребительского займа.pdf'),
        ' и актуальной информацией, размещенной на сайте ',
        publicDocumentsPage(),
      ],
      missing: 'Вы не приняли условия',
    },
    {
      key: 'personalAgreement',
      parts: [
        'Даю ',
        siteDocument('согласие на обработку персональных данных', 'Согласие на обработку персональных данных.pdf'),
        ' и подтверждаю, что ознакомился с ',
        // The site's file name ends "обработк" with a Latin "e".
        siteDocument(`Положением (Политикой) о защищенной обработке персональных данных клиентов ${COMPANY}`, 'Положение о защищенной обработкe ПД.pdf'),
      ],
      missing: 'Вы не дали согласие на обработку персональных данных',
    },
    {
      key: 'garant',
      parts: ['Я подтверждаю все сведения о себе, указанные в ', siteDocument('Заявлении о гарантиях', 'Заявление о гарантиях.pdf')],
      missing: 'Если вы не можете подтвердить один из пунктов — для оформления заявления обратитесь в ближайший офис',
    },
  ];
}
