// The HTML 4.01 entities and "apos", by code point. A name without "=code" stands for the code point
// after the one before it. Kept as one text, read at the first named reference, to stay small in the bundle.
const ENTITIES =
  'quot=34 amp=38 apos=39 lt=60 gt=62 ' +
  'nbsp=160 iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr ' +
  'deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml ' +
  'eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml ' +
  'OElig=338 oelig Scaron=352 scaron Yuml=376 fnof=402 circ=710 tilde=732 ' +
  'Alpha=913 Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho ' +
  'Sigma=931 Tau Upsilon Phi Chi Psi Omega ' +
  'alpha=945 beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho ' +
  'sigmaf sigma tau upsilon phi chi psi omega thetasym=977 upsih piv=982 ' +
  'ensp=8194 emsp thinsp=8201 zwnj=8204 zwj lrm rlm ndash=8211 mdash lsquo=8216 rsquo sbquo ' +
  'ldquo=8220 rdquo bdquo dagger=8224 Dagger bull hellip=8230 permil=8240 prime=8242 Prime ' +
  'lsaquo=8249 rsaquo oline=8254 frasl=8260 euro=8364 image=8465 weierp=8472 real=8476 trade=8482 ' +
  'alefsym=8501 larr=8592 uarr rarr darr harr crarr=8629 lArr=8656 uArr rArr dArr hArr ' +
  'forall=8704 part=8706 exist empty=8709 nabla=8711 isin notin ni=8715 prod=8719 sum=8721 minus ' +
  'lowast=8727 radic=8730 prop=8733 infin ang=8736 and=8743 or cap cup int there4=8756 sim=8764 ' +
  'cong=8773 asymp=8776 ne=8800 equiv le=8804 ge sub=8834 sup nsub sube=8838 supe oplus=8853 ' +
  'otimes=8855 perp=8869 sdot=8901 lceil=8968 rceil lfloor rfloor lang=9001 rang loz=9674 ' +
  'spades=9824 clubs=9827 hearts=9829 diams=9830';

// What HTML reads for the numeric references 128 to 159: the Windows-1252 characters; the five
// code points that encoding leaves unassigned stand for themselves.
const WINDOWS_1252 = '€\x81‚ƒ„…†‡ˆ‰Š‹Œ\x8DŽ\x8F\x90‘’“”•–—˜™š›œ\x9DžŸ';

const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]*));/g;

let entities: Map<string, string> | undefined;

// The text with its named and numeric character references replaced, each once; a reference without
// its semicolon or of an unknown name stays as it is.
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (reference, hex?: string, decimal?: string, name?: string) => {
    if (name !== undefined) return namedEntities().get(name) ?? reference;
    return character(hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? '', 10));
  });
}

function character(codePoint: number): string {
  if (codePoint >= 128 && codePoint <= 159) return WINDOWS_1252[codePoint - 128];
  const invalid = codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff;
  return invalid ? '\uFFFD' : String.fromCodePoint(codePoint);
}

// The names the decoder knows, for checking the table.
export function htmlEntityNames(): string[] {
  return [...namedEntities().keys()];
}

function namedEntities(): Map<string, string> {
  if (entities) return entities;
  entities = new Map();
  let codePoint = 0;
  for (const entry of ENTITIES.split(' ')) {
    const [name, code] = entry.split('=');
    codePoint = code === undefined ? codePoint + 1 : Number(code);
    entities.set(name, String.fromCharCode(codePoint));
  }
  return entities;
}
