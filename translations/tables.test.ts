/*
 * Holds the five translation tables to English and to fixed wordings: which keys a language has,
 * which texts it shares with English, which placeholders it carries, and how chosen texts read to
 * the letter. Those checks work on the raw tables, where a support contact is still a placeholder.
 * The last block instead loads a second i18n instance with other contacts in the environment and
 * reads the texts through it, after the placeholders are filled. Changing a key or a listed text
 * in a table therefore means changing the lists here too.
 */
import { SUPPORT } from '@core/config/settings';
import { translationEn } from './en';
import { translationId } from './id';
import { translationMs } from './ms';
import { translationTh } from './th';
import { translationZh } from './zh';

type Table = Record<string, string>;
const en: Table = translationEn;
/**
 * The property names double as the language codes given to `changeLanguage` in the last block. A
 * language added here joins the per-language tests built from this object, but the key-set tests
 * run over `expected` and need an entry there as well.
 */
const tables: Record<string, Table> = {
  en,
  th: translationTh,
  id: translationId,
  ms: translationMs,
  zh: translationZh,
};
/**
 * The filter drops the empty strings that `split` yields when a list starts or ends with white
 * space.
 */
const words = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * Seventeen keys that `th` and `id` lack altogether, while `ms` and `zh` hold them with the
 * English text.
 */
const GROCERY = words(
  'isReadyToShip allOrders confirmed ordered readytoship shipped completed pendingcreditcardpayment orderItems width length height weight box envelop pallet readyToShip',
);
/**
 * `ms` and `zh` keep all eight of these in English; `th` and `id` keep only some, so their lists
 * name those one by one.
 */
const COUNTRY_SUPPORT = words(
  'storeOpenMY storeCloseMY storeOpenSG storeCloseSG storeOpenTH storeCloseTH storeOpenID storeCloseID',
);

/**
 * What sets each table apart from English. `size` follows from `lacking`: for `th` 371 - 17 = 354,
 * for `id` 371 - (17 + 4) = 350. `english` names only keys the table holds, which is why the
 * grocery keys stand there for `ms` and `zh` but not for `th` and `id`. A key added to all five
 * tables raises the four sizes and the English count by one.
 */
const expected = {
  th: {
    size: 354,
    lacking: GROCERY,
    english: words(
      'changeCountry searchByOrders Malaysia Singapore Thailand unlimited needCutlery noCutlery cutleryExample technicalIssues gotIt activate newestFirst oldestFirst storeOpenMY storeCloseMY storeOpenSG storeOpenID storeCloseID',
    ),
  },
  id: {
    size: 350,
    lacking: [...GROCERY, ...words('needCutlery noCutlery cutleryExample departedForDropoff')],
    english: words(
      'changeCountry logout email status searchByOrders edit orChooseADiscountValue Malaysia Singapore Thailand deliveryAndCollect processingFee total technicalIssues activate newestFirst oldestFirst storeOpenMY storeCloseMY storeOpenSG',
    ),
  },
  ms: {
    size: 371,
    lacking: [],
    english: [
      ...GROCERY,
      ...COUNTRY_SUPPORT,
      ...words(
        'technicalIssues wentWrong status edit editItem item Malaysia Thailand estimatedPreparationTimeForSelfPickUp activate newestFirst oldestFirst',
      ),
    ],
  },
  zh: {
    size: 371,
    lacking: [],
    english: [
      ...GROCERY,
      ...COUNTRY_SUPPORT,
      ...words('technicalIssues wentWrong estimatedPreparationTimeForSelfPickUp activate newestFirst oldestFirst'),
    ],
  },
};

/**
 * Sorts a copy, since `sort` works in place and lists such as `GROCERY` are shared between
 * entries.
 */
const sorted = (list: string[]) => [...list].sort();

