import { SUPPORT, WHATSAPP_CHAT_URL } from '@core/config/settings';

export type LinkKind = 'phone' | 'whatsapp' | 'email';
export type TextSegment = { text: string; link?: LinkKind };
type Contact = { text: string; link: 'phone' | 'whatsapp' };

const normalised = (countryCode: string | undefined) => (countryCode ?? '').toLowerCase();

/** The help text key for an open store, by the user's country. */
export function renderTextByLanguageOnOpen(countryCode: string | undefined): string {
  switch (normalised(countryCode)) {
    case 'my':
      return 'storeOpenMY';
    case 'sg':
      return 'storeOpenSG';
    case 'th':
      return 'storeOpenTH';
    default:
      return 'storeOpenID';
  }
}

/** The help text key for a closed store, by the user's country. */
export function renderTextByLanguageOnClose(countryCode: string | undefined): string {
  switch (normalised(countryCode)) {
    case 'my':
      return 'storeCloseMY';
    case 'sg':
      return 'storeCloseSG';
    case 'th':
      return 'storeCloseTH';
    default:
      return 'storeCloseID';
  }
}

/** The support contacts of a country's help text that become links (e-mail addresses always do). */
export function contactsFor(countryCode: string | undefined): Contact[] {
  switch (normalised(countryCode)) {
    case 'my':
      return [{ text: SUPPORT.phoneMYLocal, link: 'phone' }];
    case 'sg':
      return [
        { text: SUPPORT.phoneMYInternational, link: 'phone' },
        { text: SUPPORT.whatsappSG, link: 'whatsapp' },
      ];
    case 'th':
      return [];
    default:
      return [{ text: SUPPORT.whatsappID, link: 'whatsapp' }];
  }
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Cuts a help text into plain pieces and links: every e-mail address, and
 * every exact occurrence of the given contacts. A contact the text does not
 * hold gives no link.
 */
export function linkSegments(text: string, contacts: Contact[]): TextSegment[] {
  const matchers: { pattern: string; link: LinkKind }[] = [
    ...contacts
      .filter((contact) => contact.text !== '')
      .map((contact) => ({ pattern: escapeRegExp(contact.text), link: contact.link })),
    { pattern: EMAIL.source, link: 'email' },
  ];
  const combined = new RegExp(matchers.map((matcher) => `(${matcher.pattern})`).join('|'), 'g');
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(combined)) {
    const index = match.index ?? 0;
    if (index > last) segments.push({ text: text.slice(last, index) });
    const group = match.slice(1).findIndex((value) => value !== undefined);
    segments.push({ text: match[0], link: matchers[group].link });
    last = index + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}

/** The address a pressed contact opens. */
export function linkAddress(link: LinkKind, text: string): string {
  switch (link) {
    case 'phone':
      // The leading "+" or trunk "0" stays; only the dashes go.
      return `tel:${text.replace(/-/g, '')}`;
    case 'whatsapp':
      return `${WHATSAPP_CHAT_URL}${text.slice(1).replace(/\s/g, '')}`;
    case 'email':
      return `mailto:${text}`;
  }
}
