/** The name rule of food items and menu categories. */

// Latin letters, digits, the blank and the marks that "specialCharactersNotAllowed" lists.
const COMMON = String.raw`A-Za-z0-9 !#$%^&*(),.:;\[\]@'"`;
const THAI = String.raw`\u0E00-\u0E7F`;
const CJK = String.raw`\u3006\u3007\u3400-\u4DBF\u4E00-\u9FFF\u{20000}-\u{2A6DF}\u{2A700}-\u{2EBEF}\u{30000}-\u{3134F}`;

/** A name passes with Thai and Latin characters, or with Chinese and Latin ones, never Thai with Chinese. */
export const regexToUse = new RegExp(`^(?:[${COMMON}${THAI}]+|[${COMMON}${CJK}]+)$`, 'u');