describe('key sets', () => {
  test('the English table holds 371 keys, with the odd-shaped ones spelled as the screens look them up', () => {
    expect(Object.keys(en)).toHaveLength(371);
    for (const key of [
      'departed_location',
      'departed_airport',
      'pendingcreditcardpayment',
      'readytoship',
      'readyToShip',
      'Indonasia',
      'Monday',
      'Sunday',
    ]) {
      // The key goes in as a one-element path, so it is taken whole; a bare string would be split
      // at dots.
      expect(en).toHaveProperty([key]);
    }
    // Screens look these up, yet no table holds them: they show as themselves.
    for (const table of Object.values(tables)) {
      for (const key of [
        'more',
        'Select',
        "Name can't be empty",
        'Day & time',
        'Menu category availability',
        'Search',
        'Enable Menu Items',
        'SortBy',
      ]) {
        expect(table).not.toHaveProperty([key]);
      }
    }
  });

  // Each row is a pair of language and expectation, and `%s` takes the language. English has no
  // row, being what the others are measured against.
  test.each(Object.entries(expected))('%s holds exactly the English keys it should', (lang, { size, lacking }) => {
    const keys = Object.keys(tables[lang]);
    expect(keys).toHaveLength(size);
    // Extra keys and missing keys are checked apart, so that one surplus key cannot make up for
    // one lost key in the count. The first list must be empty, the second must equal `lacking`.
    expect(keys.filter((key) => !(key in en))).toEqual([]);
    expect(sorted(Object.keys(en).filter((key) => !(key in tables[lang])))).toEqual(sorted(lacking));
  });

  // Works in both directions: a text newly translated must leave the list, and one newly equal to
  // English must join it. Equality is to the letter, so the `storeCloseSG` of `th` and `id`, which
  // differs from the English by one colon, is not listed.
  test.each(Object.entries(expected))('%s keeps the English text for exactly the listed keys', (lang, { english }) => {
    const table = tables[lang];
    expect(sorted(Object.keys(table).filter((key) => table[key] === en[key]))).toEqual(sorted(english));
  });

  test('no text is empty', () => {
    for (const table of Object.values(tables)) {
      // Keeps the offending pairs, so a failure shows key and text. The type is tested first
      // because `trim` would throw on anything but a string.
      expect(Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    }
  });
});

describe('placeholders', () => {
  // Lists the `{{name}}` parts of a text, or nothing when `match` returns null. Sorting lets a
  // translation put them in another order; repeats are kept, so a name used twice counts twice.
  const placeholders = (text: string) => sorted(text.match(/\{\{[^}]*\}\}/g) ?? []);
  const withPlaceholders = Object.keys(en).filter((key) => placeholders(en[key]).length > 0);

  test('English has them in five keys, and the support texts name their contacts by them', () => {
    // An English text that gains its first placeholder, or loses its last, has to be entered or
    // removed here.
    expect(sorted(withPlaceholders)).toEqual(
      sorted([
        'selectRange',
        'deleteProductDescription',
        'trackingNo',
        'every',
        'maximumTime',
        'storeReOpen',
        'storeCloseTemp',
        ...COUNTRY_SUPPORT,
      ]),
    );
    // The order is that of the sort, not of the sentence: `{{max}}` comes before `{{min}}`.
    expect(placeholders(en.selectRange)).toEqual(['{{max}}', '{{min}}']);
  });

  test.each(Object.keys(tables))('%s carries each English placeholder once, and no other', (lang) => {
    const table = tables[lang];
    for (const key of Object.keys(table)) {
      // The key stands on both sides only to show up in a failure. The English text must exist for
      // each key of the table, or `placeholders` would throw on undefined; the key-set tests check
      // that.
      expect([key, placeholders(table[key])]).toEqual([key, placeholders(en[key])]);
    }
  });
});

describe('texts given word for word', () => {
  // The tables hold each support contact as a placeholder of its name in the settings.
  const s = Object.fromEntries(Object.keys(SUPPORT).map((name) => [name, `{{${name}}}`])) as Record<
    keyof typeof SUPPORT,
    string
  >;
  // Built from the placeholders in `s`, not from real contacts: with `s.emailMY` being
  // `{{emailMY}}`, the expected text holds exactly that, as the raw table does.
  const enMY = `If you need assistance, kindly contact us via email: ${s.emailMY} or phone: ${s.phoneMYLocal}`;
  const enOpenSG = `If you need assistance, kindly contact us via email: ${s.emailMY} or Whatsapp ${s.whatsappSG} / Call ${s.phoneMYInternational}`;
  const enCloseSG = `For any assistance required, kindly contact us via email: ${s.emailMY} or Whatsapp ${s.whatsappSG} / Call ${s.phoneMYInternational}`;
  // The same as `enCloseSG` but for the colon after "email"; `th` and `id` use this form.
  const noColonCloseSG = `For any assistance required, kindly contact us via email ${s.emailMY} or Whatsapp ${s.whatsappSG} / Call ${s.phoneMYInternational}`;
  const enTH = `If you need assistance, kindly contact us via email: ${s.emailTH} or send LINE OA submission (${s.emailTH})`;
  const enID = `If you need assistance, kindly contact us via email: ${s.emailID} or Whatsapp ${s.whatsappID} / Please contact your respective AMs`;
  const thTH = `หากคุณต้องการความช่วยเหลือ กรุณาส่งอีเมลมาที่ ${s.emailTH} หรือส่งข้อความทาง LINE OA (${s.emailTH})`;
  // An English sentence in the Indonesian table, worded differently from `enTH`, so `id` does not
  // list the two Thai support keys among its English texts. Like `enTH` and `thTH` it names the
  // address twice, which the placeholder test requires.
  const idTH = `If you need assistance, kindly contact us via email: ${s.emailTH} or submission through Line OA (${s.emailTH})`;
  const idID = `Jika Anda ingin membutuhkan bantuan, silakan hubungi kami di email: ${s.emailID} atau melalui Whatsapp ${s.whatsappID} / hubungi Account Manager Anda`;

  // Rows of language, key and raw text. White space counts: `pendingcreditcardpayment` has two
  // spaces between its words, and `every` ends in a space in `en`, `ms` and `zh` but not in `th`
  // and `id`. An editor that trims or joins spaces would break these rows.
  const cases: [string, string, string][] = [
    ['en', 'pendingcreditcardpayment', 'Pending  Payment'],
    ['en', 'every', 'Every {{time}} '],
    ['en', 'pendingRiderMessage', 'Hang in there, we’re getting you a rider'],
    ['en', 'foodPreparedMessage', 'Good job, now the food is on the way or has arrived at it’s destination'],
    ['en', 'technicalIssues', 'We’re experiencing some technical issues. Please try again later.'],
    ['en', 'technicalProblems', 'We’re facing some technical problems'],
    ['en', 'readytoship', 'Ready to Ship'],
    ['en', 'readyToShip', 'Ready To Ship'],
    ['en', 'Indonasia', 'Indonasia'],
    ['en', 'priceMustBeGreaterThenZero', 'Price must be greater then 0.'],
    ['en', 'resetPasswordFailed', 'User not exist!'],
    [
      'en',
      'specialCharactersNotAllowed',
      'Special characters are not allowed except ! @ # $ % ^ & * , . \' " : ; () []',
    ],
    [
      'en',
      'byClickingContinue',
      'By clicking “Continue” you acknowledge that you have read and understood and have further agreement to be bound by the terms and conditions of the Merchant Agreement.',
    ],
    [
      'en',
      'invalidMerchantDescription',
      "We're sorry. There's an issue while processing your account. Please contact your zemoro representative and quote the reason of this error.\n\nReason: Store assignment error, missing store group or store information",
    ],
    ['en', 'storeReOpen', `To reopen the store, Whatsapp ${s.whatsappID} for assistance.`],
    ['en', 'storeCloseTemp', `If you need to close the store temporarily, Whatsapp ${s.whatsappID} for assistance.`],
    ['en', 'storeOpenMY', enMY],
    ['en', 'storeCloseMY', enMY],
    ['en', 'storeOpenSG', enOpenSG],
    ['en', 'storeCloseSG', enCloseSG],
    ['en', 'storeOpenTH', enTH],
    ['en', 'storeCloseTH', enTH],
    ['en', 'storeOpenID', enID],
    ['en', 'storeCloseID', enID],

    ['th', 'selectRange', 'เลือกอย่างน้อย {{min}} และสูงสุด {{max}}'],
    ['th', 'deleteProductDescription', 'ลบรายการ {{title}} อย่างถาวร'],
    ['th', 'trackingNo', 'หมายเลขติดตามการจัดส่ง: {{code}}'],
    ['th', 'maximumTime', 'สูงสุด {{time}} นาที'],
    ['th', 'every', 'ทุก {{time}}'],
    ['th', 'zemoroDelivery', 'จัดส่งโดย zemoro food'],
    ['th', 'Indonasia', 'Indonesia'],
    ['th', 'storeOpenTH', thTH],
    ['th', 'storeCloseTH', thTH],
    ['th', 'storeCloseSG', noColonCloseSG],
    ['th', 'storeReOpen', `ส่งข้อความไปทาง Whatsapp หมายเลข ${s.whatsappID} เพื่อเปิดร้านอีกครั้ง`],
    ['th', 'storeCloseTemp', `ส่งข้อความไปทาง Whatsapp หมายเลข ${s.whatsappID} หากคุณต้องการปิดร้านชั่วคราว`],

    ['id', 'selectRange', 'Pilih minimal {{min}} hingga {{max}}'],
    ['id', 'deleteProductDescription', 'Kami akan menghapus {{title}} secara permanen'],
    ['id', 'trackingNo', 'No. Pelacakan: {{code}}'],
    ['id', 'every', 'Setiap {{time}}'],
    ['id', 'maximumTime', 'Maksimum {{time}} menit'],
    [
      'id',
      'invalidMerchantDescription',
      'Mohon maaf. Ada masalah saat memproses akun Anda. Silakan hubungi perwakilan zemoro Anda dan sebutkan alasan kesalahan ini.\n\nAlasan: Kesalahan penetapan toko, grup toko atau informasi toko hilang',
    ],
    ['id', 'Indonasia', 'Indonesia'],
    ['id', 'zemoroDelivery', 'pengiriman zemoro food'],
    ['id', 'cancelled', 'Dibatalkan'],
    ['id', 'wentWrong', 'Terjadi sedikit masalah.'],
    ['id', 'storeCloseSG', noColonCloseSG],
    ['id', 'storeOpenTH', idTH],
    ['id', 'storeCloseTH', idTH],
    ['id', 'storeOpenID', idID],
    ['id', 'storeCloseID', idID],
    [
      'id',
      'storeReOpen',
      `Jika Anda ingin membuka toko kembali, silakan hubungi kami di Whatsapp ${s.whatsappID} untuk bantuan`,
    ],
    [
      'id',
      'storeCloseTemp',
      `Jika Anda ingin menutup toko sementara, silakan hubungi kami di Whatsapp ${s.whatsappID} untuk bantuan`,
    ],

    ['ms', 'selectRange', 'Pilih sekurang-kurangnya {{min}} dan sehingga {{max}}'],
    ['ms', 'deleteProductDescription', 'Kami akan memadamkan {{title}} secara kekal'],
    ['ms', 'trackingNo', 'Nombor penjejakan: {{code}}'],
    ['ms', 'every', 'Setiap {{time}} '],
    ['ms', 'maximumTime', 'Maksimum {{time}} minit'],
    [
      'ms',
      'invalidMerchantDescription',
      'Harap maaf. Terdapat masalah semasa memproses akaun anda. Sila hubungi wakil zemoro anda dan sebutkan sebab ralat ini berlaku.\n\nSebab: Ralat menetapkan kedai, tiada maklumat kumpulan kedai atau kedai',
    ],
    ['ms', 'Singapore', 'Singapura'],
    ['ms', 'Indonasia', 'Indonesia'],
    ['ms', 'zemoroDelivery', 'penghantaran makanan zemoro'],
    ['ms', 'storeReOpen', `Untuk membuka semula kedai, sila Whatsapp ke nombor ${s.whatsappID} untuk bantuan.`],
    [
      'ms',
      'storeCloseTemp',
      `Jika anda perlu menutup kedai buat sementara waktu, sila Whatsapp ke nombor ${s.whatsappID} untuk bantuan.`,
    ],

    ['zh', 'selectRange', '选择至少{{min}}项和至多{{max}}项'],
    ['zh', 'deleteProductDescription', '我们将永久删除{{title}}'],
    ['zh', 'trackingNo', '追踪号：{{code}}'],
    ['zh', 'every', '每 {{time}} '],
    ['zh', 'maximumTime', '最多{{time}}分钟'],
    [
      'zh',
      'invalidMerchantDescription',
      '非常抱歉！处理您的帐户时出现问题。请联系您的Zemoro代表并说明此错误的原因。\n\n原因：商户分配错误，缺少商户组或商户信息',
    ],
    ['zh', 'Malaysia', '马来西亚'],
    ['zh', 'Singapore', '新加坡'],
    ['zh', 'Thailand', '泰国'],
    ['zh', 'Indonasia', '印尼'],
    ['zh', 'zemoroDelivery', 'zemoro food 送餐服务'],
    ['zh', 'autoAcceptOrderTime', '本订单将于()被自动接受'],
    ['zh', 'autoRejectOrderTime', '本订单将于()被自动拒绝'],
    ['zh', 'noMenusFound', '找不到()相关菜单'],
    ['zh', 'storeReOpen', `若要重开商店，请 Whatsapp ${s.whatsappID} 寻求协助。`],
    ['zh', 'storeCloseTemp', `若您需要暂时关闭商店，请 Whatsapp ${s.whatsappID} 寻求协助。`],
  ];

  // The title uses the first two columns, so a failure names the language and key.
  test.each(cases)('%s %s', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  // The year is written in the Thai Buddhist calendar, which runs 543 ahead of the Gregorian one.
  // For the amounts only the end of the text is fixed, and the Indonesian example in rupiah is
  // held here as well.
  test('the Thai texts that carry a date or an amount write them the Thai way', () => {
    expect(translationTh.monetaryOffersContent.endsWith('(ตัวอย่าง: ลด 50 THB)')).toBe(true);
    expect(translationTh.merchantAgreementMessage).toContain('1 ตุลาคม 2564');
    expect(translationTh.invalidMerchantDescription).not.toContain('\n');
    expect(translationId.monetaryOffersContent.endsWith('(Contoh: DISKON Rp 5000)')).toBe(true);
  });

  test.each(Object.keys(tables))('%s names 0 as the value a price must exceed', (lang) => {
    // The 0 must not touch another digit, so "10" or "100" does not pass, while "0." does. `\D`
    // also matches Chinese characters, so no space is needed around the number.
    expect(tables[lang].priceMustBeGreaterThenZero).toMatch(/(^|\D)0(\D|$)/);
  });

  test('only invalidMerchantDescription breaks lines', () => {
    for (const table of Object.values(tables)) {
      // The Thai table is told apart by identity, which works because `tables` holds the imported
      // object itself.
      expect(Object.keys(table).filter((key) => table[key].includes('\n'))).toEqual(
        table === translationTh ? [] : ['invalidMerchantDescription'],
      );
    }
  });
});

describe('support contacts come from the settings', () => {
  const custom = {
    EXPO_PUBLIC_SUPPORT_EMAIL_MY: 'help.my@test.invalid',
    EXPO_PUBLIC_SUPPORT_EMAIL_TH: 'help.th@test.invalid',
    EXPO_PUBLIC_SUPPORT_EMAIL_ID: 'help.id@test.invalid',
    EXPO_PUBLIC_SUPPORT_PHONE_MY_LOCAL: '09-11112222',
    EXPO_PUBLIC_SUPPORT_PHONE_MY_INTL: '+609-11112222',
    EXPO_PUBLIC_SUPPORT_WHATSAPP_SG: '+60 19 000 1111',
    EXPO_PUBLIC_SUPPORT_WHATSAPP_ID: '+60 18 2222 3333',
  };
  // A copy, because the test writes into `process.env` in place. Putting back a whole object also
  // removes variables that were not set before, which assigning the old values would leave behind.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('every support text shows the configured contacts, in every language', async () => {
    Object.assign(process.env, custom);
    let fresh!: typeof import('@core/i18n');
    jest.isolateModules(() => {
      fresh = require('@core/i18n'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    await fresh.i18nReady;
    const shown: Record<string, Table> = {};
    // One language after another: the instance has a single current language, and `t` reads from
    // it, so running these side by side would mix the texts.
    for (const lang of Object.keys(tables)) {
      await fresh.changeLanguage(lang);
      shown[lang] = Object.fromEntries(Object.keys(tables[lang]).map((key) => [key, fresh.i18nInit.t(key)]));
    }
    const c = custom;
    // The contacts a key must show, the same for every language whatever its wording. The MY texts
    // take the local phone number, the SG texts the international one.
    const contactsOf: Record<string, string[]> = {
      storeOpenMY: [c.EXPO_PUBLIC_SUPPORT_EMAIL_MY, c.EXPO_PUBLIC_SUPPORT_PHONE_MY_LOCAL],
      storeCloseMY: [c.EXPO_PUBLIC_SUPPORT_EMAIL_MY, c.EXPO_PUBLIC_SUPPORT_PHONE_MY_LOCAL],
      storeOpenSG: [
        c.EXPO_PUBLIC_SUPPORT_EMAIL_MY,
        c.EXPO_PUBLIC_SUPPORT_WHATSAPP_SG,
        c.EXPO_PUBLIC_SUPPORT_PHONE_MY_INTL,
      ],
      storeCloseSG: [
        c.EXPO_PUBLIC_SUPPORT_EMAIL_MY,
        c.EXPO_PUBLIC_SUPPORT_WHATSAPP_SG,
        c.EXPO_PUBLIC_SUPPORT_PHONE_MY_INTL,
      ],
      storeOpenTH: [c.EXPO_PUBLIC_SUPPORT_EMAIL_TH],
      storeCloseTH: [c.EXPO_PUBLIC_SUPPORT_EMAIL_TH],
      storeOpenID: [c.EXPO_PUBLIC_SUPPORT_EMAIL_ID, c.EXPO_PUBLIC_SUPPORT_WHATSAPP_ID],
      storeCloseID: [c.EXPO_PUBLIC_SUPPORT_EMAIL_ID, c.EXPO_PUBLIC_SUPPORT_WHATSAPP_ID],
      storeReOpen: [c.EXPO_PUBLIC_SUPPORT_WHATSAPP_ID],
      storeCloseTemp: [c.EXPO_PUBLIC_SUPPORT_WHATSAPP_ID],
    };
    // Splitting a text at an address that occurs twice gives three pieces, which is the length
    // expected at the end of each round.
    for (const [lang, table] of Object.entries(shown)) {
      for (const [key, contacts] of Object.entries(contactsOf)) {
        for (const contact of contacts)
          expect([lang, key, table[key]]).toEqual([lang, key, expect.stringContaining(contact)]);
      }
      // The Thai address stands twice in each Thai-support text.
      expect(table.storeOpenTH.split(c.EXPO_PUBLIC_SUPPORT_EMAIL_TH)).toHaveLength(3);
    }
  });
});
